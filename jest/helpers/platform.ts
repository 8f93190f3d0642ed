// Steering of the app's platform modules in jest (see jest/mocks).

/** The splash screen's mock: how often it was hidden; put it up again. */
export const splashControl = require('../mocks/react-native-bootsplash')
  .control as { hides: () => number; show: () => void; reset: () => void };

/** The Chrome check's mock: answers the checks asked so far. */
export const chromeControl = require('../mocks/RNCheckChromeVersion')
  .control as {
  answer: (isChromeGreaterThan65: boolean) => void;
  asked: () => number;
  reset: () => void;
};

/** The system navigation bar's mock: its colour calls, a failure to answer. */
export const navigationBarControl =
  require('../mocks/react-native-system-navigation-bar').control as {
    colourCalls: () => Array<[string, object]>;
    fail: (error: unknown) => void;
    reset: () => void;
  };
