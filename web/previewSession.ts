// The preview's signed-in start: the address "/?sessao=exemplo" stores the
// sample session and a finished sign-in before the app is drawn, so the
// start-up restores it and ends on the home. Native bundles never load this.
import { sampleSession } from '@core/sample-backend/tokens';
import { credentials } from '@core/session/credentials';
import { persistor, store } from '@core/root/store';
import { restored } from '@core/store/restored';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';

export const SAMPLE_SESSION_QUERY = { name: 'sessao', value: 'exemplo' };

/** Seeds the sample session when the address asks for it. */
export async function seedSampleSession(search: string): Promise<void> {
  const query = new URLSearchParams(search);
  if (query.get(SAMPLE_SESSION_QUERY.name) !== SAMPLE_SESSION_QUERY.value) {
    return;
  }
  // After the kept slices are back: a first start clears the session entries.
  await restored(persistor);
  const session = sampleSession();
  await credentials.setCredentials(
    JSON.stringify(session.tokenAd),
    session.secretToken,
  );
  store.dispatch({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
}
