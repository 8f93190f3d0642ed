import React from 'react';

import Box from '../../../icons/Box';
import Menu from '../../../icons/Menu';
import type { IconSvg } from '../../../icons/types';
import { rootProps, type KitAccessibility } from '../../shared';
import { TsxIconButton } from '../../TsxIconButton/TsxIconButton';
import { Row, Spacer, Title } from './styles';

export interface TsxAppHeaderProps {
  /** The centred title; none when empty. */
  title?: string;
  /** The back action; the back button exists only with it. */
  onPressLeft?: () => void;
  /** The back icon. */
  iconLeft?: IconSvg;
  /** The menu action; the menu button exists only with it. */
  onPressMenu?: () => void;
  bgColor?: boolean;
  testID?: string;
  accessibility?: KitAccessibility;
}

export const APP_HEADER_TEXTS = {
  backLabel: 'Voltar',
  backHint: 'Aperte para voltar',
  menuLabel: 'Menu',
  menuHint: 'Aperte para expandir o Menu',
} as const;

/** The header row of the newer screens: back button, title, menu button. */
export function TsxAppHeader({
  title,
  onPressLeft,
  iconLeft,
  onPressMenu,
  bgColor = false,
  testID,
  accessibility,
}: TsxAppHeaderProps) {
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
          testID="header_button_back"
          size="large"
          icon={iconLeft ?? Box}
          bgColor={bgColor}
          onPress={onPressLeft}
          accessibilityRole="button"
          accessibilityLabel={APP_HEADER_TEXTS.backLabel}
          accessibilityHint={APP_HEADER_TEXTS.backHint}
        />
      ) : (
        <Spacer />
      )}
      {title ? (
        <Title testID="header_label" $bgColor={bgColor}>
          {title}
        </Title>
      ) : null}
      {onPressMenu ? (
        <TsxIconButton
          testID="header_button_menu"
          size="large"
          icon={Menu}
          bgColor={bgColor}
          onPress={onPressMenu}
          accessibilityRole="button"
          accessibilityLabel={APP_HEADER_TEXTS.menuLabel}
          accessibilityHint={APP_HEADER_TEXTS.menuHint}
        />
      ) : (
        <Spacer />
      )}
    </Row>
  );
}
