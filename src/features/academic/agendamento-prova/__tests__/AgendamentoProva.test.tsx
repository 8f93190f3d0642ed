/*
 * Runs the booking screen in a small stack navigator against mocked HTTP answers, and checks what
 * the student sees and what is sent. Each test sets its dates answer first, then opens the booking
 * on top of a plain screen, so that going back has somewhere to land. The cases cover choosing, a
 * booking through dialog and warning, a booking that fails, and dates that cannot be loaded.
 */
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openStack } from '@test/academic';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import { httpError } from '@test/workflowStore';
import { ENDPOINTS } from '@core/services/endpoints';
import { AgendamentoProva } from '../AgendamentoProva';
import { flushPromises } from '@test/until';

const Stack = createStackNavigator();
/**
 * Its text on screen is the proof that the booking went back.
 */
const Previous = () => <Text>Detalhe anterior</Text>;
/**
 * Prints the route's params as JSON, so that a test can read them back and compare them whole.
 */
const Sucesso = ({ route }: { route: { params: object } }) => (
  <Text testID="Sucesso_params">{JSON.stringify(route.params)}</Text>
);
/**
 * The first screen is the initial route, so the booking has to be reached by navigation.
 */
const BookingStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Anterior" component={Previous} />
    <Stack.Screen name="AgendamentoProva" component={AgendamentoProva} />
    <Stack.Screen name="Sucesso" component={Sucesso as never} />
  </Stack.Navigator>
);

/**
 * Every slot ends at 12:00, even the one starting at 14:00; the tests depend only on start, code
 * and rooms.
 */
const slot = (cod: number, inicio: string, sala: object[]) => ({
  inicio,
  fim: '12:00',
  cod_data_avaliacao: cod,
  sala_avaliacao: sala,
});

/**
 * The two dates fall in different months, so a date switch shows in the title. The slots cover a
 * room with both codes, one with only cod_sala and one with only cod_bloco; the first slot has a
 * second room that must not be listed.
 */
const ANSWER = {
  nome_disciplina: 'Cálculo I',
  cod_turma: 321,
  cod_disciplina: 'D1',
  avaliacoes: [
    {
      cod_periodo_avaliacao: 77,
      tipo_avaliacao: 'AVS',
      datas: [
        {
          data: '10-04-2023',
          horarios: [
            slot(1, '08:00', [
              { cod_bloco: 'B1', cod_sala: 101 },
              { cod_bloco: 'B2', cod_sala: 202 },
            ]),
            slot(2, '10:00', [{ cod_sala: 303 }]),
          ],
        },
        {
          data: '02-05-2023',
          horarios: [slot(3, '14:00', [{ cod_bloco: 'B4' }])],
        },
      ],
    },
  ],
};

/**
 * The newest handler is tried first in msw, so this answer wins over the ones set up before it.
 */
function answerDates(answer: () => Response) {
  sampleBackend.use(http.get(ENDPOINTS.AgendamentoDatasDisponivel, answer));
}

async function openBooking() {
  const opened = await openStack(BookingStack);
  await act(async () => {
    // The cast loosens the typed navigate, so that it takes this test stack's route name and
    // params.
    const navigate = opened.navigation.navigate as unknown as (
      name: string,
      params: object,
    ) => void;
    // The booking hook reads only codMatricula and codDisciplina from these params.
    navigate('AgendamentoProva', {
      codMatricula: 'M1',
      codDisciplina: 'D1',
      limiteAgedamento: 5,
      qtdAgendamento: 0,
    });
  });
  // Lets the dates answer settle before a test looks at the screen.
  await flushPromises();
  return opened;
}

/**
 * A function, not a stored element, because the loading and warning views replace the button and
 * each check needs the current one.
 */
const confirmar = () => screen.getByText('Confirmar');

describe('booking an exam', () => {
  beforeEach(() => answerDates(() => HttpResponse.json(ANSWER)));

  it('selects the first date and lists its slots with their places', async () => {
    await openBooking();
    // No date has been pressed yet: the title comes from '10-04-2023', the first date, which the
    // hook selects on load.
    expect(screen.getByText('Abril')).toBeTruthy();
    expect(
      screen.getByText('Escolha um horário e local para AVS:'),
    ).toBeTruthy();
    const slots = within(screen.getByTestId('agendamento-prova-slots'));
    expect(slots.getByText('08:00 às 12:00')).toBeTruthy();
    // The first room of the 08:00 slot; its second room, B2, is left out.
    expect(slots.getByText('B1, 101')).toBeTruthy();
    // This room has no cod_bloco, so the separator goes too.
    expect(slots.getByText('303')).toBeTruthy();

    // A date switch clears the chosen slot.
    fireEvent.press(slots.getByText('10:00 às 12:00'));
    expect(confirmar()).toBeEnabled();
    // The day shown for '02-05-2023'. More than one text may match, so the first is pressed.
    fireEvent.press(screen.getAllByText('2')[0]);
    expect(screen.getByText('Maio')).toBeTruthy();
    expect(
      within(screen.getByTestId('agendamento-prova-slots')).getByText('B4'),
    ).toBeTruthy();
    // The selection is an index into the old day's list; kept, it could point at a slot of the new
    // day that nobody chose.
    expect(confirmar()).toBeDisabled();
  });

  it('books through the warning page and opens the success notice', async () => {
    const sent = recordRequests();
    await openBooking();
    fireEvent.press(screen.getByText('08:00 às 12:00'));
    fireEvent.press(confirmar());
    // Queries are limited to the dialog, so texts elsewhere on the screen cannot match.
    const modal = within(screen.getByTestId('agendamento-modal'));
    expect(modal.getByText('Cálculo I')).toBeTruthy();
    fireEvent.press(modal.getByText('Agendar'));

    expect(
      screen.getByText('Você só pode reagendar sua prova por 3 vezes'),
    ).toBeTruthy();
    // The limit of 3 less the count of 1 leaves 2, and the last-chance text appears only when
    // exactly 1 is left.
    expect(
      screen.queryByText('Essa será a última. Deseja continuar?'),
    ).toBeNull();
    // "Cancelar" returns to the choice with the slot kept.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(confirmar()).toBeEnabled();
    fireEvent.press(confirmar());
    fireEvent.press(
      within(screen.getByTestId('agendamento-modal')).getByText('Agendar'),
    );

    // The async act lets the request and the state updates after it run before the next check.
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    await screen.findByTestId('Sucesso_params');
    // The dates are asked for with GET, so searching for a POST finds the booking.
    const booking = sent.find(r => r.method === 'POST');
    expect(booking?.url.pathname).toMatch(/\/provas\/agendamento$/);
    expect(booking?.url.searchParams.get('codMatricula')).toBe('M1');
    const body = JSON.parse(booking!.body);
    // Compares the order of the keys as well as their names, since parsed JSON keeps the order in
    // which they were sent.
    expect(Object.keys(body)).toEqual([
      'numeroTelefone',
      'codDisciplina',
      'codMatricula',
      'codDataAvaliacao',
      'codTurma',
      'tipoAvaliacao',
      'codPeriodoAvalOnline',
      'survey',
    ]);
    // Follows values from the answer into the request: 1 is the code of the 08:00 slot, 321 the
    // class and 77 the exam's cod_periodo_avaliacao.
    expect(body).toMatchObject({
      numeroTelefone: null,
      codDisciplina: 'D1',
      codMatricula: 'M1',
      codDataAvaliacao: 1,
      codTurma: 321,
      tipoAvaliacao: 'AVS',
      codPeriodoAvalOnline: 77,
      survey: { codMatricula: 'M1', alfa: 'N' },
    });
    expect(
      JSON.parse(screen.getByTestId('Sucesso_params').props.children),
    ).toEqual({
      page: '',
      title: 'Enviado pedido de agendamento de prova',
      subtitle:
        'Assim que finalizarmos o seu agendamento você receberá uma confirmação. Favor atualizar a tela para visualizar o agendamento.',
      buttonText: 'Ok',
      butttonlinkText: 'Voltar pra home',
      link: 'Disciplinas',
      icone: 'Sucesso',
    });
  });

  it('keeps the choice after a failed booking, and the modal clears it on "Cancelar"', async () => {
    // Only the booking request fails here; the dates still load from the answer set before each
    // test.
    sampleBackend.use(
      http.post(ENDPOINTS.AgendamentoAgendarProva, () => httpError(500)),
    );
    await openBooking();
    fireEvent.press(screen.getByText('08:00 às 12:00'));
    fireEvent.press(confirmar());
    fireEvent.press(
      within(screen.getByTestId('agendamento-modal')).getByText('Agendar'),
    );
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    await flushPromises();
    expect(screen.queryByTestId('Sucesso_params')).toBeNull();
    // The hook swallows the error and leaves the index alone, so the same slot can be sent again.
    expect(confirmar()).toBeEnabled();

    fireEvent.press(confirmar());
    fireEvent.press(
      within(screen.getByTestId('agendamento-modal')).getByText('Cancelar'),
    );
    // Cancelling in the dialog drops the slot, whereas "Cancelar" on the warning page keeps it.
    expect(confirmar()).toBeDisabled();
  });
});

describe('a dates load that fails', () => {
  // The two rows reach goBack by different ways: a 500 through onError, an empty avaliacoes
  // through onData with a null record.
  it.each([
    ['an error answer', () => httpError(500)],
    ['no exam', () => HttpResponse.json({ ...ANSWER, avaliacoes: [] })],
  ])('goes back on %s', async (_, answer) => {
    // The handler set before each test in the other block does not apply here, so every row brings
    // its own.
    answerDates(answer);
    await openBooking();
    await screen.findByText('Detalhe anterior');
    expect(screen.queryByText('Confirmar')).toBeNull();
  });
});
