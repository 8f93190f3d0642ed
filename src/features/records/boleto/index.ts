export { BoletoScreen } from './BoletoScreen';
export { boletoStatus } from './boletoStatus';
export type { BoletoStatus } from './boletoStatus';
export { modalStateInitial } from './emailDialog';
export type { ModalState } from './emailDialog';
