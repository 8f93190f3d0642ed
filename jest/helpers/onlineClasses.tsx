import type React from 'react';

import { named } from './navigation';
import { renderWithProviders } from './render';
import { installTestStore } from './store';
import { loadStudent } from './student';

/** The app's root stack in small, on the home, the student signed in. */
export function openApp(routes: Record<string, React.ComponentType<any>>) {
  const store = installTestStore();
  loadStudent(store, { cod_matricula: '111' });
  const view = renderWithProviders({
    navigator: { routes: { ExternalLink: named('ExternalLink'), ...routes } },
    kit: 'app',
    overlays: ['modal'],
    store,
  });
  return { ...view, store };
}
