import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EstadoVazio } from '@components';
import { icone_calendario } from '@components/IconImageTable';
import { ListRadioCard } from '@components/ListComponents';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { fieldText } from '@core/api/readers';
import { getHorarioDisponivel, type HorarioAtendimento } from './calendar';
import { ESCOLHA_HORARIO, ID_HORARIOS, MENSAGEM_SEM_DIA } from './constants';

interface SlotListProps {
  /** The chosen day's slots; none shows the hint to choose a day. */
  list: HorarioAtendimento[];
  selected: number | undefined;
  onSelect: (index: number) => void;
}

/**
 * The slots of the chosen day, one radio card each, in a list that draws
 * only the cards near the screen (the back end decides how many a day has).
 */
export function SlotList({ list, selected, onSelect }: SlotListProps) {
  if (list.length === 0) {
    return <EstadoVazio icon={icone_calendario} message={MENSAGEM_SEM_DIA} />;
  }
  return (
    <FlatList
      testID={ID_HORARIOS}
      contentContainerStyle={styles.content}
      data={list}
      // The chosen card draws again when the choice moves.
      extraData={selected}
      keyExtractor={(grade, index) => `${fieldText(grade.codigo)}-${index}`}
      ListHeaderComponent={
        <AppTypography.BodyRegularSM style={styles.caption}>
          {ESCOLHA_HORARIO}
        </AppTypography.BodyRegularSM>
      }
      renderItem={({ item, index }) => (
        <ListRadioCard
          title={getHorarioDisponivel(item)}
          selected={index === selected}
          onPress={() => onSelect(index)}
          customCase
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: AppSpacing.SPACING_INSET_MD },
  caption: { color: AppColors.preto, marginBottom: AppSpacing.MARGIN_XS },
});
