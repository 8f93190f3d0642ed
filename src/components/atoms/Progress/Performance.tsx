/*
 * Stacks a CirculoAvaliacao and a caption in a centred column that grows to share its parent's
 * space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppTypography } from '@components/styles';
import { CirculoAvaliacao, type CirculoAvaliacaoProps } from './rings';

export interface PerformanceProps extends CirculoAvaliacaoProps {
  /** The evaluation's name, under the ring. */
  aval?: string;
}

/** A grade ring with the evaluation's name under it. */
export function Performance({
  val = 0,
  aval = 'AV0',
  valMedia,
  raio = 22,
  bgColor = AppColors.branco,
}: PerformanceProps) {
  // The defaults cover undefined only. An omitted val becomes 0 and is drawn as a grade of zero,
  // whereas null passes through and the ring shows '-'. An empty aval removes the caption.
  return (
    <View style={styles.column}>
      <CirculoAvaliacao
        val={val}
        valMedia={valMedia}
        raio={raio}
        bgColor={bgColor}
      />
      {aval ? (
        <AppTypography.Overline style={styles.label}>
          {aval}
        </AppTypography.Overline>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  label: { color: AppColors.cinza5 },
});
