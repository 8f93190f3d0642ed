import React from 'react';

import { scaleToScreen, useTessel } from '../../foundation';
import Box from '../../icons/Box';
import Menu from '../../icons/Menu';
import type { IconSvg } from '../../icons/types';
import { neutrals, rootProps, type KitAccessibility } from '../shared';
import { TsxIconButton } from '../TsxIconButton/TsxIconButton';
import { BackSpace, Row, Title } from './styles';

export const HEADER_TEXTS = {
  backLabel: 'Voltar',
  backHint: 'Aperte para voltar',
  menuLabel: 'Menu',
  menuHint: 'Aperte para expandir o Menu',
} as const;

export interface TsxHeaderProps {
  title?: string;
  /** Shows the back button, which calls it. */
  onPressLeft?: () => void;
  /** The back button's icon. */
  iconLeft?: IconSvg;
  onPressMenu?: () => void;
  /** Hides the menu button; the title then widens to the right edge. */
  hiddenMenuButton?: boolean;
  bgColor?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** A screen header: back button, centred title, menu button. */
export function TsxHeader({
  title,
  onPressLeft,
  iconLeft = Box,
  onPressMenu,
  hiddenMenuButton = false,
  bgColor = false,
  accessibility,
  testID,
}: TsxHeaderProps) {
  const { themeSelected } = useTessel();

  return (
    <Row
      {...rootProps({
        testID,
        own: {
          accessible: true,
          accessibilityRole: 'header',
          accessibilityLabel: title,
        },
        accessibility,
      })}
    >
      {onPressLeft ? (
        <TsxIconButton
          size="large"
          testID="header_button_back"
          accessibilityRole="button"
          accessibilityLabel={HEADER_TEXTS.backLabel}
          accessibilityHint={HEADER_TEXTS.backHint}
          icon={iconLeft}
          bgColor={bgColor}
          onPress={onPressLeft}
        />
      ) : (
        // As wide as the back button, so the title keeps its place.
        <BackSpace testID="header_space_back" $side={scaleToScreen('48px')} />
      )}
      <Title
        testID="header_label"
        $color={neutrals(themeSelected, bgColor).content}
      >
        {title}
      </Title>
      {hiddenMenuButton ? null : (
        <TsxIconButton
          size="large"
          testID="header_button_menu"
          accessibilityRole="button"
          accessibilityLabel={HEADER_TEXTS.menuLabel}
          accessibilityHint={HEADER_TEXTS.menuHint}
          icon={Menu}
          bgColor={bgColor}
          onPress={onPressMenu}
        />
      )}
    </Row>
  );
}
