export { aacFunctions } from './aacFunctions';
export { boletosFunctions } from './boletosFunctions';
export { disciplinasFunctions } from './disciplinasFunctions';
export { historicoFunctions } from './historicoFunctions';
export { horariosFunctions } from './horariosFunctions';
export { solicitacoesFunctions } from './solicitacoesFunctions';
export type { StatusKey } from './statusKeys';
