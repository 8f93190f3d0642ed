import React from 'react';
import { Text } from 'react-native';

import { EModal } from '../../src/components/Modals';
import { renderWithKit } from './kit';
import { testNavigator } from './navigation';
import { installTestStore } from './store';
import { loadStudent } from './student';

/** A root route that shows its name and params, e.g. `ExternalLink {…}`. */
export function shown(name: string) {
  return function Shown({ route }: { route: { params?: object } }) {
    return (
      <Text>
        {name} {JSON.stringify(route.params ?? {})}
      </Text>
    );
  };
}

/** The app's root stack in small, on the home, the student signed in. */
export function openApp(routes: Record<string, React.ComponentType<any>>) {
  const store = installTestStore();
  loadStudent(store, { cod_matricula: '111' });
  const view = renderWithKit(
    <>
      {testNavigator({
        routes: { ExternalLink: shown('ExternalLink'), ...routes },
      })}
      <EModal />
    </>,
    { store },
  );
  return { ...view, store };
}
