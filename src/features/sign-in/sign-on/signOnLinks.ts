import { buildSettings } from '../../../core/config';

/** Where the sign-in page sends the student back to the app. */
export const SIGN_ON_REDIRECT_URL = `${buildSettings.APP}://Auth/callback`;

// The redirect's scheme and the scheme of links from outside; either may
// carry the callback, its path in any letter case.
const CALLBACK_LINK = new RegExp(
  `^${escapeRegExp(buildSettings.APP)}(?:-alunos)?://auth/callback/?(?=$|[?#])`,
  'i',
);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The query ("?…", or "") of a link to the sign-in callback; undefined for
 * any other address.
 */
export function callbackLinkQuery(url: string): string | undefined {
  const match = CALLBACK_LINK.exec(url);
  if (!match) {
    return undefined;
  }
  const rest = url.slice(match[0].length);
  const hash = rest.indexOf('#');
  return hash === -1 ? rest : rest.slice(0, hash);
}
