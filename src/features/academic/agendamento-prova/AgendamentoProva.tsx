/*
 * Draws the exam booking from the state that useAgendamentoProva keeps; the view itself holds
 * none. One of three faces shows at a time: the loading screen, the reschedule warning, or the
 * choice of date and slot with its dialog. Control runs from a pressed slot to the confirm button,
 * then the dialog, then the warning page, whose button finally sends the booking.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderDoubleSlider } from '@components';
import { Button } from '@components/atoms';
import { AppSpacing } from '@components/styles';
import { TextoFormatacao } from '@core/formatters';
import { ptBrDate } from '@core/formatters/ptBrDate';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { ConfirmacaoModal } from './ConfirmacaoModal';
import { CONFIRMAR_BUTTON, DATE_FORMAT } from './constants';
import { MessagePage } from './MessagePage';
import { SlotsList } from './SlotsList';
import { useAgendamentoProva } from './useAgendamentoProva';

/**
 * The day is 0 until a date has been selected, which leaves the title empty. The text '10-04-2023'
 * gives "Abril".
 */
const monthTitle = (day: string | 0) =>
  day
    ? TextoFormatacao.capitalizeJustFirstLetter(
        ptBrDate(day, DATE_FORMAT).format('MMMM'),
      ) ?? ''
    : '';

/** Picking a date and slot for an exam, then booking it. */
function AgendamentoProvaView(timer: ScreenLoadTimerProps) {
  const prova = useAgendamentoProva(timer);
  const { activeDay, infoAgendamento, infoDisciplinas, chosen } = prova;

  // Covers both the dates request and a booking being sent. The hook runs above these early
  // returns, so the chosen day and slot outlive the loading and warning views.
  if (prova.loading) {
    return <LoadingScreen />;
  }
  // The page's button sends the booking; its link only hides the warning and brings the choice
  // back.
  if (infoAgendamento.show) {
    return (
      <MessagePage
        {...infoAgendamento}
        handleButtonText={prova.handleAgendar}
        handleButtonlinkText={prova.hideWarning}
      />
    );
  }

  return (
    <>
      <ConfirmacaoModal
        isVisible={prova.isVisible}
        info={infoDisciplinas}
        activeDay={activeDay}
        chosen={chosen}
        onCancel={prova.handleModalCancelar}
        onConfirm={prova.handleModalAgendar}
      />
      <PanelTemplate
        title={monthTitle(activeDay)}
        fullWidth
        transparent
        backgroundColor={false}
        verticalSpacing={false}
      >
        <HeaderDoubleSlider
          items={infoDisciplinas?.listDatas ?? []}
          active={activeDay || undefined}
          onPress={date => prova.handleTrocaDiaSemana(date)}
        />
        <SlotsList
          list={prova.list}
          selected={prova.itemListActive}
          onSelect={prova.setItemListActive}
        />
        <View style={styles.footer}>
          <Button
            type="primario"
            text={CONFIRMAR_BUTTON}
            disabled={chosen === undefined}
            onPress={prova.openConfirmation}
          />
        </View>
      </PanelTemplate>
    </>
  );
}
AgendamentoProvaView.displayName = 'AgendamentoProva';

export const AgendamentoProva = ScreenLoadTimer(AgendamentoProvaView);

const styles = StyleSheet.create({
  footer: { padding: AppSpacing.SPACING_INSET_MD },
});
