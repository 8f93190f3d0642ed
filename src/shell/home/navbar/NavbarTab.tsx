/*
 * Renders a single tab from its props and the current theme, keeping no state. The focused flag
 * drives both the colour and the state given to screen readers, while what a press does is left to
 * the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { extractDimensionFromStyle } from '@core/device/sizing';
import { iconByName } from '@kit/icons/iconByName';
import Slash from '@kit/icons/Slash';
import { TsxIconBase, TsxParagraph, useTessel } from '@kit/TesselKit';
import { pascalCaseFormatter } from '@kit/components/composite/functions';
import { currentItemState } from './currentItemState';

export interface NavbarTabProps {
  label: string;
  /** A kebab-case icon name ("dollar-sign"). */
  icon: string;
  accessibilityLabel: string;
  isFocused: boolean;
  /**
   * Called on a press even when the tab is focused; Navbar's handler is what ignores that case.
   */
  onPress: () => void;
  testID: string;
}

/** One button of the navigation bar: its icon over its caption. */
export function NavbarTab({
  label,
  icon,
  accessibilityLabel,
  isFocused,
  onPress,
  testID,
}: NavbarTabProps) {
  const { color, global } = useTessel().themeSelected;
  // One colour for both icon and caption, so the two change together with focus.
  const tint = isFocused
    ? color.PrimaryActionColorPure
    : color.NeutralColorDarkHigh;
  // An icon name that iconByName can't resolve falls back to Slash, so a tab configured with an
  // unknown icon still draws and can be pressed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...currentItemState(isFocused)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={styles.tab}
    >
      <TsxIconBase
        icon={iconByName(pascalCaseFormatter(icon)) ?? Slash}
        size="md"
        color={tint}
        testID={`${icon}-element`}
      />
      <TsxParagraph
        style={[
          styles.label,
          {
            fontSize: extractDimensionFromStyle(global.FontSizeXxxs),
            color: tint,
            marginTop: extractDimensionFromStyle(global.SpacingSizeNano),
          },
        ]}
      >
        {label}
      </TsxParagraph>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: 16, textAlign: 'center' },
});
