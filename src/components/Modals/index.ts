// ModalsIndex: the older kit's dialogs; the store's dialog is the default.
import { EModal } from './EModal';

export { EModal };
export {
  AgendamentoModal,
  DadosCadastraisModal,
  EnviarEmailModal,
  ListExpandModal,
  ModalCancelarAtendimento,
} from './members';
export type {
  AgendamentoModalProps,
  DadosCadastraisModalProps,
  EnviarEmailModalProps,
  ListExpandItem,
  ListExpandModalProps,
  ModalCancelarAtendimentoProps,
} from './members';
export default EModal;
