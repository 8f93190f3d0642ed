// react-native-system-navigation-bar in jest: the colour calls are recorded
// and can be made to fail through `control` (see @test/platform).
let state = { calls: [], failure: null };

const SystemNavigationBar = {
  setBarColor: async (color, options) => {
    state.calls.push([color, options]);
    if (state.failure) {
      throw state.failure;
    }
  },
};

const control = {
  /** The `setBarColor` calls so far, as [color, options]. */
  colourCalls: () => [...state.calls],
  fail(error) {
    state.failure = error;
  },
  reset() {
    state = { calls: [], failure: null };
  },
};

module.exports = { __esModule: true, default: SystemNavigationBar, control };
