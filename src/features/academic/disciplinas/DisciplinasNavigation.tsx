import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

// The same rule as the root routes: no navigator header, entering from the right.
import { rootScreenOptions as stackOptions } from '@shell/navigation/screenOptions';
import { AgendamentoProva } from '../agendamento-prova/AgendamentoProva';
import { DetalheDisciplina } from './DetalheDisciplina';
import { DisciplinasScreen } from './DisciplinasScreen';
import { HorariosDaSemana } from './HorariosDaSemana';
import type { DisciplinasParamList } from './routes';

const Stack = createStackNavigator<DisciplinasParamList>();

/** The disciplines area: the list, a discipline, its week and exam booking. */
export function DisciplinasNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="DisciplinasScreen"
      screenOptions={stackOptions}
    >
      <Stack.Screen
        name="DisciplinasScreen"
        component={DisciplinasScreen}
        navigationKey="Disciplinas"
      />
      <Stack.Screen name="DetalheDisciplina" component={DetalheDisciplina} />
      <Stack.Screen name="HorariosDaSemana" component={HorariosDaSemana} />
      <Stack.Screen name="AgendamentoProva" component={AgendamentoProva} />
    </Stack.Navigator>
  );
}
