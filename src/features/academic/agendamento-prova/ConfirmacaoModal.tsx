/*
 * Maps the booking's state onto the shared appointment dialog and passes its two buttons back to
 * the caller. It keeps no state: a missing subject turns into empty text, a missing time into
 * null.
 */
import React from 'react';

import { AgendamentoModal } from '@components/Modals';
import { AGENDAR_LINK, CANCELAR_LINK } from './constants';
import type { InfoDisciplinas } from './formInfo';
import type { Slot } from './useAgendamentoProva';

interface ConfirmacaoModalProps {
  isVisible: boolean;
  info: InfoDisciplinas | null;
  /**
   * Zero means that no day is selected yet; the dialog then gets null as its date.
   */
  activeDay: string | 0;
  chosen: Slot | undefined;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The chosen exam slot, to be confirmed before the booking. */
export function ConfirmacaoModal({
  isVisible,
  info,
  activeDay,
  chosen,
  onCancel,
  onConfirm,
}: ConfirmacaoModalProps) {
  // Only the first room is used, the same one getLocalTime puts on the slot's card.
  const sala = chosen?.sala_avaliacao?.[0];
  return (
    <AgendamentoModal
      isVisible={isVisible}
      title={info?.nomeDisciplina ?? ''}
      prova={{
        tipo_avaliacao: info?.tipoAvaliacao ?? '',
        data_agendamento: activeDay ? activeDay : null,
        inicio: chosen?.inicio ?? null,
        fim: chosen?.fim ?? null,
        bloco: sala?.cod_bloco === undefined ? null : String(sala.cod_bloco),
        sala: sala?.cod_sala === undefined ? null : String(sala.cod_sala),
      }}
      secondaryText={CANCELAR_LINK}
      onPressSecondary={onCancel}
      primaryText={AGENDAR_LINK}
      onPressPrimary={onConfirm}
    />
  );
}
