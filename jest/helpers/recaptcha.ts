// Steers the mocked reCAPTCHA widget (jest/mocks/react-native-recaptcha-that-works.js).
export const recaptchaControl =
  require('../mocks/react-native-recaptcha-that-works').control as {
    /**
     * Each call gives one outcome: a token, an error or an expiry.
     */
    answer: (
      answer: { token: string } | { error: unknown } | { expire: true },
    ) => void;
    opened: () => { siteKey: string; baseUrl: string; size: string }[];
    reset: () => void;
  };

// Registered on import, so a test file need not reset it.
afterEach(() => recaptchaControl.reset());
