/*
 * Draws a pressable line of text whose colour follows `type`: the link colour for 'link', the
 * primary colour in the other case. The caller's props are spread after the button role, so a
 * caller may replace that role, and a missing label leaves the text empty.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { themeColors } from '../../../components/styles';

export interface TextLinkButtonProps extends TouchableOpacityProps {
  label?: string;
  type?: 'primary' | 'link';
}

/** A text that fades when pressed; every other prop goes to the touchable. */
export function TextLinkButton({
  label,
  type = 'primary',
  ...touchable
}: TextLinkButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable}>
      <Text
        style={[styles.text, type === 'link' ? styles.link : styles.primary]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'Roboto',
    fontSize: 14,
    fontWeight: '500',
    marginTop: 20,
  },
  link: { color: themeColors.link },
  primary: { color: themeColors.primario },
});
