import { buildSettings } from '@core/config';
import {
  BACK_BUTTON_DELAY_MS,
  BACK_BUTTON_ID,
  PAGE_METHODS,
} from './constants';
import { PLAEN_ORIGIN } from './plaenAddress';

const post = (method: string) =>
  `window.ReactNativeWebView.postMessage(${JSON.stringify(
    JSON.stringify({ method }),
  )});`;

/**
 * Run before every page's own scripts: reports each history push, replace
 * and pop as "historyChange", and signs the student in by storing the token
 * record, on the classroom's own pages only and only when there is a token.
 */
export function beforeLoadScript(accessToken: string | null): string {
  const record =
    accessToken === null
      ? 'null'
      : JSON.stringify(JSON.stringify({ access_token: accessToken }));
  return `(function () {
  var report = function () { ${post(PAGE_METHODS.historyChange)} };
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = window.history[name];
    window.history[name] = function () {
      var result = original.apply(this, arguments);
      report();
      return result;
    };
  });
  window.addEventListener('popstate', report);
  var record = ${record};
  if (record !== null && window.location.origin === ${JSON.stringify(
    PLAEN_ORIGIN ?? null,
  )}) {
    window.localStorage.setItem(${JSON.stringify(
      buildSettings.PLAEN_ACCESS_TOKEN_KEY,
    )}, record);
  }
})();
true;`;
}

/**
 * Run after every load, and again when the page moves to one of its entry
 * pages: after a moment, a click on the page's back button reports
 * "backButtonPressed". A button is hooked once, however often this runs.
 */
export const BTN_JS = `setTimeout(function () {
  var button = document.getElementById(${JSON.stringify(BACK_BUTTON_ID)});
  if (button && !button.nuvrelBack) {
    button.nuvrelBack = true;
    button.addEventListener('click', function () { ${post(
      PAGE_METHODS.backButtonPressed,
    )} });
  }
}, ${BACK_BUTTON_DELAY_MS});
true;`;
