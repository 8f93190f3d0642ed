// react-native-restart has no native side in jest: restarting is recorded only.
const RNRestart = {
  restart: jest.fn(),
  Restart: jest.fn(),
  getReason: jest.fn(async () => null),
};

module.exports = { __esModule: true, default: RNRestart };
