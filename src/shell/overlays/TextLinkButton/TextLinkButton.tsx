import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { themeColors } from '@components/styles';

export type TextLinkButtonType = 'primary' | 'link';

export interface TextLinkButtonProps extends TouchableOpacityProps {
  label?: string;
  /** "primary" (the default) draws in the primary colour, "link" in the link colour. */
  type?: TextLinkButtonType;
}

/** One line of text that fades when pressed; every other prop goes to the touchable. */
export function TextLinkButton({
  label,
  type = 'primary',
  ...touchable
}: TextLinkButtonProps) {
  return (
    <TouchableOpacity {...touchable}>
      <Text
        style={[styles.label, type === 'link' ? styles.link : styles.primary]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: 'Roboto',
    fontSize: 14,
    fontWeight: '500',
    marginTop: 20,
  },
  primary: { color: themeColors.primario },
  link: { color: themeColors.link },
});
