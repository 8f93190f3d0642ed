import { useState } from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import { sendEmailSegundaVia } from '@core/services/boleto';
import { useMounted } from '@shell/wrappers/useMounted';
import { BOLETO_SCREEN, EVENT_SEND_EMAIL } from './constants';
import { reportTrackingFailure } from './trackingFailure';
import {
  dialogFailed,
  dialogSending,
  dialogSent,
  modalStateInitial,
  type ModalState,
} from './emailDialog';

/**
 * The dialog that e-mails a slip's second copy: open, sending, sent or
 * failed. A reply after the screen has left changes nothing.
 */
export function useEmailDialog(codMatricula: unknown) {
  const [modal, setModal] = useState<ModalState>(modalStateInitial);
  const mounted = useMounted();

  const open = () => setModal({ ...modalStateInitial, isVisible: true });
  const close = () => setModal(modalStateInitial);

  const send = async (codigoCarne: string) => {
    setModal(dialogSending);
    FIREBASE.TrackingEvent(EVENT_SEND_EMAIL, BOLETO_SCREEN).catch(
      reportTrackingFailure,
    );
    let step = dialogSent;
    try {
      await sendEmailSegundaVia(String(codMatricula), codigoCarne);
    } catch {
      step = dialogFailed;
    }
    if (mounted.current) {
      setModal(step);
    }
  };

  return { modal, open, close, send, sent: modal === dialogSent };
}
