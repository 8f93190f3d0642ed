/*
 * Builds the query text of each operation and sends nothing itself. An entry pairs the operation's
 * name and arguments with a selection, and `graphqlQuery` quotes the values and renders the text.
 * The keys of the argument object are written into the query as they stand, so renaming one
 * changes what the back end receives.
 */
import { graphqlQuery, itemsOf } from './graphqlQuery';
import {
  ATENDIMENTO,
  BOLETO_ITEM,
  CALENDARIO_ACADEMICO_EVENTO,
  DADOS_ALUNO,
  HISTORICO_ITEM,
  INSTITUICAO,
  LISTA_JUSTIFICATIVA_AVALIACAO,
  REQUERIMENTO,
} from './selections';

/** The query text of each GraphQL operation of the back end. */
export const queries = {
  // Without arguments the parentheses are left out: `query { getAluno { ... } }`. The selection is
  // also passed bare, not under `items`.
  getAluno: () => graphqlQuery('getAluno', {}, DADOS_ALUNO),
  getBoletos: (codMatricula: string) =>
    graphqlQuery(
      'getBoletos',
      { cod_matricula: codMatricula },
      itemsOf(BOLETO_ITEM),
    ),
  getCalendarioAcademico: (codMatricula: string) =>
    graphqlQuery(
      'getCalendarioAcademico',
      { cod_matricula: codMatricula },
      itemsOf(CALENDARIO_ACADEMICO_EVENTO),
    ),
  getHistorico: (codMatricula: string) =>
    graphqlQuery(
      'getHistorico',
      { cod_matricula: codMatricula },
      itemsOf(HISTORICO_ITEM),
    ),
  getAtendimentos: (codMatricula: string, cpf: string, app: string) =>
    graphqlQuery(
      'getAtendimentos',
      { cod_matricula: codMatricula, cpf, app },
      itemsOf(ATENDIMENTO),
    ),
  getRequerimentos: (codMatricula: string) =>
    graphqlQuery(
      'getRequerimentos',
      { cod_matricula: codMatricula },
      itemsOf(REQUERIMENTO),
    ),
  listJustificativaAvaliacao: () =>
    graphqlQuery(
      'listJustificativaAvaliacao',
      {},
      LISTA_JUSTIFICATIVA_AVALIACAO,
    ),
  getInstituicao: (ies: string) =>
    graphqlQuery('getInstituicao', { ies }, itemsOf(INSTITUICAO)),
};
