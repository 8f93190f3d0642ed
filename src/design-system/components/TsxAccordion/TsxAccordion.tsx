import React, { useState } from 'react';

import { useTessel } from '../../foundation';
import Minus from '../../icons/Minus';
import Plus from '../../icons/Plus';
import {
  neutrals,
  pressUnderlay,
  rootProps,
  type KitAccessibility,
} from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { TsxParagraph } from '../Typography/TsxParagraph';
import {
  ContentView,
  IconView,
  Label,
  Root,
  TitleRow,
  TitleTouch,
} from './styles';

export interface TsxAccordionProps {
  title?: string;
  content?: string;
  /** Keeps the section open whatever is pressed. */
  isOpen?: boolean;
  /** Replaces the section's own flip: the caller then drives `isOpen`. */
  onPress?: () => void;
  bgColor?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** A titled section that shows or hides its text. */
export function TsxAccordion({
  title,
  content,
  isOpen = false,
  onPress,
  bgColor = false,
  accessibility,
  testID,
}: TsxAccordionProps) {
  const { themeSelected } = useTessel();
  const [ownOpen, setOwnOpen] = useState(false);
  const open = isOpen || ownOpen;
  const colour = neutrals(themeSelected, bgColor).content;

  return (
    <Root
      $color={colour}
      {...rootProps({
        testID,
        defaultTestID: 'accordion_container',
        own: {
          accessible: true,
          accessibilityLabel: title,
          accessibilityState: { expanded: open },
          // A closed section keeps its inner parts from screen readers (on
          // iOS the accessible root already groups them); the root itself
          // stays reachable, so a reader can still open it.
          importantForAccessibility: open ? 'auto' : 'no-hide-descendants',
        },
        accessibility,
      })}
    >
      <TitleTouch
        testID="accordion_title"
        underlayColor={pressUnderlay(themeSelected, bgColor)}
        onPress={onPress ?? (() => setOwnOpen(current => !current))}
      >
        <TitleRow>
          <Label testID="accordion_label" $color={colour}>
            {title}
          </Label>
          <IconView>
            <TsxIconBase
              icon={open ? Minus : Plus}
              size="md"
              color={colour}
              testID="accordion_icon"
            />
          </IconView>
        </TitleRow>
      </TitleTouch>
      {open ? (
        <ContentView>
          <TsxParagraph
            size="small"
            testID="accordion_content"
            bgColor={bgColor}
          >
            {content}
          </TsxParagraph>
        </ContentView>
      ) : null}
    </Root>
  );
}
