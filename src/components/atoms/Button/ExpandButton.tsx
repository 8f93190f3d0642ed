/*
 * Draws a pressable row whose title and icon share the theme's `primario` colour; it keeps no
 * state, so whatever expands is up to the `onExpand` caller.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { IconMD, icone_seta_suspensa_baixo } from '@components/IconImageTable';
import { AppTypography, useThemeColors } from '@components/styles';
import { EXPAND_DEFAULT_TITLE } from '../constants';

export interface ExpandButtonProps {
  title?: string;
  onExpand?: () => void;
}

/** A title and a down chevron at the end of a full-width row. */
export function ExpandButton({
  title = EXPAND_DEFAULT_TITLE,
  onExpand,
}: ExpandButtonProps) {
  const { primario } = useThemeColors();
  // The touchable draws no view of its own and accepts a single child, so the title and icon must
  // stay wrapped in one `View`.
  return (
    <TouchableWithoutFeedback
      onPress={onExpand}
      testID="expand-button"
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.row}>
        <AppTypography.ButtonMD style={{ color: primario }}>
          {title}
        </AppTypography.ButtonMD>
        <IconMD
          source={icone_seta_suspensa_baixo}
          style={{ tintColor: primario }}
          testID="expand-button-icon"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `flex-end` on a row pushes the title and icon together to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
