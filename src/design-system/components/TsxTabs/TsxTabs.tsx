import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTessel } from '@kit/foundation';
import {
  neutrals,
  pressUnderlay,
  rootProps,
  type KitAccessibility,
} from '../shared';
import { Base, Container, Content, Label, Line, LineSpace } from './styles';

export interface TsxTabsItem {
  title: string;
  /** Shown under the bar while this tab is selected. */
  content?: ReactNode;
}

export interface TsxTabsProps {
  items: TsxTabsItem[];
  bgColor?: boolean;
  /** The tab selected at first display; later changes are not followed. */
  initialItemSelected?: number;
  /** Receives the index of every pressed tab, the selected one included. */
  onChangeItem?: (index: number) => void;
  accessibility?: KitAccessibility;
  testID?: string;
  /** Scales the titles' font for the window. */
  scaled?: boolean;
}

/**
 * A sideways-scrolling bar of text tabs with a line under the selected one
 * and, under the bar, the selected tab's content. A list without entries, or
 * a first index outside it, selects nothing: the bar shows no line and no
 * content.
 */
export function TsxTabs({
  items,
  bgColor = false,
  initialItemSelected,
  onChangeItem,
  accessibility,
  testID,
  scaled = false,
}: TsxTabsProps) {
  const { themeSelected } = useTessel();
  const [selected, setSelected] = useState(initialItemSelected || 0);
  const { content: titleColor } = neutrals(themeSelected, bgColor);
  const selectedContent = items[selected]?.content;

  const select = (index: number) => {
    setSelected(index);
    onChangeItem?.(index);
  };

  return (
    <>
      <Container
        horizontal
        showsHorizontalScrollIndicator={false}
        {...rootProps({
          testID,
          own: { accessibilityRole: 'tablist' },
          accessibility,
        })}
      >
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <Base
              key={`${index}-${item.title}`}
              testID="tabs-item"
              underlayColor={pressUnderlay(themeSelected, bgColor)}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: isSelected }}
              // The web takes states from the aria props only.
              aria-selected={isSelected}
              onPress={() => select(index)}
            >
              {/* The highlight takes exactly one child. */}
              <View>
                <Label testID="tabs-title" $color={titleColor} $scaled={scaled}>
                  {item.title}
                </Label>
                {isSelected ? (
                  <Line testID="tabs-line" $color={titleColor} />
                ) : (
                  <LineSpace />
                )}
              </View>
            </Base>
          );
        })}
      </Container>
      {selectedContent ? (
        <Content testID="tabs-content">{selectedContent}</Content>
      ) : null}
    </>
  );
}
