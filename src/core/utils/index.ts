// The one module through which screens reach the core's shared objects.
// Loading it loads the pt-BR date formatter, which switches every date of
// the app to Brazilian Portuguese.
export { CameraCropImage, CameraDoc } from '../pickers';
export {
  DadosFormatacao,
  SemanaFormatacao,
  TextoFormatacao,
} from '../formatters';
export { DropdownHolder } from '../alerts/DropdownHolder';
export { ERROS } from '../errors';
export { FIREBASE } from '../analytics/firebase';
export {
  aacFunctions,
  boletosFunctions,
  disciplinasFunctions,
  historicoFunctions,
  horariosFunctions,
  solicitacoesFunctions,
} from '../display';
