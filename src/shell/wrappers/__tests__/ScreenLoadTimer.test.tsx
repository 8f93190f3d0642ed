/*
 * Renders small screens wrapped by `ScreenLoadTimer` under a fake clock and reads back the events
 * that reached the mocked analytics. Time passes only when a test moves the clock, so each
 * expected duration is the clock at the end call minus the clock at the start mark. The first
 * group drives start and end by hand through a mount effect and a press, the second lets
 * `useScreenLoadTime` do both, and the last checks the naming rules directly. Events are logged
 * asynchronously, so a test must wait before it reads them.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { until, settle } from '@test/until';

import { ScreenLoadTimer, type ScreenLoadTimerProps } from '../ScreenLoadTimer';
import { screenLoadName } from '../screenName';
import { useScreenLoadTime } from '../useScreenLoadTime';

const START = new Date('2027-01-01T10:00:00.000Z').getTime();

const loadEvents = () => loggedEvents('Carregamento_Tela');

// A screen that marks its start on mount and its end when a button is pressed,
// under the given name or its own.
function makeScreen(displayName: string) {
  // The wrapper supplies the two timer functions, while `endName` and `label` come from the test,
  // so a rendered label also proves that the wrapper passes props on.
  function Screen({
    setStartTime,
    setEndTime,
    endName,
    label,
  }: ScreenLoadTimerProps & { endName?: string; label: string }) {
    // The wrapper keeps `setStartTime` the same function across renders, so this effect runs on
    // mount only and a re-render does not move the start.
    useEffect(() => setStartTime(), [setStartTime]);
    return (
      <Pressable onPress={() => setEndTime(endName)}>
        <Text>{label}</Text>
      </Pressable>
    );
  }
  // Must come before the wrapping call, because `ScreenLoadTimer` reads `displayName` once, at
  // that moment.
  Screen.displayName = displayName;
  return ScreenLoadTimer(Screen);
}

// A screen ready when first shown, reporting under the name it is given.
function makeShownScreen(displayName: string) {
  function Screen({
    loadName,
    ...timer
  }: ScreenLoadTimerProps & { loadName?: string }) {
    // `timer` is the rest of the props, a new object on each render. That is harmless here, since
    // the hook uses it for the first drawing only.
    useScreenLoadTime(timer, loadName);
    return <Text>{loadName ?? displayName}</Text>;
  }
  Screen.displayName = displayName;
  return ScreenLoadTimer(Screen);
}

beforeEach(async () => {
  // Cleared while the timers are still real, so that no stored consent choice carries over from
  // another test.
  await AsyncStorage.clear();
  // `Date` is faked so that `setSystemTime` decides what `Date.now()` returns. `setImmediate`
  // stays real, so anything waiting on it still moves forward.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('ScreenLoadTimer', () => {
  it('hands its props through and reports the time from the start to each end', async () => {
    const Timed = makeScreen('Historico');
    render(<Timed label="Histórico" endName="Sucesso Atendimento" />);

    // The start was marked at START during `render`, so this press reports 1250. Ending does not
    // reset the start: the second press reports 3000, not the 1750 since the first.
    jest.setSystemTime(START + 1250);
    fireEvent.press(screen.getByText('Histórico'));
    jest.setSystemTime(START + 3000);
    fireEvent.press(screen.getByText('Histórico'));

    await until(() => loadEvents().length === 2);
    expect(loadEvents()).toEqual([
      [
        'Carregamento_Tela',
        { screen_view: 'Sucesso_Atendimento', tempo_carregamento_tela: 1250 },
      ],
      [
        'Carregamento_Tela',
        { screen_view: 'Sucesso_Atendimento', tempo_carregamento_tela: 3000 },
      ],
    ]);
  });

  // The start lives in a ref. Had the re-render at 500 marked it again, the press at 800 would
  // report 300 instead of 800.
  it('keeps one start per mounted screen across re-renders', async () => {
    const Timed = makeScreen('Historico');
    const { rerender } = render(<Timed label="Histórico" />);
    jest.setSystemTime(START + 500);
    rerender(<Timed label="Histórico de novo" />);
    jest.setSystemTime(START + 800);
    fireEvent.press(screen.getByText('Histórico de novo'));

    await until(() => loadEvents().length === 1);
    expect(loadEvents()[0][1]).toEqual({
      screen_view: 'Historico',
      tempo_carregamento_tela: 800,
    });
  });

  // The start ref begins at 0, so without a mark the result is `Date.now() - 0`, the whole clock
  // value, here START.
  it('reports the time since the epoch for a screen that never marked its start', async () => {
    function Unmarked({ setEndTime }: ScreenLoadTimerProps) {
      useEffect(() => setEndTime('Requerimento'), [setEndTime]);
      return null;
    }
    Unmarked.displayName = 'Unmarked';
    const Timed = ScreenLoadTimer(Unmarked);
    render(<Timed />);

    await until(() => loadEvents().length === 1);
    expect(loadEvents()[0][1]).toEqual({
      screen_view: 'Requerimento',
      tempo_carregamento_tela: START,
    });
  });

  // Without a given name the own name decides. "BoletoScreen" contains "Screen" and resolves to an
  // empty name, on which `setEndTime` returns before it tracks anything.
  it.each([
    ['PlaenScreen', ['PLAEN']],
    ['Historico', ['Historico']],
    ['BoletoScreen', []],
  ])(
    'a screen named %p ending without a name reports %p',
    async (displayName, reported) => {
      const Timed = makeScreen(displayName);
      render(<Timed label="Tela" />);
      fireEvent.press(screen.getByText('Tela'));
      // One case expects no event, so there is no count to wait for; pending work is left to
      // finish instead. The clock has not moved since mount, hence the duration of 0.
      await settle();
      expect(loadEvents().map(([, params]) => params)).toEqual(
        reported.map(name => ({
          screen_view: name,
          tempo_carregamento_tela: 0,
        })),
      );
    },
  );

  it('sends nothing while analytics consent is refused', async () => {
    // Stored before the press, because the wrapper still makes its tracking call and the refusal
    // takes effect further on, in analytics.
    await AsyncStorage.setItem('@permiteCookiesAnaliticos', 'false');
    const Timed = makeScreen('Historico');
    render(<Timed label="Tela" />);
    fireEvent.press(screen.getByText('Tela'));
    await settle();
    expect(loadEvents()).toEqual([]);
  });

  // Analytics logs its own failure (its tests hold that).
  it('keeps a failed report from the screen', async () => {
    // Rejects the next `logEvent` call only, so the failure does not carry over into later calls.
    (logEvent as jest.Mock).mockRejectedValueOnce(new Error('analytics down'));
    const { log } = quietLogs('log');
    const Timed = makeScreen('Historico');
    render(<Timed label="Tela" />);
    fireEvent.press(screen.getByText('Tela'));

    // No successful report is expected, so the log entry is the sign that the rejection has been
    // handled.
    await until(() => log.mock.calls.length > 0);
    expect(log).toHaveBeenCalledWith(
      'Erro ao registrar o evento: ',
      'Error: analytics down',
    );
    expect(screen.getByText('Tela')).toBeOnTheScreen();
  });
});

describe('useScreenLoadTime', () => {
  it.each([
    ['Historico', 'Sucesso Atendimento', 'Sucesso_Atendimento'],
    ['Historico', undefined, 'Historico'],
  ])(
    'on %p named %p, reports once, when first shown, as %p',
    async (displayName, loadName, reported) => {
      const Timed = makeShownScreen(displayName);
      // The start is marked during the first drawing and the end in the mount effect, both at
      // START, which gives 0. An end sent by the later drawing would read 700 under "Outra_Tela".
      const { rerender } = render(<Timed loadName={loadName} />);
      // A later drawing, under another name, neither ends nor restarts it.
      jest.setSystemTime(START + 700);
      rerender(<Timed loadName="Outra Tela" />);
      expect(screen.getByText('Outra Tela')).toBeOnTheScreen();

      await until(() => loadEvents().length > 0);
      // The wait above stops at the first event; this gives a wrongly sent second one time to show
      // up.
      await settle();
      expect(loadEvents()).toEqual([
        [
          'Carregamento_Tela',
          { screen_view: reported, tempo_carregamento_tela: 0 },
        ],
      ]);
    },
  );

  it('reports nothing for a "…Screen" without a name', async () => {
    const Timed = makeShownScreen('BoletoScreen');
    render(<Timed />);
    await settle();
    expect(loadEvents()).toEqual([]);
  });
});

describe('screenLoadName', () => {
  // "Solicitação enviada" is decomposed so that its accents become separate marks, which are
  // removed; its words are then capitalised and joined as "Solicitacao_Enviada". "?!" loses both
  // characters and leaves no words at all.
  it.each([
    ['Sucesso Atendimento', 'Sucesso_Atendimento'],
    ['Biblioteca Virtual', 'Biblioteca_Virtual'],
    ['Solicitação enviada', 'Solicitacao_Enviada'],
    ['Requerimento', 'Requerimento'],
    ['Atenção!', 'Atencao'],
    ['Você tem certeza?', 'Voce_Tem_Certeza'],
    // Extra blanks make no empty words.
    ['  Sucesso   Atendimento ', 'Sucesso_Atendimento'],
    ['?!', ''],
  ])('the name %p reports as %p', (given, name) => {
    // "BoletoScreen" reports nothing by itself, so any text in the result can only come from the
    // given name.
    expect(screenLoadName(given, 'BoletoScreen')).toBe(name);
  });

  // Any falsy name falls through to the own name. The classroom's screen is compared first, as the
  // "Screen" rule would otherwise silence it too.
  it.each([
    [undefined, 'PlaenScreen', 'PLAEN'],
    ['', 'PlaenScreen', 'PLAEN'],
    [undefined, 'BoletoScreen', ''],
    [undefined, 'Historico', 'Historico'],
  ])('no name (%p) on %p reports as %p', (given, ownName, name) => {
    expect(screenLoadName(given, ownName)).toBe(name);
  });
});
