// The one module through which screens reach the core's shared objects.
// Loading it loads the pt-BR date formatter, which switches every date of
// the app to Brazilian Portuguese.
export { CameraCropImage, CameraDoc } from '@core/pickers';
export {
  DadosFormatacao,
  SemanaFormatacao,
  TextoFormatacao,
} from '@core/formatters';
export { DropdownHolder } from '@core/alerts/DropdownHolder';
export { ERROS } from '@core/errors';
export { FIREBASE } from '@core/analytics/firebase';
export {
  aacFunctions,
  boletosFunctions,
  disciplinasFunctions,
  historicoFunctions,
  horariosFunctions,
  solicitacoesFunctions,
} from '@core/display';
