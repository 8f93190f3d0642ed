import { TextoFormatacao } from '../formatters/textoFormatacao';
import { PARSE_DATE, PARSE_TIME, ptBrDate } from '../formatters/ptBrDate';

import { textOf } from './views';

// An absent date parses as '' so that it reads as invalid, never as today.
const parse = (text: unknown, pattern: string) =>
  ptBrDate(textOf(text) ?? '', pattern);

/** 10/03/2025 gives «Seg, 10 Mar». */
export function dateCaption(date: unknown): string {
  return TextoFormatacao.titleCase(
    parse(date, PARSE_DATE).format('ddd, DD MMM'),
  )!;
}

/** 08:00 gives «08h00». */
export function timeCaption(time: unknown): string {
  return parse(time, PARSE_TIME).format('HH[h]mm');
}

/** " às " between two times, when both are set. */
export function timeRange(start: unknown, end: unknown): string | null {
  return start && end ? `${timeCaption(start)} às ${timeCaption(end)}` : null;
}

/** 05/03/2001 gives «5 Mar 2001»; the empty text for no date. */
export function dayMonthYear(date: unknown): string {
  if (!date) {
    return '';
  }
  const day = parse(date, PARSE_DATE);
  const month = TextoFormatacao.capitalizeJustFirstLetter(day.format('MMM'));
  return `${day.format('D')} ${month} ${day.format('YYYY')}`;
}
