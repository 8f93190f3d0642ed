// On the phones a screen reader scrolls a list by its own gestures. In a
// browser the keyboard scrolls only a region that has the focus or holds
// what has it, so a scrolling region that holds no control of its own (a
// list of texts: a week's timetable, the calendar's events) becomes a tab
// stop, and stops being one once it no longer scrolls.

import { onEachDrawing } from './onEachDrawing';

const TABBABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';
// Our own mark, so that only the stops added here are ever taken away.
const MARK = 'data-scroll-stop';

const overflows = (value: string) => value === 'auto' || value === 'scroll';

function scrolls(element: HTMLElement) {
  const tall = element.scrollHeight > element.clientHeight;
  const wide = element.scrollWidth > element.clientWidth;
  if (!tall && !wide) {
    return false;
  }
  const style = getComputedStyle(element);
  return (
    (tall && overflows(style.overflowY)) || (wide && overflows(style.overflowX))
  );
}

function settle(root: HTMLElement) {
  for (const element of root.querySelectorAll<HTMLElement>('div')) {
    const marked = element.hasAttribute(MARK);
    const needsStop =
      scrolls(element) &&
      (marked
        ? !element.querySelector(TABBABLE)
        : !element.hasAttribute('tabindex') &&
          !element.querySelector(TABBABLE));
    if (needsStop && !marked) {
      element.setAttribute('tabindex', '0');
      element.setAttribute(MARK, '');
    } else if (!needsStop && marked) {
      element.removeAttribute('tabindex');
      element.removeAttribute(MARK);
    }
  }
}

/** Keeps every scrolling region under `root` reachable by the keyboard. */
export function keepScrollRegionsFocusable(root: HTMLElement) {
  const soon = onEachDrawing(root, { subtree: true, childList: true }, () =>
    settle(root),
  );
  window.addEventListener('resize', soon);
}
