import { AccessibilityInfo, type View } from 'react-native';

/** A drawn view that a screen reader's focus can be put on. */
export type ReaderTarget = React.ComponentRef<typeof View>;

/**
 * Says `text` through the running screen reader (TalkBack, VoiceOver)
 * without moving its focus: a toast as it comes down, an error as it shows.
 */
export function announceForReaders(text: string): void {
  if (text.trim()) {
    AccessibilityInfo.announceForAccessibility(text);
  }
}

/**
 * Puts the screen reader's focus on `target` (a dialog's first control, a
 * new screen's heading). Nothing happens for a view already gone.
 */
export function focusForReaders(target: ReaderTarget | null | undefined) {
  if (target) {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }
}

/**
 * Notes where the focus is, for a layer about to open, and gives the way to
 * put it back there when the layer closes. The phones' readers keep their
 * own place under a system modal window; a layer drawn in the app's own
 * window (the bottom sheet) names its `opener`, whose control takes the
 * readers' focus again once the layer is gone and the app beneath is back
 * in their reach, a frame later.
 */
export function holdReturnFocus(opener?: ReaderTarget | null): () => void {
  return () => {
    if (opener) {
      requestAnimationFrame(() => focusForReaders(opener));
    }
  };
}
