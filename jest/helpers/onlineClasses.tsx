import React from 'react';

import { EModal } from '@components/Modals';
import { renderWithKit } from './kit';
import { named, testNavigator } from './navigation';
import { installTestStore } from './store';
import { loadStudent } from './student';

/** The app's root stack in small, on the home, the student signed in. */
export function openApp(routes: Record<string, React.ComponentType<any>>) {
  const store = installTestStore();
  loadStudent(store, { cod_matricula: '111' });
  const view = renderWithKit(
    <>
      {testNavigator({
        routes: { ExternalLink: named('ExternalLink'), ...routes },
      })}
      <EModal />
    </>,
    { store },
  );
  return { ...view, store };
}
