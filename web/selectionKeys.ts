// A focused control is pressed by Enter in react-native-web, and by Space
// only when it is a button. A check box, a radio button or a switch of a
// browser (and of a phone with a keyboard) toggles on Space: the app's own,
// drawn as views with those roles, get the same here. Native inputs keep
// their own handling, and a disabled control is left alone.

const TOGGLED_BY_SPACE = new Set(['checkbox', 'radio', 'switch']);

const isSpace = (event: KeyboardEvent) =>
  event.key === ' ' || event.key === 'Spacebar';

function toggledBySpace(target: EventTarget | null): target is HTMLElement {
  return (
    target instanceof HTMLElement &&
    TOGGLED_BY_SPACE.has(target.getAttribute('role') ?? '') &&
    !['INPUT', 'BUTTON'].includes(target.tagName) &&
    target.getAttribute('aria-disabled') !== 'true'
  );
}

/**
 * Space toggles the page's selection controls, as Enter presses them. It
 * listens on the whole document: dialogs are drawn outside the app's root.
 */
export function toggleSelectionOnSpace(page: Document) {
  // The control Space went down on: a key let go elsewhere presses nothing.
  let pressed: HTMLElement | null = null;
  page.addEventListener('keydown', event => {
    if (isSpace(event) && toggledBySpace(event.target)) {
      // Space would scroll the page.
      event.preventDefault();
      pressed = event.repeat ? pressed : event.target;
    }
  });
  page.addEventListener('keyup', event => {
    const target = pressed;
    pressed = null;
    if (isSpace(event) && target !== null && event.target === target) {
      // The press responder answers a click whatever started it.
      target.click();
    }
  });
}
