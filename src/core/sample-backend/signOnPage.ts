import { http, HttpResponse } from 'msw';

import { buildSettings } from '@core/config';
import { ENDPOINTS } from '@core/services/endpoints';
import { base64Url, sampleSession } from './tokens';

/** The button of the sample sign-in page. */
const SAMPLE_SIGN_ON_BUTTON = 'Entrar com a conta de exemplo';

/**
 * The address the sample sign-in page sends the student back to: the app's
 * redirect with a fresh sample session, the token pair as base64url JSON.
 */
export function sampleSignOnRedirect(now = Date.now()): string {
  const { tokenAd, secretToken } = sampleSession(now);
  const query = new URLSearchParams({
    tokenAd: base64Url(JSON.stringify(tokenAd)),
    secretToken,
  });
  return `${buildSettings.APP}://Auth/callback?${query}`;
}

// Text for a script element: no "</script>" can end it early.
const scriptValue = (value: string) =>
  JSON.stringify(value).replace(/</g, '\\u003c');

function signOnPage(redirect: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Login de exemplo</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1b1b1b; background: #fff; }
  main { padding: 48px 24px; display: flex; flex-direction: column; gap: 16px; }
  h1 { font-size: 22px; margin: 0; }
  p { margin: 0; color: #555; line-height: 1.4; }
  button { font-size: 16px; padding: 14px; border-radius: 24px; border: 0; }
  #entrar { background: #1b1b1b; color: #fff; }
  #cancelar { background: transparent; color: #1b1b1b; text-decoration: underline; }
</style>
</head>
<body>
<main>
  <h1>Login de exemplo</h1>
  <p>Esta página faz as vezes da página de login da instituição: o botão abaixo devolve ao app uma sessão de exemplo.</p>
  <button id="entrar" type="button">${SAMPLE_SIGN_ON_BUTTON}</button>
  <button id="cancelar" type="button">Cancelar</button>
</main>
<script>
  var redirect = ${scriptValue(redirect)};
  document.getElementById('entrar').onclick = function () {
    window.parent.postMessage(redirect, '*');
  };
  document.getElementById('cancelar').onclick = function () {
    window.parent.postMessage('cancel', '*');
  };
</script>
</body>
</html>`;
}

/** The single-sign-on page of the edition, with a button that signs in. */
export const signOnPageHandler = http.get(ENDPOINTS.LoginOAuth, () =>
  HttpResponse.html(signOnPage(sampleSignOnRedirect())),
);
