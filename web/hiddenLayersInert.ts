// On the phones a layer hidden from screen readers (a covered stack screen,
// the parked toast, the app under the gate) is out of every reader's reach.
// In a browser its buttons would stay in the keyboard's tab order under the
// aria-hidden, so a hidden layer that also takes no pointer is made inert,
// as it behaves on the phones. Layers hidden but still pressable (a badge
// drawn for the eye) keep their pointer and leave the tab order on their own.

import { onEachDrawing } from './onEachDrawing';

const isClosedLayer = (element: Element) =>
  element.getAttribute('aria-hidden') === 'true' &&
  getComputedStyle(element).pointerEvents === 'none';

function settle(root: HTMLElement) {
  for (const element of root.querySelectorAll('[inert]')) {
    if (!isClosedLayer(element)) {
      element.removeAttribute('inert');
    }
  }
  for (const element of root.querySelectorAll('[aria-hidden="true"]')) {
    if (isClosedLayer(element) && !element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
    }
  }
}

/** Keeps the closed layers under `root` inert as the app draws. */
export function keepHiddenLayersInert(root: HTMLElement) {
  onEachDrawing(
    root,
    {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'class', 'style'],
    },
    () => settle(root),
  );
}
