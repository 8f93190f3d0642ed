import { buildSettings } from '@core/config';
import {
  hasUnsafeCharacter,
  isOpenableWebAddress,
} from '@core/platform/webAddress';

/** The app's own deep-link prefix, e.g. "velmora-alunos://". */
const appLinkPrefix = () => `${buildSettings.APP}-alunos://`;

// The sign-in callback takes a session from its link: a notification must
// never be able to hand it one.
function isSignInCallback(rest: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(rest.split(/[?#]/)[0]);
  } catch {
    return true;
  }
  const [first, second] = path
    .split('/')
    .filter(segment => segment !== '' && segment !== '.')
    .map(segment => segment.toLowerCase());
  return first === 'auth' && second === 'callback';
}

/**
 * Whether a notification's `redirect` may be opened: a web address, or one of
 * the app's own deep links other than the sign-in callback.
 */
export function isOpenableRedirect(address: unknown): address is string {
  if (isOpenableWebAddress(address)) {
    return true;
  }
  if (typeof address !== 'string' || hasUnsafeCharacter(address)) {
    return false;
  }
  const prefix = appLinkPrefix();
  if (
    !buildSettings.APP ||
    !address.toLowerCase().startsWith(prefix.toLowerCase())
  ) {
    return false;
  }
  return !isSignInCallback(address.slice(prefix.length));
}
