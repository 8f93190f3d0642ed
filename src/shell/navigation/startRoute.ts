import { credentials } from '@core/session/credentials';
import type { RootRouteName } from './routes';

/**
 * Where the root stack starts. Without a stored sign-in to resume: `Auth`,
 * the welcome screen. With one (both tokens stored and the sign-in finished
 * when the app was last left): `Inicio`, a bare wait the start-up's restore
 * resets away to the callback, so the welcome screen is never drawn for a
 * student who is signed in. A storage that cannot be read counts as none.
 */
export async function startRoute(
  signedInAtLaunch: boolean,
): Promise<RootRouteName> {
  if (!signedInAtLaunch) {
    return 'Auth';
  }
  const stored = await credentials.hasToken().catch(() => false);
  return stored ? 'Inicio' : 'Auth';
}
