import { credentials } from '@core/session/credentials';

/**
 * The headers of a request to the classroom back end: it takes the student's
 * access token as a bearer token, and no key of ours. Throws when there is no
 * token to send.
 */
export async function plaenBackendHeaders(): Promise<Record<string, string>> {
  const { tokenAd } = await credentials.getCredentials();
  if (!tokenAd.accessToken) {
    throw new Error('Sem token de acesso');
  }
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${tokenAd.accessToken}`,
  };
}
