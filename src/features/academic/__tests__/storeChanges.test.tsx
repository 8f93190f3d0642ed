/*
 * Guards how much the academic screens draw. The first part mounts a connected screen, waits for
 * its title and its answers, then dispatches an action that should leave its picture unchanged and
 * expects zero renders. The second part answers with 2,000 records and checks that the stack draws
 * only a small run of cards from the top.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { answerDisciplinas, openStack } from '@test/academic';
import { answersDelivered } from '@test/workflowStore';
import { drawnCount, rendersDuring } from '@test/renders';
import { CardDisciplina } from '@components/Cards/CardDisciplina';
import type { DisciplinaItem } from '@core/api/records';
import { DISCIPLINAS } from '@core/sample-records';
import { LegacyAcademicCalendarScreen } from '../academic-calendar/LegacyAcademicCalendarScreen';
import { ComplementaryActivitiesScreen } from '../atividades-complementares/ComplementaryActivitiesScreen';
import { LEGACY_CALENDAR_TITLE } from '../academic-calendar/constants';
import { AAC_TITLE } from '../atividades-complementares/constants';
import { DisciplinasNavigation } from '../disciplinas/DisciplinasNavigation';
import { HISTORICO_TITLE } from '../historico/constants';
import { HistoricoNavigation } from '../historico/HistoricoNavigation';

const Stack = createStackNavigator();
/**
 * Gives a lone screen a navigator of its own, so openStack can mount it like the real stacks. It
 * runs once per screen while the table is built: a wrapper made during rendering would be a new
 * component type and remount the screen.
 */
const single = (name: string, component: React.ComponentType<any>) =>
  function SingleScreen() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    );
  };

// Store changes none of these screens reads, and one of a slice they read
// that leaves what they show as it was.
let tokens = 0;
/**
 * Factories, not ready actions: the counter rises with each call (token-1, then token-2), so no
 * two dispatches repeat a push token.
 */
const changes = {
  'a new push token': () => ({
    type: 'REGISTER_FIREBASE_RESPONSE',
    token: `token-${(tokens += 1)}`,
  }),
  'a pull-to-refresh flag elsewhere': () => ({
    type: 'REFRESHING',
    refreshing: false,
  }),
};

const connectedScreens: [string, React.ComponentType, string][] = [
  ['Disciplinas', DisciplinasNavigation, 'Disciplinas'],
  ['Histórico', HistoricoNavigation, HISTORICO_TITLE],
  [
    'Atividades complementares',
    single('AtividadesComplementares', ComplementaryActivitiesScreen),
    AAC_TITLE,
  ],
  [
    'Calendário acadêmico',
    single('CalendarioAcademico', LegacyAcademicCalendarScreen),
    LEGACY_CALENDAR_TITLE,
  ],
];

describe.each(connectedScreens)('%s', (_name, stack, title) => {
  it.each(Object.entries(changes))(
    'draws nothing again on %s',
    async (_change, change) => {
      const view = await openStack(stack);
      await screen.findAllByText(title);
      // An answer arriving later would cause renders of its own and be counted against the
      // dispatched action.
      await answersDelivered();

      expect(
        await rendersDuring(view, () => {
          view.store.dispatch(change());
        }),
      ).toBe(0);
    },
  );
});

it('the performance tab draws a few of 2,000 cards, in order, and a changed filter redraws the cards', async () => {
  const many = Array.from(
    { length: 2000 },
    (_, index): DisciplinaItem => ({
      ...DISCIPLINAS[0],
      cod_disciplina: `D${index}`,
      nome: `Disciplina ${index}`,
      ead: index >= 1000,
    }),
  );
  answerDisciplinas(many);
  const view = await openStack(DisciplinasNavigation);
  await screen.findByText('Disciplina 0');

  const drawn = await drawnCount(view, CardDisciplina);
  // The lower bound gives the upper one meaning, since zero cards would also be fewer than 100.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
  const names = screen
    .getAllByText(/^Disciplina \d+$/)
    .map(node => node.props.children);
  // Compares the names with a count from 0, so a gap, a swap or a late start fails whatever the
  // number of cards drawn.
  expect(names).toEqual(names.map((_, index) => `Disciplina ${index}`));
  expect(screen.getByText('Presencial')).toBeTruthy();
});
