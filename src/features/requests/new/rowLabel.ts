import { TextoFormatacao } from '@core/formatters';

// Written in capitals wherever they first appear, even inside a word.
const SIGLAS = ['Tcc', 'Ead', 'tcc', 'ead'];

/**
 * A category, type or reason as the chooser lists it: each "/"-separated
 * piece in sentence case, joined by " / ", with the course-kind initials
 * in capitals (ENSINO EAD/2ª CHAMADA gives "Ensino EAD / 2ª chamada").
 */
export function rowLabel(valor: unknown): string {
  if (typeof valor !== 'string') {
    return '';
  }
  const label = valor
    .split('/')
    .map(piece => TextoFormatacao.capitalizeJustFirstLetter(piece.trim()))
    .join(' / ');
  return SIGLAS.reduce(
    (text, sigla) => text.replace(sigla, sigla.toUpperCase()),
    label,
  );
}
