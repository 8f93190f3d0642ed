// sp-react-native-in-app-updates in jest: the store's answer is steered
// through `control` (see @test/storeUpdates); checks are recorded.
const initial = () => ({
  answer: { shouldUpdate: false },
  checks: [],
  made: 0,
});
let state = initial();

class SpInAppUpdates {
  constructor() {
    state.made += 1;
  }
  async checkNeedsUpdate(options) {
    state.checks.push(options);
    if (state.answer instanceof Error) {
      throw state.answer;
    }
    return state.answer;
  }
  startUpdate() {
    return Promise.resolve();
  }
  installUpdate() {}
  addStatusUpdateListener() {}
  removeStatusUpdateListener() {}
  addIntentSelectionListener() {}
  removeIntentSelectionListener() {}
}

const control = {
  /** Whether the store has a newer version, or an Error to fail with. */
  answer(answer) {
    state.answer =
      answer instanceof Error ? answer : { shouldUpdate: answer === true };
  },
  checks: () => state.checks,
  /** How many checkers were made since the module was loaded. */
  made: () => state.made,
  reset() {
    const made = state.made;
    state = initial();
    state.made = made;
  },
};

module.exports = { __esModule: true, default: SpInAppUpdates, control };
