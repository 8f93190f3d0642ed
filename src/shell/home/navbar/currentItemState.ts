import type { AccessibilityProps } from 'react-native';

/**
 * How the bar's item of the tab shown says so: on the phones a selected
 * button, which TalkBack and VoiceOver speak as "selected".
 */
export function currentItemState(current: boolean): AccessibilityProps {
  return { 'aria-selected': current };
}
