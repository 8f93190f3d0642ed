import type { ViewProps } from 'react-native';

/**
 * The props that make a layer the only one a screen reader can reach: on
 * iOS its siblings are skipped (`accessibilityViewIsModal`; a plain view
 * does not take it from `aria-modal`), on the web it is a modal dialog.
 * Android has no such switch: the layers beneath take `HIDDEN_BENEATH`.
 */
export const MODAL_LAYER: ViewProps = {
  accessibilityViewIsModal: true,
  'aria-modal': true,
  role: 'dialog',
};

/** What lies under a modal layer: out of every reader's and finger's reach. */
export const HIDDEN_BENEATH: ViewProps = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
};
