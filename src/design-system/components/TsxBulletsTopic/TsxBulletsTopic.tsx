import React from 'react';

import type { IconSvg } from '@kit/icons/types';
import { rootProps, type KitAccessibility } from '../shared';
import { TsxIconShape } from '../TsxIconShape/TsxIconShape';
import { Content, Description, Label, Shape } from './styles';

export interface TsxBulletsTopicProps {
  /** The topic's title; also its accessibility label. */
  label?: string;
  /** Shown at size "lg" only; always the accessibility hint. */
  description?: string;
  icon?: IconSvg | null;
  /** "lg": 80-pixel shape with description; any other: 56, label only. */
  size?: 'lg' | 'md' | string;
  bgColor?: boolean;
  /** Scales the description's font size and line height. */
  scaled?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** A topic line: an icon shape beside a label and its description. */
export function TsxBulletsTopic({
  label,
  description,
  icon,
  size = 'lg',
  bgColor = false,
  scaled = false,
  accessibility,
  testID,
}: TsxBulletsTopicProps) {
  const large = size === 'lg';
  return (
    <Shape
      {...rootProps({
        testID,
        defaultTestID: 'bullet-shape',
        own: {
          accessible: true,
          accessibilityLabel: label,
          accessibilityHint: description,
        },
        accessibility,
      })}
    >
      <TsxIconShape
        testID="bullet-icon"
        icon={icon}
        size={large ? 'lg' : 'md'}
        bgColor={bgColor}
      />
      <Content>
        <Label testID="bullet-label" $large={large} $bgColor={bgColor}>
          {label}
        </Label>
        {description && large ? (
          <Description
            testID="bullet-description"
            $bgColor={bgColor}
            $scaled={scaled}
          >
            {description}
          </Description>
        ) : null}
      </Content>
    </Shape>
  );
}
