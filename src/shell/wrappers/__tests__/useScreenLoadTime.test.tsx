/*
 * Checks `useScreenLoadTime` through a real `ScreenLoadTimer` wrapper, from the first drawing to
 * the event that reaches the mocked analytics. The clock is fake and stands still during the first
 * render, so a correct report has a duration of 0, and anything sent by a later drawing would show
 * another time and name.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { loggedEvents } from '@test/firebase';
import { settle, until } from '@test/until';

import { ScreenLoadTimer, type ScreenLoadTimerProps } from '../ScreenLoadTimer';
import { useScreenLoadTime } from '../useScreenLoadTime';

const START = new Date('2027-01-01T10:00:00.000Z').getTime();

// A timed screen that reports its load time under the name it is given.
function makeScreen(displayName: string) {
  function Screen({
    loadName,
    ...timer
  }: ScreenLoadTimerProps & { loadName?: string }) {
    useScreenLoadTime(timer, loadName);
    return <Text>{loadName ?? displayName}</Text>;
  }
  // Set before wrapping, since the wrapper takes the own name from it right away.
  Screen.displayName = displayName;
  return ScreenLoadTimer(Screen);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Only `setSystemTime` moves `Date.now()` here, while `setImmediate` stays real for asynchronous
  // work.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('useScreenLoadTime', () => {
  it.each([
    ['Historico', 'Sucesso Atendimento', 'Sucesso_Atendimento'],
    ['Historico', undefined, 'Historico'],
  ])(
    'on %p named %p, reports once, when first shown, as %p',
    async (displayName, loadName, reported) => {
      const Timed = makeScreen(displayName);
      const { rerender } = render(<Timed loadName={loadName} />);
      // A later drawing, under another name, neither ends nor restarts it.
      jest.setSystemTime(START + 700);
      // Were the end sent again here, a second event would carry 700 and "Outra_Tela".
      rerender(<Timed loadName="Outra Tela" />);
      expect(screen.getByText('Outra Tela')).toBeOnTheScreen();

      await until(() => loggedEvents('Carregamento_Tela').length > 0);
      // Leaves time for an unwanted second event, so that the exact list below proves there was
      // one report.
      await settle();
      expect(loggedEvents('Carregamento_Tela')).toEqual([
        [
          'Carregamento_Tela',
          { screen_view: reported, tempo_carregamento_tela: 0 },
        ],
      ]);
    },
  );

  it('reports nothing for a "…Screen" without a name', async () => {
    const Timed = makeScreen('BoletoScreen');
    render(<Timed />);
    // With no event to wait for, pending work must finish before an empty list means anything.
    await settle();
    expect(loggedEvents('Carregamento_Tela')).toEqual([]);
  });
});
