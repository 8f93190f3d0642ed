import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

// The same rule as the root routes: no navigator header, entering from the right.
import { rootScreenOptions as stackOptions } from '@shell/navigation/screenOptions';
import { DisciplinasCursadas } from './DisciplinasCursadas';
import { DisciplinasPendentes } from './DisciplinasPendentes';
import { HistoricoScreen } from './HistoricoScreen';
import { HistoricoSemestral } from './HistoricoSemestral';
import type { HistoricoParamList } from './routes';

const Stack = createStackNavigator<HistoricoParamList>();

/** The academic history: summary, terms, one term's disciplines, what is left. */
export function HistoricoNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="HistoricoScreen"
      screenOptions={stackOptions}
    >
      <Stack.Screen
        name="HistoricoScreen"
        component={HistoricoScreen}
        navigationKey="Historico"
      />
      <Stack.Screen name="HistoricoSemestral" component={HistoricoSemestral} />
      <Stack.Screen
        name="DisciplinasPendentes"
        component={DisciplinasPendentes}
      />
      <Stack.Screen
        name="DisciplinasCursadas"
        component={DisciplinasCursadas}
      />
    </Stack.Navigator>
  );
}
