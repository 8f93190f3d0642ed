/*
 * Draws grey boxes in the same two-column frame and at the same card size as the shortcut grid, so
 * the layout keeps its place when the real cards replace them. Size follows the window width,
 * colours and borders follow the selected theme, and the list does not scroll by itself.
 */
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { normalizeToScreen } from '@core/device/sizing';
import { TsxSkeleton, useTessel } from '@kit/TesselKit';
import { shortcutCardSize } from './cardSize';
import { SKELETON_SHORTCUTLIST } from './constants';
import { cellStyle, gridStyles } from './styles';

export interface ShortcutListSkeletonProps {
  /**
   * Leaves out the bone that stands for the grid's label.
   */
  withoutLabel?: boolean;
  /** How many placeholder cards. */
  quantity?: number;
}

/** Stands in for the shortcut grid until its items are ready. */
export function ShortcutListSkeleton({
  withoutLabel = false,
  quantity = 4,
}: ShortcutListSkeletonProps) {
  const { color, global } = useTessel().themeSelected;
  const side = shortcutCardSize(useWindowDimensions().width);
  // Kept apart from the static styles because it depends on the window and theme; parseInt turns a
  // theme size such as '8px' into the number 8.
  const box = {
    width: side,
    height: side,
    backgroundColor: color.NeutralColorLightPure,
    borderRadius: parseInt(global.BorderWidthHeavy, 10),
    borderWidth: parseInt(global.BorderWidthHairline, 10),
    borderColor: color.NeutralColorLightLow,
  };
  // FlatList wants an array: a quantity of 3 gives [0, 1, 2], and String turns those numbers into
  // keys.
  const cells = Array.from({ length: quantity }, (_, index) => index);
  return (
    <View style={gridStyles.container} testID={SKELETON_SHORTCUTLIST}>
      {!withoutLabel && <TsxSkeleton width={156} />}
      <FlatList
        data={cells}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={String}
        renderItem={({ index }) => (
          <View style={cellStyle(index)}>
            <View style={[styles.box, box]}>
              <TsxSkeleton width={24} />
              <View>
                <TsxSkeleton width={62} />
                <TsxSkeleton width={124} />
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: normalizeToScreen(16), justifyContent: 'space-between' },
});
