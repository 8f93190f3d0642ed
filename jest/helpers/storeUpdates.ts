/** Steers the mocked store update check (jest/mocks/sp-react-native-in-app-updates.js). */
export const storeUpdatesControl =
  require('../mocks/sp-react-native-in-app-updates').control as {
    answer: (answer: boolean | Error) => void;
    checks: () => Array<{ country?: string }>;
    made: () => number;
    reset: () => void;
  };
