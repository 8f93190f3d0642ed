/*
 * Draws grades as equal-width blocks in one framed row, each grade above its discipline type; a
 * second component gives the same frame with empty texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTypography } from '@components/styles';
import { SAMPLE_CARD_BOX } from './constants';
import { cardStyles } from './frame';

export interface CardBoxProps {
  content?: { nota: string; tipoDisciplina: string }[];
}

/** A row of grade blocks. */
export function CardBox({ content = SAMPLE_CARD_BOX }: CardBoxProps) {
  // The sample is used only when content is undefined; an empty array draws an empty frame. The
  // index serves as key, which is enough while the blocks keep no state of their own.
  return (
    <View style={[cardStyles.frame, styles.row]}>
      {content.map((block, index) => (
        <View key={index} style={styles.block}>
          <AppTypography.HeadingSM
            accessibilityRole="header"
            style={cardStyles.black}
          >
            {block.nota}
          </AppTypography.HeadingSM>
          <AppTypography.CaptionRegularMD>
            {block.tipoDisciplina}
          </AppTypography.CaptionRegularMD>
        </View>
      ))}
    </View>
  );
}

/** An empty card frame: a heading, an overline and a row, all empty. */
export function CardBoxContainer() {
  return (
    <View style={cardStyles.frame}>
      <AppTypography.HeadingXXS accessibilityRole="header" />
      <AppTypography.Overline />
      <View style={styles.row} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { flex: 1 },
});
