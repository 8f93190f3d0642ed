import { ptBrDate } from '@core/formatters/ptBrDate';
import { TextoFormatacao } from '@core/formatters/textoFormatacao';
import { DATE_RANGE_JOINER } from './constants';

// Day and month with one or two digits; strict, so 31/02 is no date.
const DATE_PATTERNS = ['DD/MM/YYYY', 'D/MM/YYYY', 'DD/M/YYYY', 'D/M/YYYY'];

const parse = (date: unknown) =>
  ptBrDate(typeof date === 'string' ? date : '', DATE_PATTERNS, true);

/** "05/03/2024" as "05 Mar"; a text that is no date stays as it is. */
function dayAndMonth(date: unknown): string {
  const text = typeof date === 'string' ? date : '';
  const parsed = parse(text);
  return parsed.isValid()
    ? TextoFormatacao.wordAllCapitalLetter(parsed.format('DD MMM'))
    : text;
}

function yearOf(date: unknown): string {
  const parsed = parse(date);
  return parsed.isValid() ? parsed.format('YYYY') : '';
}

/**
 * A calendar event's row title: "05 Mar até 20 Abr 2024", only the end
 * date's year shown.
 */
export function calendarEventTitle(inicio: unknown, fim: unknown): string {
  return `${dayAndMonth(inicio)}${DATE_RANGE_JOINER}${dayAndMonth(
    fim,
  )} ${yearOf(fim)}`.trimEnd();
}
