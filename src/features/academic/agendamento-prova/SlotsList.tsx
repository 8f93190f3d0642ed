/*
 * Lists one day's slots as radio cards under a fixed caption. The selection belongs to the caller:
 * a press reports the card's index, and the index handed back marks the selected card.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ListRadioCard } from '@components/ListComponents';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { CAPTION_ESCOLHA, ID_SLOTS, TIME_JOIN } from './constants';
import { getLocalTime } from './formInfo';
import type { Slot } from './useAgendamentoProva';

/**
 * Needs both ends: '08:00' and '12:00' give "08:00 às 12:00", while a slot lacking either gets an
 * empty title.
 */
const timeOf = (slot: Slot | undefined) =>
  slot?.inicio && slot?.fim ? `${slot.inicio}${TIME_JOIN}${slot.fim}` : '';

interface SlotsListProps {
  list: Slot[];
  /**
   * A position in the list, valid only for the list it was picked from; null when nothing is
   * chosen.
   */
  selected: number | null;
  onSelect: (index: number) => void;
}

/** The chosen day's exam slots, with their time and place. */
export function SlotsList({ list, selected, onSelect }: SlotsListProps) {
  // The index in each card's key keeps keys distinct when slots share or lack a
  // cod_data_avaliacao.
  return (
    <ScrollView testID={ID_SLOTS} contentContainerStyle={styles.content}>
      <AppTypography.CaptionRegularMD style={styles.caption}>
        {CAPTION_ESCOLHA}
      </AppTypography.CaptionRegularMD>
      {list.map((slot, index) => (
        <ListRadioCard
          key={`${slot.cod_data_avaliacao ?? ''}-${index}`}
          title={timeOf(slot)}
          caption1={getLocalTime(slot)}
          selected={index === selected}
          onPress={() => onSelect(index)}
          customCase
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: AppSpacing.SPACING_INSET_MD },
  caption: { color: AppColors.preto, marginBottom: AppSpacing.MARGIN_XS },
});
