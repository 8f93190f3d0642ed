import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { TextoFormatacao } from '@core/formatters';
import { touchSlop } from '@core/device/sizing';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';
import { RowFrame, rowStyles, type BorderProps } from './frame';

export interface RadioButtonProps {
  selected?: boolean;
  color?: string;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader names the ring by, when no row speaks for it. */
  label?: string;
  /** Inside a row that speaks for it: hidden from screen readers. */
  inRow?: boolean;
}

/** A ring with a centred dot when selected. */
export function RadioButton({
  selected,
  color,
  onPress,
  testID,
  label,
  inRow = false,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      {...(inRow
        ? // The row is the one stop and the whole target.
          { accessible: false, importantForAccessibility: 'no' as const }
        : {
            hitSlop: RING_SLOP,
            accessibilityRole: 'radio' as const,
            accessibilityLabel: label,
            'aria-checked': Boolean(selected),
          })}
      style={[styles.ring, { borderColor: color }]}
    >
      {selected ? (
        <View
          testID={testID ? `${testID}-dot` : 'radio-button-dot'}
          style={[styles.dot, { backgroundColor: color }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

// The title and optional caption beside a radio ring.
function RadioTexts({
  title,
  caption1,
}: {
  title?: string;
  caption1?: string;
}) {
  return (
    <View style={rowStyles.column}>
      <AppTypography.BodyRegularSM style={rowStyles.blackTitle}>
        {title}
      </AppTypography.BodyRegularSM>
      {caption1 ? (
        <AppTypography.CaptionRegularMD style={rowStyles.caption}>
          {caption1}
        </AppTypography.CaptionRegularMD>
      ) : null}
    </View>
  );
}

export interface ListRadioProps extends BorderProps {
  title?: string;
  caption1?: string;
  selected?: boolean;
  onPress?: () => void;
  customColor?: string;
}

/** A radio row: a press anywhere on it, the ring included, calls onPress. */
export function ListRadio({
  title,
  caption1,
  selected,
  onPress,
  customColor,
  noBorder = false,
  borderUp = false,
  borderBottom = false,
}: ListRadioProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      testID="list-radio"
      accessibilityRole="radio"
    >
      {/* The state on the drawn row: the web reads it from there. */}
      <View aria-checked={Boolean(selected)}>
        <RowFrame
          noPaddingHorizontal
          noBorder={noBorder}
          borderUp={borderUp}
          borderBottom={borderBottom}
        >
          <View style={rowStyles.leading}>
            <RadioButton
              selected={selected}
              color={customColor ?? AppColors.primario}
              onPress={onPress}
              testID="list-radio-button"
              inRow
            />
          </View>
          <RadioTexts title={title} caption1={caption1} />
        </RowFrame>
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface ListRadioCardProps {
  title?: string;
  caption1?: string;
  selected?: boolean;
  onPress?: () => void;
  customColor?: string;
  /** Keeps the title's own letter case. */
  customCase?: boolean;
}

const doNothing = () => {};

/** A radio choice drawn as a card, its border marking the selection. */
export function ListRadioCard({
  title = '',
  caption1,
  selected = false,
  onPress = doNothing,
  customColor,
  customCase = false,
}: ListRadioCardProps) {
  const color = customColor ?? AppColors.primario;
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="radio">
      <View
        aria-checked={selected}
        testID="list-radio-card-card"
        style={[
          styles.card,
          selected ? [styles.selected, { borderColor: color }] : styles.idle,
        ]}
      >
        <View style={rowStyles.leading}>
          <RadioButton
            selected={selected}
            color={color}
            onPress={onPress}
            testID="list-radio-card-button"
            inRow
          />
        </View>
        <RadioTexts
          title={customCase ? title : TextoFormatacao.titleCase(title) ?? ''}
          caption1={caption1}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

// The ring is drawn 20 × 20.
const RING_SLOP = touchSlop(20);

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 7 },
  selected: { borderWidth: 2 },
  idle: { borderWidth: 1, borderColor: AppColors.cinza2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.branco,
    padding: AppSpacing.SPACING_INSET_MD,
    borderRadius: AppRadius.Radius10,
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
});
