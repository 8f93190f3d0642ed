/*
 * Draws the question and one radio row per reason, and holds no state of its own. A tap hands the
 * row's position back through `onSelect`, and a row looks chosen only once the parent passes that
 * position down again as `selected`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListRadio } from '@components/atoms';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import type { JustificativaAvaliacao } from '@core/api/records';
import { ID_MOTIVOS, MOTIVO_PERGUNTA } from './constants';

interface MotivosListProps {
  motivos: JustificativaAvaliacao[];
  /**
   * A position in `motivos`, not a reason's code: 0 is the first row, undefined leaves every row
   * unselected.
   */
  selected: number | undefined;
  onSelect: (index: number) => void;
}

/** The reasons asked for a "Ruim" rating, one radio row each. */
export function MotivosList({ motivos, selected, onSelect }: MotivosListProps) {
  return (
    <View testID={ID_MOTIVOS}>
      <AppTypography.BodyRegularSM style={styles.text}>
        {MOTIVO_PERGUNTA}
      </AppTypography.BodyRegularSM>
      {motivos.map((entry, index) => (
        <ListRadio
          key={`${entry.codigo}-${index}`}
          title={entry.descricao ?? entry.motivo ?? ''}
          selected={selected === index}
          onPress={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.preto, marginVertical: AppSpacing.SPACING_INSET_SM },
});
