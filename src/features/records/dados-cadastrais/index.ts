export { DadosCadastraisScreen } from './DadosCadastraisScreen';
