/*
 * Mounts the legacy calendar screen on a real store with a stubbed GraphQL answer, and checks the
 * actions it dispatches, the flag they leave behind and the rows or empty message drawn. The
 * notification flag is raised before each opening, so that finding it false afterwards proves the
 * screen cleared it. A separate table checks the title format without rendering.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { openStack } from '@test/academic';
import { loggedEvents } from '@test/firebase';
import { answerGraphql, type WorkflowStore } from '@test/workflowStore';
import { calendarEventTitle } from '../calendarTitle';
import { LEGACY_CALENDAR_EMPTY } from '../constants';
import { LegacyAcademicCalendarScreen } from '../LegacyAcademicCalendarScreen';

const Stack = createStackNavigator();
/**
 * Registers the screen under its route name in a navigator of its own, so openStack can mount it.
 */
const CalendarStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen
      name="CalendarioAcademico"
      component={LegacyAcademicCalendarScreen}
    />
  </Stack.Navigator>
);

const REQUEST = 'CALENDARIO_ACADEMICO_REQUEST';
const NOTIFICACAO = 'NOTIFICACAO';

/**
 * Wraps the events in the shape of a GraphQL answer: data, then the query's name, then items.
 */
const answerEvents = (items: object[]) =>
  answerGraphql('getCalendarioAcademico', () =>
    HttpResponse.json({ data: { getCalendarioAcademico: { items } } }),
  );

// The bell's dot is on, as after any menu answer.
const withBellDot = (store: WorkflowStore['store']) =>
  store.dispatch({ type: NOTIFICACAO, notificacao: true });

describe('LegacyAcademicCalendarScreen', () => {
  it('asks for the enrolment’s events, clears the bell’s dot and lists the events in order', async () => {
    answerEvents([
      {
        codigo: 1,
        descricao: 'Período de provas',
        inicio: '05/03/2024',
        fim: '20/04/2024',
      },
      {
        codigo: 2,
        descricao: 'Recesso',
        inicio: '28/12/2023',
        fim: '05/01/2024',
      },
    ]);
    const { store, trace } = await openStack(CalendarStack, {
      prepare: withBellDot,
    });
    // The order is part of the check: the flag raised by the test, then the request with the
    // enrolment's code, then the flag lowered by the screen.
    expect(trace(REQUEST, NOTIFICACAO)).toEqual([
      [NOTIFICACAO, { notificacao: true }],
      [REQUEST, { cod_matricula: '9999999999' }],
      [NOTIFICACAO, { notificacao: false }],
    ]);
    expect(store.getState().menu.notificacao).toBe(false);

    expect(await screen.findByText('05 Mar até 20 Abr 2024')).toBeTruthy();
    const rows = screen.getAllByTestId('list-item-calendar');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Período de provas')).toBeTruthy();
    // The range crosses a year, and only the end's 2024 is shown; the start's 2023 is dropped.
    expect(screen.getByText('28 Dez até 05 Jan 2024')).toBeTruthy();
    expect(screen.getByText('Calendário acadêmico')).toBeTruthy();
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'SV_Notificacao',
        { screen_name: 'Home', screen_view: 'Home' },
      ]),
    );
  });

  it('without events says so, and the dot is cleared all the same', async () => {
    answerEvents([]);
    const { store } = await openStack(CalendarStack, { prepare: withBellDot });
    expect(await screen.findByText(LEGACY_CALENDAR_EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('list-item-calendar')).toBeNull();
    // Clearing depends on the visit, not on any event having arrived.
    expect(store.getState().menu.notificacao).toBe(false);
  });
});

describe('calendarEventTitle', () => {
  // One-digit days and months are accepted and the day is padded, "1/9/2024" giving "01 Set". A
  // range of a single day still shows both ends.
  it.each([
    ['05/03/2024', '20/04/2024', '05 Mar até 20 Abr 2024'],
    ['28/12/2023', '05/01/2024', '28 Dez até 05 Jan 2024'],
    ['1/9/2024', '30/9/2024', '01 Set até 30 Set 2024'],
    ['03/02/2020', '03/02/2020', '03 Fev até 03 Fev 2020'],
  ])('%s to %s reads %s', (inicio, fim, title) => {
    expect(calendarEventTitle(inicio, fim)).toBe(title);
  });
});
