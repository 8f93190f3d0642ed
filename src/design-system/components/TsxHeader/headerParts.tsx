// The parts the base header and the composite app header share.
import React, { useRef } from 'react';
import type { Text } from 'react-native';

import { useFocusOnScreenEntry } from '@kit/foundation';
import Box from '@kit/icons/Box';
import Menu from '@kit/icons/Menu';
import type { IconSvg } from '@kit/icons/types';
import { rootProps, type KitAccessibility } from '../shared';
import { TsxIconButton } from '../TsxIconButton/TsxIconButton';

/** The spoken texts of the headers' two buttons. */
const HEADER_TEXTS = {
  backLabel: 'Voltar',
  backHint: 'Aperte para voltar',
  menuLabel: 'Menu',
  menuHint: 'Aperte para expandir o Menu',
} as const;

/**
 * The root of a header row. It is no element of its own: one element for
 * the row would swallow its buttons, so the title alone is the heading
 * (`headerTitleProps`) and each button stays a control of its own.
 */
export function headerRootProps(
  testID: string | undefined,
  accessibility: KitAccessibility | undefined,
): KitAccessibility {
  return rootProps({ testID, accessibility });
}

/** The title of a header row: the screen's heading, focused on entry. */
export function useHeaderTitle(title: string | undefined) {
  const ref = useRef<Text>(null);
  const shown = Boolean(title?.trim());
  useFocusOnScreenEntry(ref, shown);
  return {
    ref,
    accessibilityRole: shown ? ('header' as const) : undefined,
  };
}

interface HeaderButtonProps {
  bgColor: boolean;
  onPress?: () => void;
}

/** The large back button of a header; the `Box` icon unless given one. */
export function HeaderBackButton({
  icon,
  bgColor,
  onPress,
}: HeaderButtonProps & { icon?: IconSvg }) {
  return (
    <TsxIconButton
      testID="header-button-back"
      size="large"
      icon={icon ?? Box}
      bgColor={bgColor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={HEADER_TEXTS.backLabel}
      accessibilityHint={HEADER_TEXTS.backHint}
    />
  );
}

/** The large menu button of a header. */
export function HeaderMenuButton({ bgColor, onPress }: HeaderButtonProps) {
  return (
    <TsxIconButton
      testID="header-button-menu"
      size="large"
      icon={Menu}
      bgColor={bgColor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={HEADER_TEXTS.menuLabel}
      accessibilityHint={HEADER_TEXTS.menuHint}
    />
  );
}
