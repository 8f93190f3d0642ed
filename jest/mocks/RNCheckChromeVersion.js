// The app's Android module `RNCheckChromeVersion` in jest. It keeps each
// callback, so a test answers when it likes (or never), as the device would.
let pending = [];
let asked = 0;

const RNCheckChromeVersion = {
  isChromeInstalledAndVersionGreaterThan65(callback) {
    asked += 1;
    pending.push(callback);
  },
};

const control = {
  /** Answers every check asked so far. */
  answer(isChromeGreaterThan65) {
    const callbacks = pending;
    pending = [];
    callbacks.forEach(callback => callback({ isChromeGreaterThan65 }));
  },
  asked: () => asked,
  reset() {
    pending = [];
    asked = 0;
  },
};

module.exports = { RNCheckChromeVersion, control };
