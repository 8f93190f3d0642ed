import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppRadius, AppSpacing } from '@components/styles';
import { SAMPLE_SLIDER_ITEMS } from './constants';
import { HeaderSliderItem, type SliderDate } from './HeaderSliderItem';

export interface HeaderSliderProps {
  items?: SliderDate[];
  /** Index of the active item. */
  active?: number;
  onPress?: (item: SliderDate, index: number) => void;
  format?: string;
  formatType?: string;
  disabledList?: SliderDate[];
  initialScrollIndex?: number;
  /** Receives the list, so that its owner can scroll it. */
  referencia?: (list: FlatList<SliderDate> | null) => void;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Scrolling to an index not laid out yet fails; the strip stays where it is.
const ignoreScrollFailure = () => {};

/** A strip of date pills, one of them active (months, weekdays). */
export function HeaderSlider({
  items = SAMPLE_SLIDER_ITEMS,
  active = 0,
  onPress,
  format,
  formatType,
  disabledList = [],
  initialScrollIndex = 0,
  referencia,
  scrollEnabled = true,
  contentContainerStyle,
}: HeaderSliderProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <FlatList
        testID="header-slider-list"
        ref={referencia}
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item}-${index}`}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        snapToAlignment="center"
        decelerationRate="fast"
        initialScrollIndex={initialScrollIndex}
        onScrollToIndexFailed={ignoreScrollFailure}
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item, index }) => (
          <HeaderSliderItem
            date={item}
            format={format}
            formatType={formatType}
            active={index === active}
            disabled={disabledList.includes(item)}
            onPress={() => onPress?.(item, index)}
          />
        )}
      />
    </View>
  );
}

export interface HeaderDoubleSliderProps {
  items?: SliderDate[];
  /** The active item's value. */
  active?: SliderDate;
  onPress?: (item: SliderDate) => void;
  format?: string;
  disabledList?: SliderDate[];
  scrollEnabled?: boolean;
  /**
   * Every scroll of the strip, also those the student did not make with a
   * finger: focus moving into the strip and a screen reader's swipe scroll
   * it too.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The student starts dragging the strip with a finger. */
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A strip of date columns: the weekday over the day. */
export function HeaderDoubleSlider({
  items = SAMPLE_SLIDER_ITEMS,
  active,
  onPress,
  format,
  disabledList,
  scrollEnabled,
  onScroll,
  onScrollBeginDrag,
}: HeaderDoubleSliderProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <FlatList
        testID="header-double-slider-list"
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item}-${index}`}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        decelerationRate="fast"
        renderItem={({ item, index }) => {
          const disabled = Boolean(disabledList?.includes(item));
          const shared = {
            date: item,
            disabled,
            firstChild: index === 0,
            onPress: () => onPress?.(item),
          };
          return (
            <View testID="header-double-slider-column">
              <HeaderSliderItem {...shared} format="ddd" hiddenFromReaders />
              <View style={styles.rule} />
              <HeaderSliderItem
                {...shared}
                format={format}
                active={item === active}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.branco,
    paddingVertical: AppSpacing.SPACING_INSET_XS,
    borderBottomWidth: AppRadius.Contorno1,
    borderBottomColor: AppColors.cinza2,
  },
  rule: {
    height: 1,
    backgroundColor: AppColors.cinza2,
    marginVertical: AppSpacing.MARGIN_XXS,
  },
});
