/*
 * Checks the message sheet through its public props: the texts and their styles, both button
 * actions, then opening by the handle and closing by the backdrop. Fake timers carry the slides to
 * their end before a position is read.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@test/kit';

import type { OpenCloseHandle } from '../../shared';
import { TsxDrawerContent } from '../TsxDrawerContent';

describe('TsxDrawerContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its message and buttons in a sheet its owner opens and closes', () => {
    const handle = createRef<OpenCloseHandle>();
    const confirm = jest.fn();
    const cancel = jest.fn();
    renderKit(
      <TsxDrawerContent
        title="Sair do app?"
        description="Você precisará entrar de novo."
        buttonPrimary={{ label: 'Sair', onPress: confirm }}
        buttonTertiary={{ label: 'Cancelar', onPress: cancel }}
        setRef={handle}
        testID="fundo-sair"
      />,
    );
    // The margins of 8 here and 40 below are plain numbers parsed from the theme's spacing tokens.
    expect(screen.getByText('Sair do app?')).toHaveStyle({
      textAlign: 'center',
      marginBottom: 8,
      fontSize: 20,
    });
    expect(screen.getByText('Você precisará entrar de novo.')).toHaveStyle({
      textAlign: 'center',
      marginBottom: 40,
      fontSize: 14,
    });
    // Pressed before the sheet is opened: the content stays mounted while closed, so its buttons
    // can be found.
    fireEvent.press(screen.getByText('Sair'));
    expect(confirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cancel).toHaveBeenCalledTimes(1);

    act(() => handle.current?.open());
    act(() => jest.advanceTimersByTime(600));
    // Queries afresh on each call, since a drawing replaces the style. It reads the first
    // transform entry, so translateY must stay first.
    const shift = () =>
      StyleSheet.flatten(screen.getByTestId('drawerbase-shape').props.style)
        .transform[0].translateY;
    expect(shift()).toBe(0);
    // The `testID` given to the message sheet lands on the backdrop's press area, so this press
    // closes it. The 400 ms outlast the 300 ms slide, ending at 318 - 20 = 298.
    fireEvent.press(screen.getByTestId('fundo-sair'));
    act(() => jest.advanceTimersByTime(400));
    expect(shift()).toBe(298);
  });
});
