import { holdReturnFocus } from '@kit/foundation';
import type { AuthSessionOptions, AuthSessionResult } from './inAppBrowser';

export type { AuthSessionOptions, AuthSessionResult };

/** The message the sample sign-in page sends when the student gives up. */
const SIGN_ON_CANCEL_MESSAGE = 'cancel';

// The page is fetched (so the sample back end answers it: the browser's own
// navigations pass its worker by) and shown in a sandboxed frame over the
// whole window. The session ends with the first redirect address the frame
// reports; nothing else on the page can end it. Like the phone's browser
// sheet, the frame takes the keyboard's and readers' focus while it is up,
// and gives it back to the control that opened it.
function showPage(html: string, redirectUrl: string) {
  return new Promise<AuthSessionResult>(resolve => {
    const giveFocusBack = holdReturnFocus();
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.setAttribute('title', 'Login');
    frame.style.cssText =
      'position:fixed;inset:0;width:100%;height:100%;border:0;' +
      'background:#fff;z-index:2147483647';
    frame.srcdoc = html;

    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) {
        return;
      }
      const { data } = event;
      if (typeof data === 'string' && data.startsWith(redirectUrl)) {
        finish({ type: 'success', url: data });
      } else if (data === SIGN_ON_CANCEL_MESSAGE) {
        finish({ type: 'cancel' });
      }
    };
    const finish = (result: AuthSessionResult) => {
      window.removeEventListener('message', onMessage);
      frame.remove();
      giveFocusBack();
      resolve(result);
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
    frame.focus();
    // Once its page is in, the keyboard starts inside it.
    frame.addEventListener('load', () => frame.contentWindow?.focus());
  });
}

/** The in-app browser of the web preview. */
export const inAppBrowser = {
  isAvailable: async (): Promise<boolean> => true,

  async openAuth(
    url: string,
    redirectUrl: string,
    _options: AuthSessionOptions,
  ): Promise<AuthSessionResult> {
    const answer = await fetch(url);
    if (!answer.ok) {
      throw new Error(`Sign-in page answered ${answer.status}`);
    }
    return showPage(await answer.text(), redirectUrl);
  },
};
