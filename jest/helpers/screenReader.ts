import { AccessibilityInfo } from 'react-native';

/** What the app asked the screen reader to say, in order. */
export const announcements = (): string[] =>
  jest
    .mocked(AccessibilityInfo.announceForAccessibility)
    .mock.calls.map(([text]) => text);

/**
 * The props of the view the screen reader's focus was last sent to (jest
 * draws a view as a stand-in that keeps its props), or undefined when none
 * was: read its `testID` or its name.
 */
export function readerFocusProps(): Record<string, unknown> | undefined {
  const focusEvents = jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, type]) => type === 'focus');
  const last = focusEvents.at(-1)?.[0] as
    | { props?: Record<string, unknown> }
    | undefined;
  return last?.props;
}

/** Forgets what was said and where the focus went, for the next step. */
export function forgetReaderEvents() {
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
}

// The preset's mocks keep their calls from test to test: each test starts
// with none.
beforeEach(forgetReaderEvents);
