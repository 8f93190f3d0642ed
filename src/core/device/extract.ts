// The first "(https:" on a line up to that line's last ")".
const HTTPS_LINK = /\(https:.*\)/;

/**
 * The analytics event of the link in a help paragraph written as
 * [label](address): the name stored under the address in `events`.
 */
export function extractHyperlinkEventName(
  text: string | null | undefined,
  events: Readonly<Record<string, string>> | null | undefined,
): string {
  if (!text || !events) {
    return '';
  }
  const link = HTTPS_LINK.exec(text);
  if (!link) {
    return '';
  }
  const key = link[0].replace(/[()]/g, '');
  return Object.prototype.hasOwnProperty.call(events, key) ? events[key] : '';
}

const LOOKS_LIKE_EMAIL = /\S+@\S+\.\S+/;

/** The digits of the access e-mail's local part: «a12b3@…» gives «123». */
export function extractMatriculaFromUserEmail(
  email: string | null | undefined,
): string {
  if (!email || !LOOKS_LIKE_EMAIL.test(email)) {
    return '';
  }
  return email.slice(0, email.lastIndexOf('@')).replace(/\D/g, '');
}
