/*
 * Draws the step where a day and a slot are picked: a strip of days, the slots and a confirm
 * button. The state and the handlers live in useDatasAtendimento, which also receives the timer
 * props that ScreenLoadTimer supplies; the view works out the strip's days and passes presses back
 * to the hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderDoubleSlider } from '@components';
import { Button } from '@components/atoms';
import { AppColors, AppSpacing } from '@components/styles';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import {
  diasIndisponiveis,
  getSemanas,
  getTituloMes,
  parseDiasPorSemana,
} from './calendar';
import { CONFIRMAR, ID_DATAS, STRIP_FORMAT } from './constants';
import { SlotList } from './SlotList';
import { useDatasAtendimento } from './useDatasAtendimento';

/** The calendar step of a new appointment, its change of date, or a reschedule. */
function DatasAtendimentoView(timer: ScreenLoadTimerProps) {
  // Must stay above the loading return, because React needs the same hooks to run in the same
  // order on every render.
  const datas = useDatasAtendimento(timer);
  const { activeDay, datasDisponiveis } = datas;

  if (datas.loading) {
    return <LoadingScreen />;
  }

  // Worked out again on every render from the current time, so a screen left open past midnight
  // uses the new date at its next render. The same array feeds both the strip's items and its
  // disabled days, which keeps the two in step.
  const dias = parseDiasPorSemana(getSemanas(new Date()), datasDisponiveis);
  // An empty activeDay is passed to the strip as undefined, meaning no active day. The confirm
  // button stays disabled until the hook yields a slot.
  return (
    <PanelTemplate
      title={getTituloMes(activeDay, datas.mesSelecionado)}
      transparent
      backgroundColor={false}
      fullWidth
      verticalSpacing={false}
      customBack={datas.customBack}
    >
      <View testID={ID_DATAS} style={styles.screen}>
        <HeaderDoubleSlider
          items={dias}
          disabledList={diasIndisponiveis(dias, datasDisponiveis)}
          format={STRIP_FORMAT}
          active={activeDay || undefined}
          onPress={day => datas.handleTrocaDiaSemana(String(day))}
          onScrollBeginDrag={datas.resetDiaSemana}
        />
        <View style={styles.slots}>
          <SlotList
            list={datas.list}
            selected={datas.itemListActive}
            onSelect={datas.setItemListActive}
          />
        </View>
        <View style={styles.footer}>
          <Button
            type="primario"
            text={CONFIRMAR}
            disabled={datas.slot === undefined}
            loading={datas.reagendando}
            onPress={datas.handleConfirmacao}
          />
        </View>
      </View>
    </PanelTemplate>
  );
}
DatasAtendimentoView.displayName = 'DatasAtendimento';

/** The route `DatasAtendimento`. */
export const DatasAtendimento = ScreenLoadTimer(DatasAtendimentoView);

/**
 * The slots area takes the height left over by the strip and the footer, which keeps the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  slots: { flex: 1, backgroundColor: AppColors.cinza1 },
  footer: {
    padding: AppSpacing.SPACING_INSET_MD,
    backgroundColor: AppColors.cinza1,
  },
});
