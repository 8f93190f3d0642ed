/*
 * Holds the texts, analytics names and test ids that the history screens and their helpers share.
 * The tests repeat many of these values as literals, so a change here has to be made there too.
 */
import { Textos } from '@core/texts';

export const HISTORICO_TITLE = 'Histórico escolar';
export const HISTORICO_HEADING = Textos.Historico.Titulo;
export const CR_EMPTY_MESSAGE = 'Sua média total aparecerá aqui';
export const CURSADAS_CAPTION = 'Cursadas:';
export const FALTAM_CAPTION = 'Ainda faltam cursar:';
export const TIPO_MINIMAS_WORD = 'mínimas';
export const TIPO_ELETIVAS_WORD = 'eletivas';

/**
 * Compared with the record's kind by strict equality, so accent and capitals matter: "MINIMA" and
 * "Mínima" do not match.
 */
export const TIPO_MINIMA = 'MÍNIMA';
export const TIPO_ELETIVA = 'ELETIVA';

// U+1D52, the modifier letter small o, as the institutions write it.
export const PRIMEIRO_SEMESTRE = '1\u1D52 Semestre';
export const SEGUNDO_SEMESTRE = '2\u1D52 Semestre';
export const SEMESTRAL_HEADING = 'Selecione o semestre';
export const TITULO_JOIN = ' - ';

export const CURSADAS_HEADING = 'Disciplinas cursadas';

export const PENDENTES_TITLE = 'Ainda faltam cursar';
/**
 * The leading space is needed, as the count is put directly in front: 3 gives "3 disciplinas
 * mínimas".
 */
export const PENDENTES_MINIMAS_SUFFIX = ' disciplinas mínimas';
export const PENDENTES_ELETIVAS_SUFFIX = ' disciplinas eletivas';

/**
 * Shared by the summary, the term list and the pending list, and spread into the tap event as
 * well.
 */
export const HISTORICO_SCREEN = { screen_view: 'Historico' };
export const CURSOU_SEMESTRE_SCREEN = {
  screen_view: 'Historico_Cursou_Semestre',
};
export const SV_HISTORICO = 'SV_Historico';
export const SV_HISTORICO_SEMESTRE = 'SV_Historico_Semestre';
export const SV_HISTORICO_CURSOU_SEMESTRE = 'SV_Historico_Cursou_Semestre';
export const SV_HISTORICO_FALTA_CURSAR = 'SV_Historico_FaltaCursar';
export const EVENT_TAP_PERIODO = 'Historico_Semestre_TAP_Periodo';

export const ID_CURSADAS_COUNT = 'historico-cursadas';
export const ID_PENDENTES_COUNT = 'historico-pendentes';
export const ID_SEMESTRAL_ANO = 'historico-semestral-ano';
