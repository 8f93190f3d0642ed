/*
 * Draws a bar of tabs from a list of names and marks the one equal to startSelected. It holds no
 * state: a press goes out through changeSelected, and the mark moves only when the caller renders
 * again with the new name.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
  useThemeColors,
} from '@components/styles';
import { TAB_DEFAULT_LIST } from './constants';

/**
 * The name is the tab's text, React key, test id, spoken label and reported value all at once, so
 * it must be unique within a list. Two equal names would clash as keys and both appear selected.
 */
export interface TabItem {
  name: string;
}

export interface TabProps {
  tabList?: TabItem[];
  /** The `name` of the selected tab. */
  startSelected?: string;
  /**
   * Also called when the tab already selected is pressed, with the same name again.
   */
  changeSelected: (name: string) => void;
}

/**
 * A row of tabs. The selection is the caller's: a press reports the tab's
 * name and nothing changes until the caller passes it back.
 */
export function Tab({
  tabList = TAB_DEFAULT_LIST,
  startSelected,
  changeSelected,
}: TabProps) {
  const { primario } = useThemeColors();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabList.map(tab => {
        // An exact, case-sensitive match. If startSelected is omitted or names no tab in the list,
        // no tab is marked.
        const selected = tab.name === startSelected;
        return (
          <TouchableWithoutFeedback
            key={tab.name}
            onPress={() => changeSelected(tab.name)}
            testID={`tab-${tab.name}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
          >
            <View style={styles.tab} aria-selected={selected}>
              <AppTypography.Overline
                style={[
                  styles.label,
                  { color: selected ? primario : AppColors.cinza5 },
                ]}
              >
                {tab.name}
              </AppTypography.Overline>
              {selected ? (
                <View
                  testID="tab-indicator"
                  style={[styles.indicator, { backgroundColor: primario }]}
                />
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/**
 * The indicator is positioned absolutely along the bottom of its tab, so showing or hiding it does
 * not move the label or change the bar's height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: AppColors.branco,
    borderTopWidth: AppRadius.Contorno1,
    borderBottomWidth: AppRadius.Contorno1,
    borderColor: AppColors.cinza2,
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.SPACING_INSET_SM,
  },
  label: { paddingHorizontal: AppSpacing.SPACING_INSET_XXS },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    borderTopLeftRadius: AppRadius.Radius10,
    borderTopRightRadius: AppRadius.Radius10,
  },
});
