// react-native-exit-app has no native side in jest: exiting is recorded only.
const RNExitApp = { exitApp: jest.fn() };

module.exports = { __esModule: true, default: RNExitApp };
