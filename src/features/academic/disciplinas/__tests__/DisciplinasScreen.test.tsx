/*
 * Tests the disciplines list and its timetable tab inside the real navigation stack, first on the
 * sample back end's answers and then on answers made for each case. `answerDisciplinas` has to be
 * called before the stack opens, because the list asks for its data on opening. `openList` then
 * waits until the screen has settled and hands back the tools of `openStack`, such as the store
 * and the action trace. Checks fall on four sides: the drawn screen, the dispatched actions, the
 * requests sent and the analytics events logged.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  alunoWithModalidade,
  answerDisciplinas,
  holdHistorico,
  openStack,
} from '@test/academic';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { remoteConfigControl, loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { recordRequests } from '@test/sentRequests';
import { httpError, retryDialog } from '@test/workflowStore';
import { themeColors } from '@components/styles';
import type { DisciplinaItem } from '@core/api/records';
import { dadosAluno } from '@core/sample-backend/answers';
import { RemoteConfig } from '@shell/remote-config';
import { DisciplinasNavigation } from '../DisciplinasNavigation';
import { flushPromises } from '@test/until';

/**
 * Times default to 08:00 until 10:00, which the screen writes as "08h00 às 10h00"; tests give
 * other times to tell two days apart.
 */
const horario = (dia_semana: string, inicio = '08:00', fim = '10:00') => ({
  dia_semana,
  inicio,
  fim,
  disciplina: null,
  presencial: true,
  local: null,
  bloco: 'Bloco A',
  sala: 'Sala 1',
});

/**
 * In-person and without class times by default, so a test that needs the timetable tab must pass
 * `horarios` itself.
 */
const disciplina = (
  cod_disciplina: string,
  fields: Partial<DisciplinaItem> = {},
): DisciplinaItem => ({
  cod_matricula: '9999999999',
  cod_disciplina,
  nome: `Disciplina ${cod_disciplina}`,
  num_matricula: null,
  nome_professor: 'Professora X',
  email_professor: null,
  ead: false,
  frequencia: { porcentagem_falta: 10 },
  horarios: [],
  avaliacoes: [],
  ...fields,
});

async function openList(options?: Parameters<typeof openStack>[1]) {
  const opened = await openStack(DisciplinasNavigation, options);
  await screen.findByText('Disciplinas');
  // The title can be on screen before the answers are; flushing lets them arrive, so tests can go
  // on with `getBy` queries at once.
  await flushPromises();
  return opened;
}

const dayPills = () => screen.getAllByTestId('header-slider-item');
/**
 * Reads each day button as a label and a flag. The pattern `/./` matches any text that isn't
 * empty, and `Boolean` turns an absent accessibility state into false, so that `toEqual` can
 * compare plain values.
 */
const pillStates = () =>
  dayPills().map(pill => ({
    label: within(pill).queryByText(/./)?.props.children,
    disabled: Boolean(pill.props.accessibilityState?.disabled),
  }));

describe('the disciplines list on the sample back end', () => {
  it('asks for disciplines and history at once and shows cards, CR and tabs', async () => {
    // Recording starts before the list opens; the requests sent on opening would otherwise be
    // missed.
    const sent = recordRequests();
    const { trace } = await openList();

    const requests = trace(
      'CONSULTAR_DISCIPLINA_REQUEST',
      'CONSULTAR_HISTORICO_REQUEST',
      'CONSULTAR_DISCIPLINA_RESPONSE',
      'CONSULTAR_HISTORICO_RESPONSE',
    ).map(([type]) => type);
    // Both requests come ahead of either response, which shows that the history doesn't wait for
    // the disciplines.
    expect(requests.slice(0, 2)).toEqual([
      'CONSULTAR_DISCIPLINA_REQUEST',
      'CONSULTAR_HISTORICO_REQUEST',
    ]);
    expect(sent.map(r => r.url.pathname + r.url.search)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/disciplinas\?codMatricula=9999999999$/),
      ]),
    );
    expect(screen.getByText('8,2')).toBeTruthy();
    expect(screen.getByText('De 26 disciplinas cursadas')).toBeTruthy();
    expect(screen.getByTestId('tab-Desempenho')).toBeTruthy();
    expect(screen.getByText('Presencial')).toBeTruthy();
    expect(screen.getByText('Ensino digital')).toBeTruthy();
    expect(screen.getAllByTestId('card-disciplina')).toHaveLength(6);
    expect(loggedEvents()).toContainEqual([
      'SV_Disciplinas',
      { screen_name: 'Disciplinas', screen_view: 'Disciplinas' },
    ]);
  });

  it('hides a card part as soon as its filter row is unticked', async () => {
    await openList();
    // Four cards carry the line while the filter is closed. Opening the filter adds its own row
    // with the same text, hence 1 when the part is hidden and 4 + 1 = 5 when it is back.
    expect(screen.getAllByText('Faltas no semestre').length).toBe(4);
    fireEvent.press(screen.getByText('Visualizar'));
    const rows = screen.getAllByRole('checkbox');
    expect(rows).toHaveLength(3);
    // The rows follow the order of `FILTRO_ROWS`, so index 2 is the absences row.
    fireEvent.press(rows[2]);
    expect(screen.queryAllByText('Faltas no semestre')).toHaveLength(1); // the row itself
    fireEvent.press(rows[2]);
    expect(screen.getAllByText('Faltas no semestre').length).toBe(5);
  });

  it('opens the detail of a tapped in-person card and logs the tap', async () => {
    await openList();
    fireEvent.press(screen.getAllByTestId('card-disciplina')[0]);
    // The detail writes the name in capitals, so this text also tells the opened detail from the
    // card.
    expect(await screen.findByText('ADMINISTRAÇÃO GERAL')).toBeTruthy();
    expect(screen.getByText('PRESENCIAL')).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'Disciplina_Desempenho_TAP_Cartao',
      { screen_view: 'Disciplinas' },
    ]);
  });
});

describe('what the list shows for the answer it gets', () => {
  it('offers two filter rows to an "EAD" enrolment and still shows in-person absences', async () => {
    // One discipline of each kind: only the in-person P1 draws an absences line, so the single
    // match below is its card.
    answerDisciplinas([disciplina('P1'), disciplina('E1', { ead: true })]);
    await openList({ aluno: alunoWithModalidade('EAD') });
    expect(screen.getByText('Faltas no semestre')).toBeTruthy();
    fireEvent.press(screen.getByText('Visualizar'));
    expect(
      screen.getAllByRole('checkbox').map(row => row.props.accessibilityLabel),
    ).toEqual(['Próximas Provas', 'Notas das avaliações']);
    // Only the card's line: the filter has no absences row.
    expect(screen.getAllByText('Faltas no semestre')).toHaveLength(1);
  });

  // Two ways to end up without tabs: class times that belong to distance disciplines alone, and
  // in-person disciplines that have none. The filter stays available in both.
  it.each([
    [
      'only distance disciplines',
      [disciplina('E1', { ead: true, horarios: [horario('2')] })],
    ],
    ['in-person disciplines without class times', [disciplina('P1')]],
  ])('draws no tab bar with %s', async (_, disciplinas) => {
    answerDisciplinas(disciplinas);
    await openList();
    expect(screen.queryByTestId('tab-Horários')).toBeNull();
    expect(screen.getByText('Visualizar')).toBeTruthy();
  });

  it('puts the filter in the "Ensino digital" row when there is no in-person discipline, and logs no card tap', async () => {
    answerDisciplinas([disciplina('E1', { ead: true })]);
    await openList();
    expect(screen.queryByText('Presencial')).toBeNull();
    expect(screen.getByText('Ensino digital')).toBeTruthy();
    expect(screen.getByText('Visualizar')).toBeTruthy();
    // The same tap on an in-person card logs an event; here the detail opens but the event must be
    // absent.
    fireEvent.press(screen.getByTestId('card-disciplina'));
    expect(await screen.findByText('ENSINO DIGITAL')).toBeTruthy();
    expect(loggedEvents().map(([name]) => name)).not.toContain(
      'Disciplina_Desempenho_TAP_Cartao',
    );
  });

  it('marks the in-app review as due when its toggle is on', async () => {
    // The toggle has to be served and initialised before the list opens, as the list acts on it
    // while opening.
    remoteConfigControl.serve({
      toggle_operational_in_app_review_disciplinas: 'true',
    });
    await RemoteConfig.initializeConfiguration();
    await openList();
    // AsyncStorage holds texts, so the flag is compared with 'true' and not with a boolean.
    expect(await AsyncStorage.getItem('inAppReviewPending')).toBe('true');
  });

  // A 400 carrying a `mensagem` is treated as an answer for the student: its text takes the place
  // of the list, and the retry dialog stays closed. The 500 test below shows the other path.
  it("shows a 400 answer's message, with no dialog and no tabs", async () => {
    answerDisciplinas(() =>
      httpError(400, { mensagem: 'Matrícula sem disciplinas neste semestre.' }),
    );
    const { store } = await openList();
    expect(
      await screen.findByText('Matrícula sem disciplinas neste semestre.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('tab-Desempenho')).toBeNull();
    expect(retryDialog(store).visible).toBe(false);
  });

  it('shows the tabs again for a good answer after a refusal, on another enrolment', async () => {
    answerDisciplinas(() =>
      httpError(400, { mensagem: 'Matrícula sem disciplinas neste semestre.' }),
    );
    const { store, unmount } = await openList();
    await screen.findByText('Matrícula sem disciplinas neste semestre.');
    // Only the screen goes away. The store lives on with the refusal's message in it, which is the
    // state the second opening has to recover from.
    unmount();

    // The student switches enrolment on the home and opens the list again.
    store.dispatch({ type: 'MUDAR_MATRICULA', registerIndex: 1 });
    answerDisciplinas([disciplina('P1', { horarios: [horario('2')] })]);
    // Started after the first opening, so the codes checked below come from the second one alone.
    const sent = recordRequests();
    // Rendered by hand instead of through `openList`, in order to pass in the store that was kept.
    renderWithKit(
      <NavigationContainer>
        <DisciplinasNavigation />
      </NavigationContainer>,
      { store },
    );
    expect(await screen.findByTestId('tab-Horários')).toBeTruthy();
    expect(screen.getByTestId('tab-Desempenho')).toBeTruthy();
    expect(screen.getByTestId('card-disciplina')).toBeTruthy();
    expect(
      screen.queryByText('Matrícula sem disciplinas neste semestre.'),
    ).toBeNull();
    const codes = sent
      .filter(r => r.url.pathname.endsWith('/disciplinas'))
      .map(r => r.url.searchParams.get('codMatricula'));
    // Exactly one request, carrying the code of the enrolment at index 1, the one switched to
    // above.
    expect(codes).toEqual([dadosAluno.matriculas?.[1].cod_matricula]);
  });

  it('offers a retry for another failure and shows the default empty text', async () => {
    answerDisciplinas(() => httpError(500));
    const { store } = await openList();
    expect(
      await screen.findByText(
        'Você ainda não tem disciplinas disponíveis no momento.',
      ),
    ).toBeTruthy();
    // The queued entry names the action group, the action and its argument, so a retry can repeat
    // the request for the same enrolment.
    expect(retryDialog(store).queued).toEqual([
      ['DisciplinaActions', 'consultarDisciplinaRequest', '9999999999'],
    ]);
    expect(
      screen.getByText('Oops! Parece que algo deu errado 😔'),
    ).toBeTruthy();
  });

  it('adds the CR header when the history arrives after the disciplines, without a new wait', async () => {
    // Holds the history answer back until `release` is called, which fixes the order of arrival:
    // disciplines first, history second.
    const release = holdHistorico();
    const { seen } = await openStack(DisciplinasNavigation);
    await seen('CONSULTAR_DISCIPLINA_RESPONSE');
    await screen.findAllByTestId('card-disciplina');
    expect(screen.queryByText('8,2')).toBeNull();
    release();
    expect(await screen.findByText('8,2')).toBeTruthy();
    // The late answer adds the header without putting the loading screen over cards that are
    // already drawn.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getAllByTestId('card-disciplina')).toHaveLength(6);
  });
});

describe('the timetable tab', () => {
  // Needs at least one in-person discipline with a class time; without it the tab isn't drawn and
  // `getByTestId` throws.
  const openTimetable = async (disciplinas: DisciplinaItem[]) => {
    answerDisciplinas(disciplinas);
    await openList();
    fireEvent.press(screen.getByTestId('tab-Horários'));
    await flushPromises();
  };

  it('selects Wednesday for classes on Wednesday and Friday, and again after a tab switch', async () => {
    // Friday ('6') is given before Wednesday ('4') on purpose: the selected day is the earliest in
    // the week, not the first in the answer.
    await openTimetable([
      disciplina('P1', {
        horarios: [horario('6', '19:00', '20:40'), horario('4')],
      }),
    ]);
    expect(pillStates()).toEqual([
      { label: 'Seg', disabled: true },
      { label: 'Ter', disabled: true },
      { label: 'Qua', disabled: false },
      { label: 'Qui', disabled: true },
      { label: 'Sex', disabled: false },
      { label: 'Sáb', disabled: true },
    ]);
    // The strip starts on Monday, so index 2 is Wednesday and index 4, pressed below, is Friday.
    expect(dayPills()[2]).toHaveStyle({
      backgroundColor: themeColors.primario,
    });
    expect(screen.getByText('08h00 às 10h00')).toBeTruthy();

    fireEvent.press(dayPills()[4]);
    expect(await screen.findByText('19h00 às 20h40')).toBeTruthy();
    // `dia` is the ISO weekday: Friday is logged as 5, while its `dia_semana` is '6' and its place
    // in the strip is 4.
    expect(loggedEvents()).toContainEqual([
      'Disciplina_Horario_TAP_DiaSemana',
      { screen_view: 'Disciplinas', dia: 5 },
    ]);

    // Leaving the tab and coming back drops the choice of Friday and selects Wednesday again.
    fireEvent.press(screen.getByTestId('tab-Desempenho'));
    fireEvent.press(screen.getByTestId('tab-Horários'));
    expect(await screen.findByText('08h00 às 10h00')).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'Disciplina_TAP_Menu',
      { screen_view: 'Disciplinas', tabSelected: 'Desempenho' },
    ]);
    expect(screen.queryByText('19h00 às 20h40')).toBeNull();
  });

  it('disables every day when all classes are on Sunday', async () => {
    // Sunday has no place in the strip, so `buildSemana` selects -1 and every day is disabled. The
    // tab itself is still drawn, because class times do exist.
    await openTimetable([
      disciplina('P1', { horarios: [horario('1'), horario('1')] }),
    ]);
    expect(pillStates().every(pill => pill.disabled)).toBe(true);
    expect(
      screen.getByText(
        'Não há mais horários disponíveis. Favor selecionar outro dia.',
      ),
    ).toBeTruthy();
  });

  it('opens the in-person discipline of a code that both groups hold', async () => {
    await openTimetable([
      disciplina('D1', {
        ead: true,
        nome: 'A DISTÂNCIA',
        horarios: [horario('2')],
      }),
      disciplina('D1', { nome: 'EM SALA', horarios: [horario('2')] }),
    ]);
    // Both rows carry the code D1; the first belongs to the distance one.
    fireEvent.press(screen.getAllByTestId('list-item')[0]);
    // The tapped row came from the distance discipline, yet the detail shows the in-person one: it
    // wins when both share a code.
    expect(await screen.findByText('EM SALA')).toBeTruthy();
    expect(screen.getByText('PRESENCIAL')).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'Disciplina_Horario_TAP_Disciplina',
      { screen_view: 'Disciplinas' },
    ]);
  });
});

describe('a discipline with a malformed list', () => {
  // Each case spoils one list and leaves the other at its default. `readDisciplina` keeps just the
  // records in a list, so null and a lone record both end up harmless to the screens.
  it.each([
    ['avaliacoes null', { avaliacoes: null }],
    ['avaliacoes a record', { avaliacoes: { tipo_avaliacao: 'AV' } }],
    ['avaliacoes [null]', { avaliacoes: [null] }],
    ['horarios null', { horarios: null }],
    ['horarios [null]', { horarios: [null, horario('2')] }],
  ])(
    'with %s draws its card, timetable and detail, and the store keeps the answer as it came',
    async (_label, fields) => {
      const answer = [
        disciplina('P1', fields as unknown as Partial<DisciplinaItem>),
      ];
      // The same array is kept for the last check, which compares it with what the store holds
      // after all the drawing.
      answerDisciplinas(answer);
      const { store } = await openList();
      // The timetable tab shows only when a class time is left.
      const timetable = screen.queryByTestId('tab-Horários');
      // Only the last case gets here: its null entry is dropped and Monday's class time remains.
      // The others have no class time, so no tab.
      if (timetable) {
        fireEvent.press(timetable);
        await flushPromises();
        expect(screen.getByText('08h00 às 10h00')).toBeTruthy();
        fireEvent.press(screen.getByTestId('tab-Desempenho'));
      }
      fireEvent.press(screen.getAllByTestId('card-disciplina')[0]);
      expect(await screen.findByText('PRESENCIAL')).toBeTruthy();
      // The pattern ignores case because the detail writes the name in capitals.
      expect(screen.getByText(/Disciplina P1/i)).toBeTruthy();
      // No class time was stamped in the store's own records.
      expect(store.getState().disciplina.disciplinas).toEqual(answer);
    },
  );
});
