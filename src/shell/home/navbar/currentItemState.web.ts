import type { AccessibilityProps } from 'react-native';

// A browser allows the selected state on tabs, options and cells only, never
// on a button: there the item of the tab shown is the current page.
const CURRENT: Readonly<Record<string, unknown>> = { 'aria-current': 'page' };

/** How the bar's item of the tab shown says so: the current page. */
export function currentItemState(current: boolean): AccessibilityProps {
  return current ? (CURRENT as AccessibilityProps) : {};
}
