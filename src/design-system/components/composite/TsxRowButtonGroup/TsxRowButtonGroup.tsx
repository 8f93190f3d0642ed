/*
 * Draws a heading over two buttons that differ only in colours and place. The group passes each
 * answer to the same private button component with a flag for its kind. That component tracks its
 * own press and feeds kind and press into the colour hook, so a touch redraws one button and
 * leaves its neighbour alone.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { usePressed } from '../../shared';
import { TsxHeading } from '../../Typography/TsxHeading';
import { useRowButtonColors, useStyle } from './styles';

export interface TsxRowButton {
  label: string;
  onPress: () => void;
}

export interface TsxRowButtonGroupProps {
  label?: string;
  /** The filled button, on the right. */
  primaryButton: TsxRowButton;
  /** The outlined button, on the left. */
  secondaryButton: TsxRowButton;
  testID?: string;
}

/**
 * Layout comes from the shared style table and colours from the kind and the press. The colour
 * styles stand last in each style array, so they win over a shared style that sets the same
 * property.
 */
function RowButton({
  button,
  primary,
}: {
  button: TsxRowButton;
  primary: boolean;
}) {
  const styles = useStyle();
  const { pressed, onPressIn, onPressOut } = usePressed();
  const colors = useRowButtonColors({ primary, pressed });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={button.label}
      style={[styles.button, colors.frame]}
      onPress={button.onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <Text style={[styles.label, colors.label]}>{button.label}</Text>
    </TouchableOpacity>
  );
}

/** A small question over two side-by-side answers, outlined and filled. */
export function TsxRowButtonGroup({
  label,
  primaryButton,
  secondaryButton,
  testID,
}: TsxRowButtonGroupProps) {
  const styles = useStyle();
  return (
    <View testID={testID} style={styles.container}>
      <TsxHeading size="small">{label}</TsxHeading>
      <View style={styles.row}>
        <RowButton button={secondaryButton} primary={false} />
        <RowButton button={primaryButton} primary />
      </View>
    </View>
  );
}
