import React from 'react';

import { useTessel } from '@kit/foundation';
import type { IconSvg } from '@kit/icons/types';
import { neutrals, type KitAccessibility } from '../shared';
import {
  HeaderBackButton,
  HeaderMenuButton,
  headerRootProps,
  useHeaderTitle,
} from './headerParts';
import { BackSpace, Row, Title } from './styles';

export interface TsxHeaderProps {
  title?: string;
  /** Shows the back button, which calls it. */
  onPressLeft?: () => void;
  /** The back button's icon; `Box` when absent. */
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
  iconLeft,
  onPressMenu,
  hiddenMenuButton = false,
  bgColor = false,
  accessibility,
  testID,
}: TsxHeaderProps) {
  const { themeSelected } = useTessel();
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
        // Where the back button would be, so the title keeps its place.
        <BackSpace testID="header-space-back" />
      )}
      <Title
        {...heading}
        testID="header-label"
        $color={neutrals(themeSelected, bgColor).content}
      >
        {title}
      </Title>
      {hiddenMenuButton ? null : (
        <HeaderMenuButton bgColor={bgColor} onPress={onPressMenu} />
      )}
    </Row>
  );
}
