/*
 * Checks that changes sent through the request services are still there when the lists are fetched
 * again. The first group calls the services directly and reads the result back with lists,
 * atendimento or requerimento; the second drives the screens and looks at the cards drawn from the
 * same answers. The back end's memory is shared state kept per enrolment, and resetSampleMemory
 * empties it, so codes and statuses expected here depend on what is remembered when a test starts.
 */
import { FlatList } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import type { Atendimento, Requerimento } from '@core/api/records';
import { ptBrDate } from '@core/formatters/ptBrDate';
import { SOLICITACOES } from '@core/sample-records';
import {
  agendarAtendimento,
  alterarAtendimentoAgendado,
  cancelarAgendamento,
  cancelarRequerimento,
  getSolicitacoes,
  postNovaAvaliacao,
  solicitarRequerimento,
} from '@core/services/solicitacoesService';
import { quietLogs } from '@test/quietLogs';
import { settleStack } from '@test/navigation';
import {
  MATRICULA,
  focusedRoute,
  openRequests,
  signedInStore,
} from '@test/requests';
import { answersDelivered } from '@test/workflowStore';
import { datasAtendimento } from '../appointments';
import { resetSampleMemory } from '../handlers';

const COD = MATRICULA.cod_matricula;
/**
 * A second enrolment, used to show that a change made under COD does not reach it.
 */
const OTHER = '99999999999';
/**
 * A deep copy taken before the tests run. Comparing SOLICITACOES with itself would pass even after
 * a nested record was changed.
 */
const SAMPLE_RECORDS = JSON.parse(JSON.stringify(SOLICITACOES));

const lists = async (codMatricula = COD) =>
  (await getSolicitacoes(codMatricula, 'cpf', 'app')).data;

/**
 * Appointment codes are text and request codes are numbers, so the two finders take different
 * types and compare strictly.
 */
const atendimento = async (code: string) =>
  (await lists()).atendimentos.find(item => item.cod_agendamento === code);

const requerimento = async (code: number) =>
  (await lists()).requerimentos.find(item => item.codigo === code);

// A slot the sample dates offer (the second slot of a weekday).
const slot = datasAtendimento('04012021', '06012021').datas_disponiveis[0]
  .grade_atendimento[1];

/**
 * The fields that booking and moving share. A booking adds cod_grade; a move also needs
 * cod_agendamento and isReagendamento.
 */
const agendamento = {
  app: 'app',
  cod_matricula: COD,
  cod_motivo_agendamento: 0,
  cod_tipo_agendamento: 0,
  obs_aluno: 'Quero entender a nota',
  IsReverso: true,
};

const today = () => ptBrDate().format('DD/MM/YYYY');

describe('the sample back end remembers what the student did', () => {
  // Each row holds a name, the change to send, a way to read it back and the value expected. The
  // read fetches the lists anew, so it shows what was kept and not what the change answered. The
  // padded code ' 4101 ' must still find appointment 4101.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    [
      'an evaluated appointment is no longer offered for evaluation',
      () =>
        postNovaAvaliacao({
          app: 'app',
          avaliacao: 'BOM',
          cod_matricula: COD,
          tipo_avaliacao: 'ATENDIMENTO_AGENDADO',
          cod_solicitacao: '4105',
        }),
      async () => (await atendimento('4105'))?.exibir_avaliacao,
      false,
    ],
    [
      'an evaluated request is marked evaluated',
      () =>
        postNovaAvaliacao({
          app: 'app',
          avaliacao: 'RUIM',
          justificativa: 11,
          cod_matricula: COD,
          tipo_avaliacao: 'REQUERIMENTO',
          cod_solicitacao: 30000109,
        }),
      async () => (await requerimento(30000109))?.avaliado,
      true,
    ],
    [
      'a cancelled appointment is cancelled',
      () =>
        cancelarAgendamento({
          app: 'app',
          cod_matricula: COD,
          cod_agendamento: ' 4101 ',
        }),
      async () => (await atendimento('4101'))?.situacao,
      'CANCELADO',
    ],
    [
      'a cancelled request is cancelled by the student today and can no longer be',
      () =>
        cancelarRequerimento({
          cod_matricula: COD,
          cod_requerimento: 30000104,
        }),
      async () => {
        const found = await requerimento(30000104);
        // The three fields come from one fetch and stand in the order of the expected array:
        // status, cancellation date, whether it may still be cancelled.
        return [
          found?.situacao,
          found?.data_cancelamento,
          found?.requerimento_permite_cancelamento,
        ];
      },
      ['CANCELADO PELO ALUNO', today(), false],
    ],
    [
      'a moved appointment has its new day and time',
      () =>
        alterarAtendimentoAgendado({
          ...agendamento,
          cod_grade: slot.codigo,
          cod_agendamento: '4102',
          isReagendamento: true,
        }),
      async () => {
        // The range asked for runs from 04/01/2021 to 06/01/2021. Its first offered day is
        // 05/01/2021, and index 1 of that day's grid is 14:00 to 14:30.
        const moved = await atendimento('4102');
        return [moved?.data, moved?.hora_inicio, moved?.hora_fim];
      },
      ['05/01/2021', '14:00', '14:30'],
    ],
  ])('%s', async (_name, act_, read, expected) => {
    // The change must be finished before the read starts, hence two awaits. The trailing
    // underscore keeps the name apart from the testing library's act.
    await act_();
    expect(await read()).toEqual(expected);
  });

  it('lists a booked appointment first, open, at its slot and with its comment', async () => {
    // The same slot is booked twice: the first booking does not use it up, and each call makes an
    // appointment of its own.
    await agendarAtendimento({ ...agendamento, cod_grade: slot.codigo });
    await agendarAtendimento({ ...agendamento, cod_grade: slot.codigo });
    // New appointments go to the front, so the second booking comes out first. What is left must
    // be the sample appointments in their own order.
    const [segundo, primeiro, ...sample] = (await lists()).atendimentos;
    expect(sample.map(item => item.cod_agendamento)).toEqual(
      SOLICITACOES.atendimentos.map(item => item.cod_agendamento),
    );
    expect(primeiro).toMatchObject<Partial<Atendimento>>({
      cod_agendamento: '4201',
      situacao: 'ABERTO',
      data: '05/01/2021',
      hora_inicio: '14:00',
      hora_fim: '14:30',
      cod_grade: Number(slot.codigo),
      exibir_avaliacao: false,
      obs_aluno: 'Quero entender a nota',
      // Every sample reason is numbered 0: the kind names it.
      motivo: 'COORDENAÇÃO DE CURSO PRESENCIAL',
    });
    // Codes count up from 4201, which holds only while no earlier booking is remembered.
    expect(segundo.cod_agendamento).toBe('4202');
  });

  it('lists a submitted request first, in progress, under the code it answered', async () => {
    // Type 101 sits under SECRETARIA in categoriasRequerimento, which gives the grupo and
    // categoria expected below. The TEXTAREA filter's value comes back as fundamentacao.
    const answer = await solicitarRequerimento(COD, {
      cod_tipo_requerimento: 101,
      forma_pagamento: '',
      filtros: [{ coluna_valor: 'TEXTAREA', value: 'Para o estágio' }],
      anexos: [],
    });
    const [novo] = (await lists()).requerimentos;
    expect(novo).toMatchObject<Partial<Requerimento>>({
      codigo: answer.data.codigo,
      grupo: 'DECLARAÇÃO DE MATRÍCULA',
      categoria: 'SECRETARIA',
      situacao: 'EM ANDAMENTO',
      data_requerimento: today(),
      fundamentacao: 'Para o estágio',
      avaliado: false,
      cod_matricula: COD,
    });
    // The new request counts for the rules of the next one, and can be cancelled.
    await cancelarRequerimento({
      cod_matricula: COD,
      cod_requerimento: novo.codigo,
    });
    expect((await requerimento(novo.codigo))?.situacao).toBe(
      'CANCELADO PELO ALUNO',
    );
  });

  it('answers as before for what it does not know, and changes nothing', async () => {
    quietLogs();
    const before = await lists();
    await cancelarAgendamento({
      app: 'app',
      cod_matricula: COD,
      cod_agendamento: '999999',
    });
    // Appointment 4101 exists, so here it is the slot 556 that is unknown, and the appointment
    // must keep its old time.
    await alterarAtendimentoAgendado({
      ...agendamento,
      cod_grade: 556,
      cod_agendamento: '4101',
      isReagendamento: true,
    });
    const refused = await cancelarRequerimento({
      cod_matricula: COD,
      cod_requerimento: 1,
    });
    // The service resolves with undefined on this refusal instead of rejecting, so the value is
    // checked and no error is caught.
    expect(refused).toBeUndefined();
    // A cancelled appointment stays as it was.
    await cancelarAgendamento({
      app: 'app',
      cod_matricula: COD,
      cod_agendamento: '4105',
    });
    // Comparing both whole lists also catches a change to a record that none of the calls named.
    expect(await lists()).toEqual(before);
  });

  it('keeps each enrolment apart, forgets on reset and never changes the sample records', async () => {
    await cancelarAgendamento({
      app: 'app',
      cod_matricula: COD,
      cod_agendamento: '4101',
    });
    // Only COD's copy was cancelled; the other enrolment's first appointment is still open.
    expect((await lists(OTHER)).atendimentos[0].situacao).toBe('ABERTO');
    expect(SOLICITACOES).toEqual(SAMPLE_RECORDS);

    resetSampleMemory();
    // The same code reads as open again, so the cancellation lived only in the memory just
    // emptied.
    expect((await atendimento('4101'))?.situacao).toBe('ABERTO');
  });
});

describe('in the requests list', () => {
  beforeEach(() => {
    quietLogs();
  });

  // Finds the card by the code written inside it, so queries within it cannot match a button on
  // another card. getAllByTestId throws while no card is drawn, so callers wait for the list
  // first.
  const card = (code: string) =>
    screen
      .getAllByTestId('card-solicitacao')
      .find(node => within(node).queryByText(`CÓDIGO: ${code}`))!;

  it('a cancelled appointment shows as cancelled once the list is reloaded', async () => {
    const app = await signedInStore();
    openRequests(app.store);
    fireEvent.press(await screen.findByText('Esclarecer dúvidas sobre notas'));
    fireEvent.press(await screen.findByText('Cancelar agendamento'));
    fireEvent.press(screen.getByText('Sim'));
    await screen.findByText('Pedido de cancelamento foi enviado');
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByTestId('header-back'));

    const list = await waitFor(() => screen.UNSAFE_getByType(FlatList));
    // Calls the refresh control's own handler in place of the pull gesture. The async act lets the
    // updates it sets off be applied before the next query.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => answersDelivered());
    // The card is looked up again on each try, since a redraw may replace the node. The screen
    // words the status its own way: the record itself says CANCELADO.
    await waitFor(() =>
      expect(
        within(card('4101')).getByText('Cancelado pelo aluno'),
      ).toBeTruthy(),
    );
  });

  it('an evaluated appointment no longer offers "Avaliar atendimento" when the list comes back', async () => {
    const app = await signedInStore();
    openRequests(app.store);
    await screen.findByText('CÓDIGO: 4105');
    fireEvent.press(within(card('4105')).getByText('Avaliar atendimento'));
    fireEvent.press(await screen.findByText('Ótimo'));
    // Sending the evaluation starts asynchronous work, so the press is wrapped in an async act
    // before the route is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Avaliar'));
    });
    await settleStack(() => focusedRoute().name === 'SucessoCustom');
    // "Ok" builds the list again, which loads it again.
    fireEvent.press(screen.getByText('Ok'));
    await settleStack(() => focusedRoute().name === 'SolicitacaoScreen');
    await waitFor(() => answersDelivered());
    // The card has to be back before the button's absence means anything. queryByText then gives
    // null where getByText would throw.
    await screen.findByText('CÓDIGO: 4105');
    expect(within(card('4105')).queryByText('Avaliar atendimento')).toBeNull();
  });
});
