/*
 * Mounts the documents feature inside a small root navigator, so a test can follow it from the
 * screen below to the one it leads to. The student is dispatched before rendering, so the first
 * render already finds the enrolment in the store. The container's ref goes to
 * `NavigationService`, which lets code outside the screens navigate too. The modal and picker
 * sheet are drawn after the container, as its siblings.
 */
import React from 'react';
import { afterEach } from '@jest/globals';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { PickerSheet } from '@components/PickerSheet';
import { NavigationService } from '@core/navigation/NavigationService';
import { TsxModal } from '@shell/overlays';
import { closeModal } from '@shell/stores/tsxModal';
import { DocumentsNavigation } from '@features/records/documents/DocumentsNavigation';
import { renderWithKit } from './kit';
import { installTestStore } from './store';

const Root = createStackNavigator();

function Home() {
  return <Text>Início</Text>;
}

function Boleto() {
  return <Text>Boletos</Text>;
}

/** The selected enrolment's code as the store holds it. */
export const COD_MATRICULA = '0042024';

/**
 * The app in small: the root stack on `Documents` above `Home` (and
 * `Boleto` to go to), with the
 * design-system modal and the picker sheet, and a student in the store.
 */
export function openDocuments(nested?: object) {
  const store = installTestStore();
  store.dispatch({
    type: 'CONSULTAR_ALUNO_RESPONSE',
    dadosAluno: { matriculas: [{ cod_matricula: COD_MATRICULA }] },
    sucessoConsulta: true,
  });
  // Index 1 is `Documents` and index 0 is `Home`, so going back once shows "Início". Without
  // `nested`, `Documents` opens with no parameters.
  const routes = [{ name: 'Home' }, { name: 'Documents', params: nested }];
  return renderWithKit(
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer
        ref={NavigationService.setTopLevelNavigator}
        initialState={{ index: 1, routes }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Documents" component={DocumentsNavigation} />
          <Root.Screen name="Boleto" component={Boleto} />
        </Root.Navigator>
      </NavigationContainer>
      <TsxModal />
      <PickerSheet />
    </GestureHandlerRootView>,
    { store },
  );
}

// Importing this helper registers the hook, so a modal left open by one test is closed before the
// next. The `act` applies the resulting updates to a tree that is still mounted.
afterEach(() => {
  act(() => {
    closeModal();
  });
});

const styles = StyleSheet.create({ root: { flex: 1 } });
