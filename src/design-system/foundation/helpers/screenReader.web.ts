import type { View } from 'react-native';

/** A drawn view: in the browser, its element. */
export type ReaderTarget = React.ComponentRef<typeof View>;

// One live region for the page, outside the app's root, so that a layer
// that hides the app from readers does not silence it.
const REGION_ID = 'reader-announcements';

function liveRegion(): HTMLElement {
  const found = document.getElementById(REGION_ID);
  if (found) {
    return found;
  }
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  // Out of sight, still read (the usual visually hidden box).
  region.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;' +
    'overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
  document.body.appendChild(region);
  return region;
}

/** The browser's readers hear a change of the page's live region. */
export function announceForReaders(text: string): void {
  if (!text.trim()) {
    return;
  }
  const region = liveRegion();
  // The same text twice in a row is a change only after an empty moment.
  region.textContent = '';
  setTimeout(() => {
    region.textContent = text;
  }, 50);
}

const asElement = (target: unknown) =>
  target instanceof HTMLElement && target.isConnected ? target : undefined;

/** The keyboard's focus and the browser readers' follow the same element. */
export function focusForReaders(target: ReaderTarget | null | undefined) {
  const element = asElement(target);
  if (!element) {
    return;
  }
  // A heading takes the focus without becoming a stop of the tab order; a
  // control keeps its own place in it.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus();
}

// A closed layer's inert mark leaves a frame after the layer opens again.
const RETURN_FRAMES = 10;

const reachable = (element: HTMLElement) =>
  element.isConnected && !element.closest('[inert], [aria-hidden="true"]');

/**
 * Notes the element that has the focus; the function given back focuses it
 * again once it is on the page and within reach (the layer beneath may take
 * a frame or two to come back). The browser's focus is on the layer's opener
 * already, so a named `opener` adds nothing here.
 */
export function holdReturnFocus(_opener?: ReaderTarget | null): () => void {
  const opener = asElement(document.activeElement);
  return () => {
    const giveBack = (framesLeft: number) => {
      if (!opener?.isConnected) {
        return;
      }
      if (reachable(opener)) {
        opener.focus();
      } else if (framesLeft > 0) {
        requestAnimationFrame(() => giveBack(framesLeft - 1));
      }
    };
    giveBack(RETURN_FRAMES);
  };
}
