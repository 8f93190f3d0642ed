import { DadosFormatacao } from '@core/formatters/dadosFormatacao';
import { TextoFormatacao } from '@core/formatters/textoFormatacao';
import { readConfiguracao } from '@core/store/readConfiguracao';
import { dateCaption, labelledDate, timeRange } from './captions';
import { configuredStatusColor } from './configuredStatusColor';
import { textOf, type SolicitacaoFields } from './views';
import { statusKeyOf, type StatusKey } from './statusKeys';

const { capitalizeJustFirstLetter } = TextoFormatacao;
const { compareStringsOrBooleans } = DadosFormatacao;

type Record = SolicitacaoFields | null | undefined;

const SITUACAO_STATUS: Readonly<{ [situacao: string]: StatusKey }> = {
  deferido: 'positivo',
  concluido: 'positivo',
  'em andamento': 'intermediario',
  aberto: 'intermediario',
  cancelado: 'negativo',
  indeferido: 'negativo',
  reagendamento: 'negativo',
  'cancelado por falta': 'negativo',
  'cancelado pelo aluno': 'negativo',
};

const FINAL_SITUACOES = [
  'deferido',
  'indeferido',
  'cancelado',
  'cancelado pelo aluno',
];

/** An appointment has a `cod_agendamento`; anything else is a request. */
function getAtendimentoOuRequerimento<A, R>(
  record: Record,
  forAppointment: A,
  forRequest: R,
): A | R {
  return record && record.cod_agendamento ? forAppointment : forRequest;
}

const captionOrNull = (date: unknown) => dateCaption(date) || null;

function pickStatusColor(record: Record, isRequest: boolean): string {
  if (!record) {
    return '';
  }
  const code = record.cod_situacao;
  // The number 0 is a code; false and the empty text are none.
  if (code !== undefined && code !== null && code !== false && code !== '') {
    return configuredStatusColor(readConfiguracao(), String(code), isRequest);
  }
  return statusKeyOf(SITUACAO_STATUS, textOf(record.situacao));
}

function getDatasDetalheRequerimento(record: SolicitacaoFields) {
  return {
    inicio: dateCaption(record.data_requerimento),
    previsao: captionOrNull(record.data_previsao_conclusao),
    fim:
      captionOrNull(record.data_cancelamento) ??
      captionOrNull(record.data_solucao),
  };
}

export const solicitacoesFunctions = {
  getAtendimentoOuRequerimento,

  getSubTitulo(record: Record): string | undefined {
    if (!record) {
      return undefined;
    }
    const field = getAtendimentoOuRequerimento(
      record,
      record.motivo,
      record.grupo,
    );
    return capitalizeJustFirstLetter(textOf(field)?.toLocaleLowerCase());
  },

  setDataCaption(record: SolicitacaoFields): string {
    if (getAtendimentoOuRequerimento(record, true, false)) {
      const times = timeRange(record.hora_inicio, record.hora_fim);
      const caption = dateCaption(record.data);
      return [caption, times].filter(Boolean).join('  •  ');
    }
    if (record.data_cancelamento) {
      return labelledDate('Cancelado', record.data_cancelamento);
    }
    if (record.data_solucao) {
      return labelledDate('Concluído', record.data_solucao);
    }
    return labelledDate('Iniciado', record.data_requerimento);
  },

  pickStatusColor,

  parseStatus(record: SolicitacaoFields) {
    let label = capitalizeJustFirstLetter(textOf(record.situacao));
    if (label === 'Cancelado' && !record.data_requerimento) {
      label = 'Cancelado pelo aluno';
    } else if (label === 'Concluido') {
      label = 'Concluído';
    }
    const isRequest = getAtendimentoOuRequerimento(record, false, true);
    return { label, statusColor: pickStatusColor(record, isRequest) };
  },

  atendimentoAvaliavel(record: SolicitacaoFields): boolean {
    const open =
      compareStringsOrBooleans(record.avaliado, false) ||
      compareStringsOrBooleans(record.exibir_avaliacao, true);
    const finished = ['CONCLUIDO', 'DEFERIDO', 'INDEFERIDO'].some(situacao =>
      compareStringsOrBooleans(record.situacao, situacao),
    );
    return open && finished;
  },

  parseSituacaoRequerimento(situacao: unknown): string {
    return typeof situacao === 'string' &&
      FINAL_SITUACOES.includes(situacao.toLocaleLowerCase())
      ? situacao
      : 'em andamento';
  },

  getDatasDetalheRequerimento,

  avaliacaoPentende(
    requests: readonly SolicitacaoFields[] | null | undefined,
  ): boolean {
    return (requests ?? []).some(
      request =>
        request.avaliado === false &&
        ['DEFERIDO', 'INDEFERIDO'].includes(
          textOf(request.situacao)?.toUpperCase() ?? '',
        ),
    );
  },
};
