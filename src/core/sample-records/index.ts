/**
 * Sample records in the shapes of the back end's answers, with placeholder
 * values. Some differ on purpose from the records the app reads (a decimal
 * comma in amounts, a day or an hour without a leading zero, "true" as text,
 * an attachment text that is not valid JSON), to show what a reader may meet.
 */
export { ACESSORAPIDO } from './acessoRapido';
export { ALUNO } from './aluno';
export { MENU } from './menu';
export { DISCIPLINAS } from './disciplinas';
export { BOLETOS } from './boletos';
export { HISTORICO, DISCIPLINAS_PENDENTES } from './historico';
export { SOLICITACOES } from './solicitacoes';
export { ATIVIDADES_COMPLEMENTARES } from './atividadesComplementares';
