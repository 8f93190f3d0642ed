// react-native-bootsplash has no native side in jest: each hide is counted.
// Plain functions, so no mock reset between tests takes their behaviour away.
// No splash covers a test's screens unless it puts one up (`control.show`).
let hides = 0;
let shown = false;

const BootSplash = {
  hide: async () => {
    hides += 1;
    shown = false;
  },
  isVisible: () => shown,
};

const control = {
  hides: () => hides,
  show() {
    shown = true;
  },
  reset() {
    hides = 0;
    shown = false;
  },
};

module.exports = { __esModule: true, default: BootSplash, control };
