// `npm run bench`: what the main screens cost to draw, at 20 and 2,000
// items. A benchmark that prints figures, not a test that times anything:
// mount times vary with the machine, render counts and rows do not.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { answerDisciplinas, openStack } from '@test/academic';
import { drawnCount, rendersDuring } from '@test/renders';
import { sampleBackend } from '@test/sampleBackend';
import { answerGraphql } from '@test/workflowStore';
import { ListItemCalendar } from '@components/atoms/List/ListItemCalendar';
import { CardDisciplina } from '@components/Cards/CardDisciplina';
import type { DisciplinaItem } from '@core/api/records';
import { DISCIPLINAS } from '@core/sample-records';
import { HISTORICO } from '@core/sample-records';
import { LegacyAcademicCalendarScreen } from '@features/academic/academic-calendar/LegacyAcademicCalendarScreen';
import { DisciplinasNavigation } from '@features/academic/disciplinas/DisciplinasNavigation';
import { HistoricoNavigation } from '@features/academic/historico/HistoricoNavigation';

const SIZES = [20, 2000];
// A slow list at 2,000 items is what this measures.
jest.setTimeout(300_000);
/**
 * Shorter than jest's 300 s limit, so a screen that never gets ready can fail in its own query,
 * which names the missing text.
 */
const WAIT = { timeout: 120_000 };
/**
 * One row per finished test, printed by afterAll. The cells must keep the order of the header
 * there.
 */
const figures: string[][] = [];

const disciplinas = (count: number): DisciplinaItem[] =>
  Array.from({ length: count }, (_, index) => {
    // Goes round the sample records as often as needed, with a code and name of its own for each
    // item. Every fourth one is `ead`: indexes 3, 7, 11, 15 and 19 of 20.
    const model = DISCIPLINAS[index % DISCIPLINAS.length];
    return {
      ...model,
      cod_disciplina: `B${index}`,
      nome: `Disciplina ${index}`,
      ead: index % 4 === 3,
    } as DisciplinaItem;
  });

function answerHistorico(count: number) {
  const periodos = HISTORICO.historico;
  // Rounded up and given to every period alike, so the screen can get slightly more than `count`:
  // three periods asked for 20 would hold 7 each, 21 in all.
  const porPeriodo = Math.ceil(count / periodos.length);
  const historico = periodos.map((periodo, p) => ({
    ...periodo,
    disciplinas: Array.from({ length: porPeriodo }, (_, index) => ({
      ...periodo.disciplinas[index % periodo.disciplinas.length],
      nome: `Disciplina ${p}-${index}`,
    })),
  }));
  answerGraphql('getHistorico', () =>
    HttpResponse.json({
      data: { getHistorico: { items: [{ ...HISTORICO, historico }] } },
    }),
  );
}

function answerCalendario(count: number) {
  const items = Array.from({ length: count }, (_, index) => ({
    codigo: index,
    descricao: `Evento ${index}`,
    inicio: '05/03/2024',
    fim: '20/04/2024',
  }));
  answerGraphql('getCalendarioAcademico', () =>
    HttpResponse.json({ data: { getCalendarioAcademico: { items } } }),
  );
}

const Stack = createStackNavigator();
function CalendarioStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="CalendarioAcademico"
        component={LegacyAcademicCalendarScreen}
      />
    </Stack.Navigator>
  );
}

// A store change no screen here reads: a new push token.
let tokens = 0;
/**
 * The counter gives each action a new token, so a repeated dispatch is still a change and not the
 * same value again.
 */
const unrelatedChange = () => ({
  type: 'REGISTER_FIREBASE_RESPONSE',
  token: `token-${(tokens += 1)}`,
});

/**
 * Each `ready` waits for a text that shows the answered data is drawn, not just the screen's
 * frame. `row` is the component whose drawn instances are counted; without one the table shows a
 * dash.
 */
const screens = [
  {
    name: 'Disciplinas',
    stack: DisciplinasNavigation,
    answer: (count: number) => answerDisciplinas(disciplinas(count)),
    ready: () => screen.findByText('Disciplina 0', {}, WAIT),
    row: CardDisciplina,
  },
  {
    name: 'Calendário acadêmico',
    stack: CalendarioStack,
    answer: answerCalendario,
    ready: () => screen.findByText('Evento 0', {}, WAIT),
    row: ListItemCalendar,
  },
  {
    name: 'Histórico',
    stack: HistoricoNavigation,
    answer: answerHistorico,
    ready: () => screen.findByText('8,2', {}, WAIT),
    row: undefined,
  },
];

afterAll(() => {
  const header = [
    'tela',
    'itens',
    'montagem (ms)',
    'renders/mudança',
    'linhas',
  ];
  // A column is as wide as its longest cell, title included, so padEnd lines up the rows.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...figures.map(row => row[column].length)),
  );
  const line = (row: string[]) =>
    row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  // Written straight to stdout, since jest adds the calling place to what console.log prints.
  process.stdout.write(`\n${[header, ...figures].map(line).join('\n')}\n\n`);
});

// The first drawing of a screen also loads its modules: not what is measured.
beforeAll(async () => {
  for (const { stack, answer, ready } of screens) {
    answer(20);
    const view = await openStack(stack);
    await ready();
    view.unmount();
    // Drops the handlers added for the warm-up, so its 20 items do not answer a later screen.
    sampleBackend.resetHandlers();
  }
});

describe.each(screens)('$name', ({ name, stack, answer, ready, row }) => {
  it.each(SIZES)('%i items', async count => {
    answer(count);
    const started = performance.now();
    const view = await openStack(stack);
    await ready();
    // Covers opening the stack, the mocked answer and drawing up to the awaited text. It is taken
    // before the dispatch, so the render count below adds nothing to it.
    const mount = performance.now() - started;
    // No screen here reads the changed state, so any render counted is one the change did not
    // need.
    const renders = await rendersDuring(view, () => {
      view.store.dispatch(unrelatedChange());
    });
    figures.push([
      name,
      String(count),
      mount.toFixed(0),
      String(renders),
      row ? String(await drawnCount(view, row)) : '-',
    ]);
  });
});
