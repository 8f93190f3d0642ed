import { TextoFormatacao } from '@core/formatters/textoFormatacao';
import { PARSE_DATE, PARSE_TIME, ptBrDate } from '@core/formatters/ptBrDate';

import { textOf } from './views';

// An absent date parses as '' so that it reads as invalid, never as today.
const parse = (text: unknown, pattern: string) =>
  ptBrDate(textOf(text) ?? '', pattern);

// A date or hour that does not read formats as the empty text, never as
// "Invalid Date" or "NaN".
function formatted(
  text: unknown,
  pattern: string,
  write: (day: ReturnType<typeof ptBrDate>) => string,
): string {
  const day = parse(text, pattern);
  return day.isValid() ? write(day) : '';
}

/** 10/03/2025 gives «Seg, 10 Mar»; the empty text for a date that does not read. */
export function dateCaption(date: unknown): string {
  return formatted(
    date,
    PARSE_DATE,
    day => TextoFormatacao.titleCase(day.format('ddd, DD MMM')) ?? '',
  );
}

/** 08:00 gives «08h00»; the empty text for an hour that does not read. */
function timeCaption(time: unknown): string {
  return formatted(time, PARSE_TIME, day => day.format('HH[h]mm'));
}

/** " às " between two times, when both read. */
export function timeRange(start: unknown, end: unknown): string | null {
  const from = timeCaption(start);
  const to = timeCaption(end);
  return from && to ? `${from} às ${to}` : null;
}

/** A label and, when it reads, the date: «Cancelado Seg, 10 Mar» or «Cancelado». */
export function labelledDate(label: string, date: unknown): string {
  const caption = dateCaption(date);
  return caption ? `${label} ${caption}` : label;
}

/** 05/03/2001 gives «5 Mar 2001»; the empty text for no date. */
export function dayMonthYear(date: unknown): string {
  return formatted(date, PARSE_DATE, day => {
    const month = TextoFormatacao.capitalizeJustFirstLetter(day.format('MMM'));
    return `${day.format('D')} ${month} ${day.format('YYYY')}`;
  });
}
