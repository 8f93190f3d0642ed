/*
 * Holds the fixed Portuguese texts of the cards and the sample values used when a card is rendered
 * without data. The cards join prefixes and separators directly to their values, so the spaces
 * inside these strings matter.
 */
import type { DisciplinaAvaliacao } from '@core/api/records/disciplinas';

export const LOREM_CAPTION1 =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiu';
export const LOREM_CAPTION2 =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit,';

/**
 * Partial because it has no inicio or fim, and so no time range. The date is written day first.
 */
export const SAMPLE_PROVA: Partial<DisciplinaAvaliacao> = {
  bloco: 'Bloco 00',
  sala: 'Sala 000',
  tipo_avaliacao: 'AVS',
  data_agendamento: '01/12/2020',
  permite_reagendamento: false,
};

export const PROVA_TIME_JOIN = ' às ';
export const PROVA_EDIT = 'Editar';

export const NOTAS_TITLE = 'Notas das avaliações';
export const NOTAS_EMPTY = 'Você ainda não possui avaliações';
/**
 * Differs from FALTAS_TITLE by its leading space; it is the default title of ListInfoTag.
 */
export const FALTAS_DEFAULT_TITLE = ' Faltas no semestre';
export const FALTAS_TITLE = 'Faltas no semestre';

export const INLINE_DEFAULT_TITLE = 'Prova AVS';
export const INLINE_DEFAULT_BUTTON = 'Agendar';

export const SAMPLE_CONTAGEM = [
  { contagem: '40', tipoDisciplina: 'Mínima' },
  { contagem: '20', tipoDisciplina: 'Eletiva' },
];
export const CONTAGEM_DISCIPLINAS = 'Disciplinas';

export const SAMPLE_NOME_DISCIPLINA =
  'Título do card com muitas linhas de texto ficaria da seguinte forma';
export const SAMPLE_COD_DISCIPLINA = '00000000000000';
/**
 * With code 123 the card reads "CÓDIGO: 123".
 */
export const CODIGO_PREFIX = 'CÓDIGO: ';

export const BOLETO_VENCIMENTO = 'Vencimento';
export const CURRENCY_PREFIX = 'R$ ';

export const SAMPLE_TITULO_SOLICITACAO = 'Título do requerimento';
export const SAMPLE_CODIGO_SOLICITACAO = '00000000000';
export const SAMPLE_TITULO_AAC = 'Título da Atividade Complementar';

export const SAMPLE_CARD_BOX = [
  { nota: '000', tipoDisciplina: 'tipo da disciplina' },
];
