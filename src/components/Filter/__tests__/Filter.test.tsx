/*
 * Walks the filter through one full use, from opening the list to applying it, and checks the
 * callback and the analytics events along the way. Events are read only after the pending promises
 * are flushed, while the modal's visibility can be read straight after a press.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { Filter } from '..';
import { flushPromises } from '@test/until';

/**
 * Reads the modal's own prop, which tells open from closed whether or not its content is still
 * mounted.
 */
const listOpen = () =>
  screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;

// Analytics reports wait for the consent check.

describe('Filter', () => {
  it('opens on "Visualizar", reports each press with the state before it, and closes only on "Aplicar"', async () => {
    const onValueCheckbox = jest.fn();
    renderWithKit(
      <Filter
        onValueCheckbox={onValueCheckbox}
        items={[
          { value: 'provas', title: 'Próximas provas', check: true },
          { value: 'faltas', title: 'Faltas', check: true },
        ]}
      />,
    );
    expect(listOpen()).toBe(false);

    fireEvent.press(screen.getByText('Visualizar'));
    await flushPromises();
    expect(listOpen()).toBe(true);
    expect(screen.getByText('Visualizar:')).toBeTruthy();
    expect(loggedEvents()).toEqual([
      ['Disciplina_Desempenho_TAP_Visualizar', { screen_view: 'Disciplinas' }],
    ]);

    fireEvent.press(screen.getByText('Faltas'));
    fireEvent.press(screen.getByText('Faltas'));
    // The items passed in still say true at the second press, yet it reports false: the list keeps
    // the ticked state itself.
    expect(onValueCheckbox.mock.calls).toEqual([
      ['faltas', true],
      ['faltas', false],
    ]);
    expect(listOpen()).toBe(true);

    fireEvent.press(screen.getByText('Aplicar'));
    expect(listOpen()).toBe(false);
    await flushPromises();
    // Index 1, because the opening event is already logged at index 0.
    expect(loggedEvents()[1]).toEqual([
      'Disciplina_Desemp_Filtro_Popup_Aplicar',
      { screen_view: 'Disciplinas' },
    ]);
  });

  it('offers the upcoming exams by default', () => {
    renderWithKit(<Filter />);
    fireEvent.press(screen.getByText('Visualizar'));
    expect(screen.getByText('proximas provas')).toBeTruthy();
  });
});
