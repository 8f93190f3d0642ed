export { TextoFormatacao } from './textoFormatacao';
export { DadosFormatacao } from './dadosFormatacao';
export { SemanaFormatacao } from './semanaFormatacao';
export { ptBrDate } from './ptBrDate';
