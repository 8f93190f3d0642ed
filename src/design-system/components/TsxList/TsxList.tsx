import React from 'react';

import { useTessel } from '@kit/foundation';
import ChevronRight from '@kit/icons/ChevronRight';
import type { IconSvg } from '@kit/icons/types';
import {
  PRESSED_ACTIVE_OPACITY,
  rootProps,
  usePressed,
  type KitAccessibility,
} from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { listColors } from './listLook';
import {
  Container,
  Description,
  IconLeftView,
  IconRightView,
  Label,
  LabelView,
} from './styles';

// Zero-width spaces and joiners: where a shown line may end, said as nothing.
const INVISIBLE_BREAKS = /[\u200B-\u200D\u2060]/g;

export interface TsxListProps {
  /** The row's title; its accessibility label, with the description. */
  title?: string;
  /** A second line, shown only when not empty. */
  description?: string;
  icon?: IconSvg;
  disabled?: boolean;
  bgColor?: boolean;
  /** Without it the row cannot be pressed and shows no chevron. */
  onPress?: () => void;
  accessibility?: KitAccessibility;
  testID?: string;
  /** The texts and the padding follow the screen scaler. */
  scaled?: boolean;
}

/** One row of a list, with a hairline under it. */
export function TsxList({
  title,
  description = '',
  icon,
  disabled = false,
  bgColor = false,
  onPress,
  accessibility,
  testID,
  scaled = true,
}: TsxListProps) {
  const { themeSelected } = useTessel();
  const { pressed, onPressIn, onPressOut } = usePressed();
  const inert = disabled || !onPress;
  const colors = listColors(themeSelected, { bgColor, disabled, pressed });

  return (
    <Container
      $background={colors.background}
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      disabled={inert}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...rootProps({
        testID,
        defaultTestID: 'list-container',
        own: {
          accessible: true,
          // A row that opens something is a button; an inert one is text.
          accessibilityRole: onPress ? 'button' : 'text',
          // The name holds every text the row shows: a reader hears the
          // description (an e-mail, a date) and voice control finds it. The
          // description's invisible line-break chances are for the eye only.
          accessibilityLabel: description
            ? `${title ?? ''}, ${description.replace(INVISIBLE_BREAKS, '')}`
            : title,
          accessibilityState: { disabled: inert },
        },
        accessibility,
      })}
    >
      {icon ? (
        <IconLeftView>
          <TsxIconBase
            icon={icon}
            size="md"
            color={colors.content}
            testID="list-icon-left"
          />
        </IconLeftView>
      ) : null}
      <LabelView>
        <Label testID="list-label" $color={colors.content} $scaled={scaled}>
          {title}
        </Label>
        {description ? (
          <Description
            testID="list-description"
            $color={colors.description}
            $scaled={scaled}
          >
            {description}
          </Description>
        ) : null}
      </LabelView>
      {onPress ? (
        <IconRightView>
          <TsxIconBase
            icon={ChevronRight}
            size="md"
            color={colors.content}
            testID="list-icon-right"
          />
        </IconRightView>
      ) : null}
    </Container>
  );
}
