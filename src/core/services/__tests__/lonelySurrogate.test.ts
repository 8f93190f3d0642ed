/*
 * Checks how service calls treat text that can't be percent-encoded: they must return a promise
 * that rejects with a URIError, and no request may leave. The table pairs a name with a call that
 * has BAD as one argument, and a single test body runs them all against a request recorder.
 */
import * as aluno from '../aluno';
import * as boleto from '../boleto';
import * as disciplinas from '../disciplinas';
import * as menu from '../menu';
import * as solicitacoes from '../solicitacoesService';
import { recordRequests } from '@test/sentRequests';

// Half of a surrogate pair: text that no address can carry.
const BAD = '\uD800';

/**
 * One argument per call is BAD and the rest are ordinary, so the rejection can be put down to that
 * one value.
 */
const rejecting: Array<[string, () => Promise<unknown>]> = [
  [
    'setAceiteTermosEPolitica',
    () => aluno.setAceiteTermosEPolitica(BAD, '1', 'v1'),
  ],
  ['sendEmailSegundaVia', () => boleto.sendEmailSegundaVia(BAD, '9')],
  ['getDisciplinas', () => disciplinas.getDisciplinas(BAD)],
  [
    'getAgendamentoDatasDisponiveis',
    () => disciplinas.getAgendamentoDatasDisponiveis('1', BAD),
  ],
  [
    'agendarProva',
    () => disciplinas.agendarProva(BAD, '1', '2', 3, 4, 'AV', 5),
  ],
  ['getMenu', () => menu.getMenu(BAD)],
  [
    'getCategoriasAtendimento',
    () => solicitacoes.getCategoriasAtendimento('1', BAD),
  ],
  [
    'getCategoriasRequerimento',
    () => solicitacoes.getCategoriasRequerimento('1', BAD),
  ],
  [
    'getRascunhoRequerimento',
    () => solicitacoes.getRascunhoRequerimento('1', BAD),
  ],
  [
    'getDatasAtendimento',
    () =>
      solicitacoes.getDatasAtendimento({
        cod_matricula: '1',
        tipo_agendamento: 1,
        motivo_agendamento: 2,
        data_fim: BAD,
        data_inicial: '01012027',
      }),
  ],
  [
    'alterarAtendimentoAgendado',
    () =>
      solicitacoes.alterarAtendimentoAgendado({
        app: 'velmora',
        cod_matricula: BAD,
        cod_motivo_agendamento: 1,
        cod_tipo_agendamento: 2,
        cod_grade: 3,
        cod_agendamento: '4',
        obs_aluno: '',
        isReagendamento: true,
      }),
  ],
  [
    'postNovaAvaliacao',
    () =>
      solicitacoes.postNovaAvaliacao({
        app: 'velmora',
        avaliacao: 'BOM',
        cod_matricula: BAD,
        tipo_avaliacao: 'REQUERIMENTO',
        cod_solicitacao: '1',
      }),
  ],
  ['solicitarRequerimento', () => solicitacoes.solicitarRequerimento(BAD, {})],
  ['requerimentoDownload', () => solicitacoes.requerimentoDownload('1', BAD)],
];

describe('a value that cannot be put in an address', () => {
  it.each(rejecting)(
    'makes %s reject, sending nothing',
    async (_name, call) => {
      const sent = recordRequests();
      let result: Promise<unknown> | undefined;
      // Making the call and awaiting it are kept apart: a service that threw at once, before
      // returning a promise, would slip past a caller's .catch, and this step would fail.
      expect(() => {
        result = call();
      }).not.toThrow();
      // encodeURIComponent throws a URIError on a lone surrogate, so this type shows that building
      // the address failed, not the network.
      await expect(result).rejects.toThrow(URIError);
      expect(sent).toHaveLength(0);
    },
  );
});
