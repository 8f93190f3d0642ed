import { LINK_PREFIXES } from './linking';

const escapeRegExp = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Either scheme of the edition, then auth/callback in any letter case.
const CALLBACK_LINK = new RegExp(
  `^(?:${LINK_PREFIXES.map(escapeRegExp).join('|')})auth/callback/?(?=$|[?#])`,
  'i',
);

/**
 * The query ("?…", or "") of a link to the sign-in callback; undefined for
 * any other address.
 */
export function callbackLinkQuery(address: string): string | undefined {
  const match = CALLBACK_LINK.exec(address);
  if (!match) {
    return undefined;
  }
  const rest = address.slice(match[0].length);
  const hash = rest.indexOf('#');
  return hash === -1 ? rest : rest.slice(0, hash);
}
