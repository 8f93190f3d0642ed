// The widget loads an outside page in a web view; here `open` answers at
// once, as steered through `control` (@test/recaptcha): a token by default.
const React = require('react');

const state = { answer: { token: 'jest-recaptcha-token' } };
const opened = [];

function Recaptcha(props) {
  React.useImperativeHandle(props.ref, () => ({
    open() {
      opened.push({
        siteKey: props.siteKey,
        baseUrl: props.baseUrl,
        size: props.size,
      });
      const { token, error, expire } = state.answer;
      if (error) props.onError?.(error);
      else if (expire) props.onExpire?.();
      else props.onVerify(token);
    },
    close() {},
  }));
  return null;
}

const control = {
  /** How the next checks end: `{ token }`, `{ error }` or `{ expire: true }`. */
  answer(answer) {
    state.answer = answer;
  },
  opened: () => opened.map(entry => ({ ...entry })),
  reset() {
    opened.length = 0;
    state.answer = { token: 'jest-recaptcha-token' };
  },
};

module.exports = { __esModule: true, default: Recaptcha, control };
