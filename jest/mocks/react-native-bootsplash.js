// react-native-bootsplash has no native side in jest: each hide is counted.
// Plain functions, so no mock reset between tests takes their behaviour away.
let hides = 0;

const BootSplash = {
  hide: async () => {
    hides += 1;
  },
  isVisible: () => hides === 0,
};

const control = {
  hides: () => hides,
  reset() {
    hides = 0;
  },
};

module.exports = { __esModule: true, default: BootSplash, control };
