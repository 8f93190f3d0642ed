import React, { useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import type { ReaderTarget } from '@kit/foundation';
import { TsxParagraph, TsxShortcutCard } from '@kit/TesselKit';
import type {
  ShortcutMenuConfig,
  ShortcutMenuItem,
} from '@shell/remote-config';
import { isRecord } from '@core/api/readers';
import { shortcutCardSize } from './cardSize';
import { splitAnalyticsTag } from '@shell/analytics/analyticsTag';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { SHORTCUTLIST, SHORTCUTLIST_CARD } from './constants';
import { ShortcutListSkeleton } from './ShortcutListSkeleton';
import { cellStyle, gridStyles } from './styles';

export interface ShortcutListProps {
  content?: ShortcutMenuConfig | null;
  /** With the pressed card, to which a sheet it opens gives the focus back. */
  onPress: (item: ShortcutMenuItem, card?: ReaderTarget) => void;
  /** Passed to the placeholder. */
  withoutLabel?: boolean;
  /** How many placeholder cards. */
  quantity?: number;
}

// Enabled items first, each group in its own order (the sort is stable).
// Remote configuration is outside input: an entry that is not a record is
// no item.
const ordered = (items: ShortcutMenuItem[]) =>
  items
    .filter(isRecord)
    .sort((a, b) => Number(b.enabled === true) - Number(a.enabled === true))
    .filter(item => item.visible === true);

/**
 * A two-column grid of shortcut cards. It takes its items once, when it
 * mounts: a later change of `content` shows only when it mounts again.
 */
export function ShortcutList({
  content,
  onPress,
  withoutLabel,
  quantity,
}: ShortcutListProps) {
  const [items, setItems] = useState<ShortcutMenuItem[]>();
  const side = shortcutCardSize(useWindowDimensions().width);

  useMountEffect(() => {
    if (content && Array.isArray(content.items)) {
      setItems(ordered(content.items));
    }
  });

  if (!content || !Array.isArray(content.items) || !content.items.length) {
    return null;
  }
  if (!items) {
    return (
      <ShortcutListSkeleton withoutLabel={withoutLabel} quantity={quantity} />
    );
  }
  return (
    <View style={gridStyles.container}>
      {!!content.label && (
        <TsxParagraph
          testID={`${SHORTCUTLIST_CARD}-label`}
          accessibilityRole="header"
        >
          {content.label}
        </TsxParagraph>
      )}
      <View testID={SHORTCUTLIST}>
        <FlatList
          data={items}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          keyExtractor={(item, index) => `${index}_${item.analyticsTag}`}
          renderItem={({ item, index }) => (
            <View style={cellStyle(index)}>
              <TsxShortcutCard
                testID={`${SHORTCUTLIST_CARD}-${
                  splitAnalyticsTag(item.analyticsTag).element
                }`}
                width={side}
                height={side}
                label={item.cardTitle}
                icon={item.imageIcon}
                // Only dimmed: the press still explains why it is off.
                disabled={item.enabled === false}
                // A press from a test, or from code, may come without its event.
                onPress={(event?: GestureResponderEvent) =>
                  onPress(item, event?.currentTarget as ReaderTarget)
                }
              />
            </View>
          )}
        />
      </View>
    </View>
  );
}
