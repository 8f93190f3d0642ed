import { capitalizeJustFirstLetter } from '@kit/foundation';
import { ptBrDate } from './ptBrDate';

const DATE_PATTERN = 'DD/MM/YYYY';
const WRITTEN = /^\d{2}\/\d{2}\/\d{4}$/;

// Strict: "31/02/2024" or "5/3/2024" is no date at all.
const parse = (date: string) => ptBrDate(date, DATE_PATTERN, 'pt-br', true);

/** Helpers over dates written DD/MM/YYYY, in pt-BR. */
export class DateService {
  /** "05/03/2024" → "5 Mar 2024"; an empty or unreadable text gives "". */
  static format(date: string): string {
    const parsed = date ? parse(date) : undefined;
    if (!parsed?.isValid()) {
      return '';
    }
    const month = capitalizeJustFirstLetter(parsed.format('MMM').toLowerCase());
    return `${parsed.format('D')} ${month.replace('.', '')} ${parsed.format(
      'YYYY',
    )}`;
  }

  /** Whether today is a later calendar day than `date` (a past date); false for an empty text. */
  static isAfter(date: string): boolean {
    if (!date) {
      return false;
    }
    return ptBrDate().isAfter(parse(date), 'day');
  }

  /** Exactly DD/MM/YYYY, an existing day, and earlier than today. */
  static isValidDate(date: string): boolean {
    if (!date || !WRITTEN.test(date)) {
      return false;
    }
    const parsed = parse(date);
    return parsed.isValid() && parsed.isBefore(ptBrDate(), 'day');
  }

  /** "05/03/2001" → "2001-03-05"; empty for an empty or unreadable text. */
  static formatToISO(date: string): string {
    const parsed = date ? parse(date) : undefined;
    return parsed?.isValid() ? parsed.format('YYYY-MM-DD') : '';
  }
}
