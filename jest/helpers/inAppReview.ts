/** Steers the mocked store-review dialog (jest/mocks/react-native-in-app-review.js). */
export const inAppReviewControl = require('../mocks/react-native-in-app-review')
  .control as {
  setAvailable: (available: boolean) => void;
  answer: (answer: boolean | Error) => void;
  requests: () => number;
  reset: () => void;
};
