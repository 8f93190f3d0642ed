import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppSpacing, AppTypography, scaleSize } from '@components/styles';
import { CONTAGEM_DISCIPLINAS, SAMPLE_CONTAGEM } from './constants';
import { cardStyles } from './frame';

export interface ContagemDisciplina {
  /** The count, as text. */
  contagem: string;
  tipoDisciplina?: string;
  action?: () => void;
}

export interface CardContagemDisciplinaProps {
  content?: ContagemDisciplina[];
  onPress?: () => void;
}

/** Discipline counts by kind; entries of "0" are left out. */
export function CardContagemDisciplina({
  content = SAMPLE_CONTAGEM,
  onPress,
}: CardContagemDisciplinaProps) {
  // The layout follows the entries given, not the entries drawn.
  const sideBySide = content.length > 1;
  return (
    <TouchableOpacity
      testID="card-contagem-disciplina"
      onPress={onPress}
      // Each count is its own stop; the frame only catches presses between
      // them, and is no node of the readers' tree on any platform.
      accessible={false}
      importantForAccessibility="no"
      style={sideBySide ? styles.sideBySide : styles.stacked}
    >
      {content
        .filter(entry => entry.contagem !== '0')
        .map((entry, index) => (
          <View
            key={`${entry.tipoDisciplina}-${index}`}
            testID="card-contagem-disciplina-entry"
            style={[cardStyles.frame, styles.entry, sideBySide && styles.grow]}
          >
            <TouchableOpacity
              onPress={entry.action ?? onPress}
              accessibilityRole="button"
            >
              <AppTypography.HeadingSM style={cardStyles.black}>
                {entry.contagem}
              </AppTypography.HeadingSM>
              <AppTypography.CaptionRegularMD style={cardStyles.grey}>
                {`${CONTAGEM_DISCIPLINAS} ${entry.tipoDisciplina ?? ''}`}
              </AppTypography.CaptionRegularMD>
            </TouchableOpacity>
          </View>
        ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', gap: AppSpacing.MARGIN_XXS },
  stacked: { flexDirection: 'column' },
  grow: { flex: 1 },
  entry: {
    minHeight: scaleSize(78),
    marginBottom: AppSpacing.MARGIN_MD,
    paddingTop: AppSpacing.SPACING_INSET_XS,
  },
});
