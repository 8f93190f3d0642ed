// react-native-inappbrowser-reborn ships no jest mock: the browser's answers
// are steered, and its calls recorded, through `control` (@test/inAppBrowser).
const state = { available: true, session: async () => ({ type: 'cancel' }) };
const calls = [];

const InAppBrowser = {
  async isAvailable() {
    calls.push(['isAvailable']);
    return state.available;
  },
  async openAuth(url, redirectUrl, options) {
    calls.push(['openAuth', url, redirectUrl, options]);
    return state.session(url, redirectUrl);
  },
};

const control = {
  /** Whether the device has an in-app browser, and how its session ends. */
  answer({ available = true, session = async () => ({ type: 'cancel' }) }) {
    state.available = available;
    state.session = session;
  },
  calls: () => calls.map(call => [...call]),
  reset() {
    calls.length = 0;
    control.answer({});
  },
};

module.exports = {
  __esModule: true,
  InAppBrowser,
  default: InAppBrowser,
  control,
};
