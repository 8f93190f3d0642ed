export {
  DadosCadastraisScreen,
  DadosCadastraisView,
} from './DadosCadastraisScreen';
export {
  EMAIL_PATTERN,
  maskPhoneInput,
  validarCelular,
  validarEmail,
  validarTelefone,
} from './validation';
