/*
 * Holds the contents the cancel modal moves through: closed, the question, the confirmation. Each
 * one fills all the fields, so replacing the whole state leaves no text from the step before.
 */
import { detalheAtendimento as T, NAO, OK, SIM } from './constants';

/** The cancel modal's content (its handlers are the screen's). */
export interface CancelDialog {
  isVisible: boolean;
  title: string;
  caption: string;
  motivo: string;
  data: string;
  primaryText: string;
  secondaryText: string;
  /**
   * Picks what the primary button does in useCancelamento: true closes the dialog, false sends the
   * cancellation.
   */
  confirmacao: boolean;
}

export const fechado: CancelDialog = {
  isVisible: false,
  title: '',
  caption: '',
  motivo: '',
  data: '',
  primaryText: '',
  secondaryText: '',
  confirmacao: false,
};

export function pergunta(
  requerimento: boolean,
  motivo: string,
  data: string,
): CancelDialog {
  return {
    isVisible: true,
    title: requerimento
      ? T.modalCancelarTituloRequerimento
      : T.modalCancelarTituloAgendamento,
    caption: T.modalCancelarAviso,
    motivo,
    data,
    primaryText: SIM,
    secondaryText: NAO,
    confirmacao: false,
  };
}

export const confirmacao: CancelDialog = {
  ...fechado,
  isVisible: true,
  title: T.modalConfirmacaoTitulo,
  caption: T.modalConfirmacaoBody,
  primaryText: OK,
  confirmacao: true,
};
