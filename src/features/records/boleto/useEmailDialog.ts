import { useState } from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import { fieldText } from '@core/api/readers';
import { sendEmailSegundaVia } from '@core/services/boleto';
import { useServiceSend } from '@shell/wrappers/useServiceSend';
import { BOLETO_SCREEN, EVENT_SEND_EMAIL } from './constants';
import {
  dialogFailed,
  dialogSending,
  dialogSent,
  modalStateInitial,
  type ModalState,
} from './emailDialog';

/**
 * The dialog that e-mails a slip's second copy: open, sending, sent or
 * failed. The request is keyed by the enrolment code, so until the student
 * record holds one the dialog cannot be opened (`ready` is false) and
 * nothing is sent. A reply after the screen has left changes nothing.
 */
export function useEmailDialog(codMatricula: unknown) {
  const [modal, setModal] = useState<ModalState>(modalStateInitial);
  const code = fieldText(codMatricula);
  const ready = code !== '';

  const email = useServiceSend(
    (codigoCarne: string) => sendEmailSegundaVia(code, codigoCarne),
    {
      onSuccess: () => setModal(dialogSent),
      onFailure: () => setModal(dialogFailed),
    },
  );

  const open = () => {
    if (ready) {
      setModal({ ...modalStateInitial, isVisible: true });
    }
  };
  const close = () => setModal(modalStateInitial);

  const send = async (codigoCarne: string) => {
    if (!ready) {
      // The code went away while the dialog was open: there is no one to
      // send for.
      setModal(dialogFailed);
      return;
    }
    setModal(dialogSending);
    FIREBASE.TrackingEvent(EVENT_SEND_EMAIL, BOLETO_SCREEN);
    await email.send(codigoCarne);
  };

  return { modal, ready, open, close, send, sent: modal === dialogSent };
}
