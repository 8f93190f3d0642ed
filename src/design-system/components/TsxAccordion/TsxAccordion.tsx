import React, { useState } from 'react';

import { useTessel } from '@kit/foundation';
import Minus from '@kit/icons/Minus';
import Plus from '@kit/icons/Plus';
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

const ACTIVATE = [{ name: 'activate' as const }];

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
  const toggle = onPress ?? (() => setOwnOpen(current => !current));

  const state = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    accessibilityState: { expanded: open },
    // The web takes states from the aria props only.
    'aria-expanded': open,
  };

  // Closed, the section is one element for screen readers: the root, which
  // opens it from a double tap, its inner parts hidden. Open, its parts are
  // read one by one (an accessible root would swallow the text on iOS): the
  // title row says it is open and closes it, the text follows.
  return (
    <Root
      $color={colour}
      {...rootProps({
        testID,
        defaultTestID: 'accordion-container',
        own: open
          ? { accessible: false }
          : {
              accessible: true,
              ...state,
              accessibilityActions: ACTIVATE,
              onAccessibilityAction: ({ nativeEvent }) => {
                if (nativeEvent.actionName === 'activate') {
                  toggle();
                }
              },
            },
        accessibility,
      })}
    >
      <TitleTouch
        testID="accordion-title"
        underlayColor={pressUnderlay(themeSelected, bgColor)}
        onPress={toggle}
        {...(open ? state : { 'aria-hidden': true, focusable: false })}
      >
        <TitleRow>
          <Label testID="accordion-label" $color={colour}>
            {title}
          </Label>
          <IconView>
            <TsxIconBase
              icon={open ? Minus : Plus}
              size="md"
              color={colour}
              testID="accordion-icon"
            />
          </IconView>
        </TitleRow>
      </TitleTouch>
      {open ? (
        <ContentView>
          <TsxParagraph
            size="small"
            testID="accordion-content"
            bgColor={bgColor}
          >
            {content}
          </TsxParagraph>
        </ContentView>
      ) : null}
    </Root>
  );
}
