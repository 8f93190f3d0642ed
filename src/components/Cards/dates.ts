import { TextoFormatacao } from '@core/formatters';
import { PARSE_DATE, ptBrDate } from '@core/formatters/ptBrDate';

const read = (date: string | null | undefined) =>
  ptBrDate(date ?? '', PARSE_DATE);

/**
 * A "DD/MM/YYYY" date in pt-BR with each word capitalised ("Ter, 1 Dez");
 * the empty text for a date that does not read.
 */
export function cardDate(date: string | null | undefined, format: string) {
  const day = read(date);
  return day.isValid()
    ? TextoFormatacao.titleCase(day.format(format)) ?? ''
    : '';
}

/** Today or later: the date at 00:00 is after 24 hours ago. */
export function isUpcoming(date: string | null | undefined): boolean {
  if (!date) {
    return false;
  }
  return read(date).isAfter(ptBrDate().subtract(1, 'day'));
}
