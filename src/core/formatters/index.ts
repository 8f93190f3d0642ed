export { TextoFormatacao } from './textoFormatacao';
export { DadosFormatacao, foldAccents } from './dadosFormatacao';
export { SemanaFormatacao } from './semanaFormatacao';
export { ptBrDate } from './ptBrDate';
export { emailLineBreaks } from './emailLineBreaks';
