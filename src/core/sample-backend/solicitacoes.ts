import { ENDPOINTS } from '@core/services/endpoints';
import { ptBrDate } from '@core/formatters/ptBrDate';
import type {
  Atendimento,
  CategoriaSolicitacao,
  Requerimento,
} from '@core/api/records';
import { SOLICITACOES } from '@core/sample-records';
import { categoriasRequerimento, requerimentosDoAluno } from './answers';
import { slotOf } from './appointments';
import { refuse, route } from './route';

/**
 * The appointments and requests of the sample back end, which remembers what
 * the student does to them (books, moves, cancels, evaluates, submits) until
 * it is reset: for the page's life in the preview, for one test in jest. Each
 * enrolment has its own lists, copied from the sample answers the first time
 * it changes one; the sample records themselves are never changed.
 */

interface Lists {
  atendimentos: Atendimento[];
  requerimentos: Requerimento[];
}

const remembered = new Map<string, Lists>();
let booked = 0;
let submitted = 0;

// The codes the session gives: after the sample's own, never one of theirs.
const FIRST_AGENDAMENTO = 4201;
const FIRST_REQUERIMENTO = 30000200;

/** Back to the sample answers (after each jest test). */
export function forgetSolicitacoes(): void {
  remembered.clear();
  booked = 0;
  submitted = 0;
}

const sampleLists = (): Lists => ({
  atendimentos: SOLICITACOES.atendimentos.map(atendimento => ({
    ...atendimento,
  })),
  requerimentos: requerimentosDoAluno(SOLICITACOES.requerimentos),
});

/** The enrolment's lists as the back end answers them now. */
export function solicitacoesOf(codMatricula: string): Lists {
  return remembered.get(codMatricula) ?? sampleLists();
}

// The enrolment's own copy, made on its first change.
function changing(codMatricula: string): Lists {
  let lists = remembered.get(codMatricula);
  if (!lists) {
    lists = sampleLists();
    remembered.set(codMatricula, lists);
  }
  return lists;
}

const today = () => ptBrDate().format('DD/MM/YYYY');

const sameCode = (code: unknown, other: unknown) =>
  code !== undefined &&
  code !== null &&
  String(code).trim() !== '' &&
  String(code).trim() === String(other).trim();

const findAtendimento = (lists: Lists, code: unknown) =>
  lists.atendimentos.find(item => sameCode(code, item.cod_agendamento));

const findRequerimento = (lists: Lists, code: unknown) =>
  lists.requerimentos.find(item => sameCode(code, item.codigo));

// The reason of a new appointment, by its codes in the categories answer:
// the name when exactly one reason has them, else the kind's name (the
// sample numbers every reason 0).
function motivoOf(tipo: unknown, motivo: unknown): string {
  const tipos = SOLICITACOES.categorias.categorias
    .flatMap(categoria => categoria.subcategorias)
    .filter(node => sameCode(tipo, node.codigo));
  const names = new Set(
    tipos
      .flatMap(node => node.subcategorias)
      .filter(node => sameCode(motivo, node.codigo))
      .map(node => node.valor),
  );
  const [only] = [...names];
  return names.size === 1 ? only : tipos[0]?.valor ?? '';
}

function newAtendimento(
  codigo: string,
  body: Record<string, unknown>,
  slot: NonNullable<ReturnType<typeof slotOf>>,
): Atendimento {
  const [sample] = SOLICITACOES.atendimentos;
  return {
    ...sample,
    cod_agendamento: codigo,
    cod_motivo_agendamento: Number(body.cod_motivo_agendamento),
    cod_tipo_agendamento: Number(body.cod_tipo_agendamento),
    cod_grade: Number(body.cod_grade),
    ...slot,
    exibir_avaliacao: false,
    motivo: motivoOf(body.cod_tipo_agendamento, body.cod_motivo_agendamento),
    obs_aluno: typeof body.obs_aluno === 'string' ? body.obs_aluno : null,
    obs_atendimento: null,
    situacao: 'ABERTO',
  };
}

// A booking (no `cod_agendamento`) or a move of a booked appointment. A slot
// the sample dates never offered is answered as before and remembered not.
function agendar(codMatricula: string, body: Record<string, unknown>) {
  const slot = slotOf(body.cod_grade);
  const moving = body.cod_agendamento != null;
  if (slot && moving) {
    const atendimento = findAtendimento(
      changing(codMatricula),
      body.cod_agendamento,
    );
    if (atendimento) {
      Object.assign(atendimento, slot, { cod_grade: Number(body.cod_grade) });
    }
  } else if (slot) {
    const codigo = String(FIRST_AGENDAMENTO + booked);
    booked += 1;
    changing(codMatricula).atendimentos.unshift(
      newAtendimento(codigo, body, slot),
    );
  }
  return { mensagem: 'Atendimento agendado com sucesso' };
}

function tipoRequerimento(
  codigo: unknown,
): { categoria: CategoriaSolicitacao; tipo: CategoriaSolicitacao } | undefined {
  for (const categoria of categoriasRequerimento) {
    const tipo = categoria.subcategorias.find(node =>
      sameCode(codigo, node.codigo),
    );
    if (tipo) {
      return { categoria, tipo };
    }
  }
  return undefined;
}

// The first text answer of the form: what the student wrote.
function fundamentacaoOf(filtros: unknown): string | null {
  const answers = Array.isArray(filtros) ? filtros : [];
  const text = answers.find(
    entry =>
      entry &&
      typeof entry === 'object' &&
      String(entry.coluna_valor).toUpperCase() === 'TEXTAREA' &&
      typeof entry.value === 'string',
  );
  return text ? text.value : null;
}

function submeter(codMatricula: string, body: Record<string, unknown>) {
  if (body.cod_tipo_requerimento == null) {
    return refuse('Tipo de requerimento não informado');
  }
  const codigo = FIRST_REQUERIMENTO + submitted;
  submitted += 1;
  const found = tipoRequerimento(body.cod_tipo_requerimento);
  if (found) {
    const [sample] = SOLICITACOES.requerimentos;
    changing(codMatricula).requerimentos.unshift({
      ...sample,
      arquivos: [],
      avaliado: false,
      categoria: found.categoria.valor,
      cod_matricula: codMatricula,
      cod_situacao: 10,
      codigo,
      data: String(Date.now()),
      data_requerimento: today(),
      data_solucao: null,
      data_cancelamento: null,
      data_previsao_conclusao: null,
      fundamentacao: fundamentacaoOf(body.filtros),
      grupo: found.tipo.valor,
      obs_resposta: null,
      situacao: 'EM ANDAMENTO',
    });
  }
  return { mensagem: 'Requerimento aberto com sucesso', codigo };
}

function cancelarAtendimento(
  codMatricula: string,
  body: Record<string, unknown>,
) {
  const atendimento = findAtendimento(
    changing(codMatricula),
    body.cod_agendamento,
  );
  if (atendimento?.situacao === 'ABERTO') {
    atendimento.situacao = 'CANCELADO';
  }
  return { mensagem: 'Atendimento cancelado com sucesso' };
}

function cancelarRequerimento(
  codMatricula: string,
  body: Record<string, unknown>,
) {
  const requerimento = findRequerimento(
    changing(codMatricula),
    body.codRequerimento,
  );
  if (!requerimento) {
    return refuse('Requerimento não encontrado');
  }
  if (/CANCELADO/i.test(requerimento.situacao)) {
    return { mensagem: 'Requerimento cancelado com sucesso' };
  }
  Object.assign(requerimento, {
    situacao: 'CANCELADO PELO ALUNO',
    cod_situacao: 30,
    data_cancelamento: today(),
    permite_cancelamento: false,
    requerimento_permite_cancelamento: false,
  });
  return { mensagem: 'Requerimento cancelado com sucesso' };
}

// An evaluated item is no longer offered for evaluation: an appointment by
// `exibir_avaliacao`, a request by `avaliado`.
function avaliar(codMatricula: string, body: Record<string, unknown>) {
  const lists = changing(codMatricula);
  if (body.tipo_avaliacao === 'REQUERIMENTO') {
    const requerimento = findRequerimento(lists, body.cod_solicitacao);
    if (requerimento) {
      requerimento.avaliado = true;
    }
  } else {
    const atendimento = findAtendimento(lists, body.cod_solicitacao);
    if (atendimento) {
      atendimento.exibir_avaliacao = false;
    }
  }
  return { mensagem: 'Avaliação registrada com sucesso' };
}

const MATRICULA = ['codMatricula'];

type Write = (codMatricula: string, body: Record<string, unknown>) => object;

const write = (url: string, answer: Write) =>
  route('post', url, MATRICULA, ({ query, body }) =>
    answer(query.get('codMatricula')!, body),
  );

/** The writes of appointments and requests. */
export const solicitacaoHandlers = [
  route('post', ENDPOINTS.Atendimentos, MATRICULA, ({ query, body }) =>
    body.cod_grade == null
      ? refuse('Horário não informado')
      : agendar(query.get('codMatricula')!, body),
  ),
  write(ENDPOINTS.Cancelamento, cancelarAtendimento),
  write(ENDPOINTS.CancelamentoRequerimento, cancelarRequerimento),
  write(ENDPOINTS.Avaliacoes, avaliar),
  write(ENDPOINTS.Requerimentos, submeter),
];
