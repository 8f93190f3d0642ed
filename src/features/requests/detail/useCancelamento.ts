import { useState } from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import type { EventParams } from '@core/analytics/types';
import type { ApiRecord } from '@core/api/records';
import { solicitacoesFunctions } from '@core/display';
import { ERROS } from '@core/errors';
import {
  cancelarAgendamento,
  cancelarRequerimento,
} from '@core/services/solicitacoesService';
import { useServiceSend } from '@shell/wrappers/useServiceSend';
import {
  confirmacao,
  fechado,
  pergunta,
  type CancelDialog,
} from './cancelDialog';

interface Cancelamento {
  item: ApiRecord;
  requerimento: boolean;
  titulo: string;
  codMatricula: unknown;
  app: unknown;
  /** The analytics names' prefix and the screen they report. */
  prefix: string;
  screen: EventParams;
}

/**
 * The cancel dialog of a request or appointment: the question, the one
 * cancellation it sends (a second tap meanwhile is ignored), then the
 * confirmation or the request dialog with a retry. A reply after the screen
 * has left does nothing.
 */
export function useCancelamento({
  item,
  requerimento,
  titulo,
  codMatricula,
  app,
  prefix,
  screen,
}: Cancelamento) {
  const [modal, setModal] = useState<CancelDialog>(fechado);

  const abrirCancelamento = () => {
    FIREBASE.TrackingEvent(`${prefix}_TAP_Cancelar`, screen);
    const data = requerimento ? '' : solicitacoesFunctions.setDataCaption(item);
    setModal(pergunta(requerimento, titulo, data));
  };

  const nao = () => {
    FIREBASE.TrackingEvent(`${prefix}_POPUP_Nao`, screen);
    setModal(fechado);
  };

  const { send: cancelar, sending } = useServiceSend(
    // The services resolve empty on failure.
    () =>
      requerimento
        ? cancelarRequerimento({
            cod_requerimento: item.codigo as string,
            cod_matricula: String(codMatricula ?? ''),
          })
        : cancelarAgendamento({
            app: String(app ?? ''),
            cod_agendamento: String(item.cod_agendamento ?? ''),
            cod_matricula: String(codMatricula ?? ''),
          }),
    {
      onSuccess: () => setModal(confirmacao),
      onFailure: failure => {
        setModal(fechado);
        ERROS.modalRequest(failure, () => {
          cancelar();
        });
      },
    },
  );

  const sim = () => {
    if (sending.current) {
      return;
    }
    FIREBASE.TrackingEvent(`${prefix}_POPUP_Sim`, screen);
    cancelar();
  };

  return {
    modal,
    abrirCancelamento,
    nao,
    // The confirmation's one button closes it; the question's "Sim" sends.
    onPressPrimary: modal.confirmacao ? () => setModal(fechado) : sim,
  };
}
