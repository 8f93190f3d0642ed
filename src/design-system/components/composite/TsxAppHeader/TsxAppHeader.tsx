import React from 'react';

import type { IconSvg } from '@kit/icons/types';
import type { KitAccessibility } from '../../shared';
import {
  HeaderBackButton,
  HeaderMenuButton,
  headerRootProps,
  useHeaderTitle,
} from '../../TsxHeader/headerParts';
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

/**
 * The header row of the newer screens: back button, title, menu button. The
 * title is the screen's heading.
 */
export function TsxAppHeader({
  title,
  onPressLeft,
  iconLeft,
  onPressMenu,
  bgColor = false,
  testID,
  accessibility,
}: TsxAppHeaderProps) {
  const heading = useHeaderTitle(title);
  return (
    <Row {...headerRootProps(testID, accessibility)}>
      {onPressLeft ? (
        <HeaderBackButton
          icon={iconLeft}
          bgColor={bgColor}
          onPress={onPressLeft}
        />
      ) : (
        <Spacer />
      )}
      {title ? (
        <Title {...heading} testID="header-label" $bgColor={bgColor}>
          {title}
        </Title>
      ) : null}
      {onPressMenu ? (
        <HeaderMenuButton bgColor={bgColor} onPress={onPressMenu} />
      ) : (
        <Spacer />
      )}
    </Row>
  );
}
