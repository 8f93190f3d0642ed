import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import 'dayjs/locale/pt-br';

// The locale is global to the date library: once this module has loaded,
// every date the app formats, through any import of dayjs, uses pt-BR names.
dayjs.extend(customParseFormat);
// `isoWeekday(n)`: day n of the current ISO week, 1 = Monday.
dayjs.extend(isoWeek);
dayjs.locale('pt-br');

/** The date library in Brazilian Portuguese: `ptBrDate(text, pattern)`. */
export const ptBrDate = dayjs;

/**
 * Parse patterns for the back end's dates and times. dayjs reads "DD" as
 * exactly two digits, while the back end writes some days and hours with
 * one ("5/06/2025", "8:00"); these tokens read one or two.
 */
export const PARSE_DATE = 'D/M/YYYY';
export const PARSE_MONTH = 'M/YYYY';
export const PARSE_TIME = 'H:mm';
