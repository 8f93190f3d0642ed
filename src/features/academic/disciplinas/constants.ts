/**
 * Keeps the texts, filter settings, weekday tables, analytics names and test ids of the discipline
 * screens in one place. Several values are relied on outside the screen that draws them: tab names
 * appear in test ids and logged events, and the weekday tables drive the grouping and the texts in
 * `horarios.ts`.
 */
export const DISCIPLINAS_TITLE = 'Disciplinas';
export const TAB_DESEMPENHO = 'Desempenho';
const TAB_HORARIOS = 'Horários';
export const TABS = [{ name: TAB_DESEMPENHO }, { name: TAB_HORARIOS }];

export const MODALIDADE_EAD = 'EAD';

export type FiltroValue = 'provas' | 'notas' | 'faltas';
/**
 * As a `Record`, it makes the compiler ask for a new value in `FILTROS_INICIAIS`; `FILTRO_ROWS` is
 * a plain list and gets no such check.
 */
export type Filtros = Record<FiltroValue, boolean>;
export interface FiltroRow {
  value: FiltroValue;
  title: string;
  check: boolean;
}
export const FILTROS_INICIAIS: Filtros = {
  provas: true,
  notas: true,
  faltas: true,
};
/**
 * The order is the order of the rows on screen; the list's tests pick the absences row by its
 * index, 2.
 */
export const FILTRO_ROWS: readonly FiltroRow[] = [
  { value: 'provas', title: 'Próximas Provas', check: true },
  { value: 'notas', title: 'Notas das avaliações', check: true },
  { value: 'faltas', title: 'Faltas no semestre', check: true },
];

export const TAG_PRESENCIAL = 'Presencial';
export const TAG_ENSINO_DIGITAL = 'Ensino digital';
export const SEM_DISCIPLINAS =
  'Você ainda não tem disciplinas disponíveis no momento.';
export const SEM_HORARIOS = 'Não há mais horários disponíveis';
export const SEM_HORARIOS_NO_DIA =
  'Não há mais horários disponíveis. Favor selecionar outro dia.';

/** Monday to Saturday, as ISO weekdays. */
export const DIAS_SEMANA = [1, 2, 3, 4, 5, 6];
/**
 * The spaces belong to the joiner. Without an end time one is left at the end, which
 * `horarioSemanaText` trims and `intervaloText` does not.
 */
export const TIME_JOIN = ' às ';

// The week timetable's day names by `dia_semana`; "Sab" without accent.
export const NOMES_DIA: Record<number, string> = {
  1: 'Dom',
  2: 'Seg',
  3: 'Ter',
  4: 'Qua',
  5: 'Qui',
  6: 'Sex',
  7: 'Sab',
};

/**
 * Shared parameters of the list's events; some taps add their own, such as `dia`.
 */
export const DISCIPLINAS_SCREEN = { screen_view: 'Disciplinas' };
export const SV_DISCIPLINAS = 'SV_Disciplinas';
export const EVENT_TAP_MENU = 'Disciplina_TAP_Menu';
export const EVENT_TAP_CARTAO = 'Disciplina_Desempenho_TAP_Cartao';
export const EVENT_TAP_DIA = 'Disciplina_Horario_TAP_DiaSemana';
export const EVENT_TAP_HORARIO = 'Disciplina_Horario_TAP_Disciplina';

export const DETALHE_TITLE = 'Detalhe da Disciplina';
/**
 * In capitals, unlike the list's tags, so the two screens' texts stay distinct.
 */
export const TAG_EAD = 'ENSINO DIGITAL';
export const TAG_PRESENCIAL_DETALHE = 'PRESENCIAL';
export const PROFESSOR_A_DEFINIR = 'PROFESSOR A SER DEFINIDO';
export const AGENDAR_HEADING = 'Agendar próximas provas';
export const AGENDAR_BUTTON = 'Agendar';
export const VER_HORARIOS = 'Ver os horários da semana';
export const PROXIMAS_PROVAS = 'Próximas provas';
export const NOTAS_HEADING = 'Notas das avaliações';
export const FALTAS_HEADING = 'Faltas no semestre';
/**
 * The 25 is fixed text. The absence tag's colour follows the same limit, so the two must change
 * together.
 */
export const FALTAS_LIMITE = 'O limite de faltas permitidas é de 25%';
export const SV_DETALHE = 'SV_Disciplina_Detalhe';
export const EVENT_TAP_HORARIOS = 'Disciplina_Detalhe_TAP_Horarios';

export const HORARIOS_SEMANA_TITLE = 'Horários da semana';
export const SV_HORARIO = 'SV_Disciplina_Horario';

export const ID_DISCIPLINAS_BODY = 'disciplinas-body';
export const ID_HORARIOS_LIST = 'horarios-list';
export const ID_DETALHE_SCROLL = 'detalhe-disciplina-scroll';
