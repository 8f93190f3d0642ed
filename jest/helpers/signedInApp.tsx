import React from 'react';
import { render, waitFor } from '@testing-library/react-native';

import { StoreRoot } from '@core/root/StoreRoot';
import { credentials } from '@core/session/credentials';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import ConnectedApp from '@shell/root/App';
import { remoteConfigControl } from './firebase';
import { focusedRoutes } from './navigation';
import { sessionFixture } from './session';
import { startWorkflowStore } from './workflowStore';

/**
 * The whole app as the entry starts it, on the store with its workflows,
 * with the sample session stored and the sign-in kept: it restores the
 * sign-in and ends on the home, the new one with `newExperience`; `remote`
 * adds remote-configuration values.
 */
export async function startSignedInApp({
  newExperience = false,
  remote = {},
}: {
  newExperience?: boolean;
  remote?: Record<string, string | boolean>;
} = {}) {
  remoteConfigControl.serve({
    toggle_experiment_home_new_experience: newExperience,
    ...remote,
  });
  const app = await startWorkflowStore();
  const session = sessionFixture();
  await credentials.setCredentials(
    JSON.stringify(session.tokenAd),
    session.secretToken,
  );
  app.store.dispatch({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
  render(
    <StoreRoot store={app.store}>
      <ConnectedApp />
    </StoreRoot>,
  );
  await waitFor(() => expect(focusedRoutes()[0]).toBe('Home'));
  return app;
}
