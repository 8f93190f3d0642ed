/*
 * Draws a fixed-width card with a calendar icon and a title on the left and a button on the right.
 * The button is the only pressable part, and it receives onPress and disabled unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/atoms/Button';
import { IconMD, icone_calendario } from '@components/IconImageTable';
import {
  AppColors,
  AppSpacing,
  AppTypography,
  scaleSize,
} from '@components/styles';
import { INLINE_DEFAULT_BUTTON, INLINE_DEFAULT_TITLE } from './constants';
import { cardStyles } from './frame';

/**
 * Every prop is optional: omitted texts come from the constants, and the button is enabled by
 * default.
 */
export interface CardInlineProps {
  title?: string;
  buttonText?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The last card of a row has no bottom margin. */
  lastItem?: boolean;
}

/** A one-line card with an action button (an exam to schedule). */
export function CardInline({
  title = INLINE_DEFAULT_TITLE,
  buttonText = INLINE_DEFAULT_BUTTON,
  onPress,
  disabled = false,
  lastItem = false,
}: CardInlineProps) {
  // Later styles win, so styles.last must stay at the end to clear the bottom margin set by
  // styles.card; when lastItem is false the entry is ignored.
  return (
    <View
      testID="card-inline"
      style={[
        cardStyles.frame,
        cardStyles.spread,
        styles.card,
        lastItem && styles.last,
      ]}
    >
      <View style={cardStyles.row}>
        <IconMD source={icone_calendario} style={styles.icon} />
        <AppTypography.BodyRegularSM style={styles.title}>
          {title}
        </AppTypography.BodyRegularSM>
      </View>
      <Button
        type="primario"
        text={buttonText}
        onPress={onPress}
        disabled={disabled}
        Spacing
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleSize(310),
    marginRight: 10,
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
  last: { marginBottom: 0 },
  icon: { tintColor: AppColors.preto },
  title: { marginLeft: AppSpacing.MARGIN_XXS },
});
