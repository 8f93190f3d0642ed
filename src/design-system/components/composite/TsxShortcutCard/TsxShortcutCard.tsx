import React from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { iconByName } from '@kit/icons/iconByName';
import { TsxCardBase } from '../../TsxCardBase/TsxCardBase';
import { TsxIconBase } from '../../TsxIconBase/TsxIconBase';
import { TsxParagraph } from '../../Typography/TsxParagraph';
import { pascalCaseFormatter } from '../functions';
import { useStyle } from './styles';

export interface TsxShortcutCardProps {
  label: string;
  /** An icon name in kebab case ("credit-card"), from remote configuration. */
  icon?: string;
  onPress?: (event: GestureResponderEvent) => void;
  width?: number;
  height?: number;
  /** Dims the card only: presses still arrive. */
  disabled?: boolean;
  testID?: string;
}

/** A touchable card with an icon at the top and a two-line label below. */
export function TsxShortcutCard({
  label,
  icon,
  onPress,
  width = 156,
  height = 152,
  disabled = false,
  testID,
}: TsxShortcutCardProps) {
  const styles = useStyle({ width, height, disabled });
  // The name comes from outside: only the icon set's own entries are drawn.
  const svg = iconByName(pascalCaseFormatter(icon)) ?? null;
  return (
    <TsxCardBase testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.column}>
        <TsxIconBase icon={svg} size="md" testID="shortcutcard-icon" />
        <TsxParagraph
          scaled
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {label}
        </TsxParagraph>
      </View>
    </TsxCardBase>
  );
}
