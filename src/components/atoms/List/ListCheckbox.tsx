import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Checkbox from 'expo-checkbox';

import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { rowStyles } from './frame';

const OFF_TINT = '#bac1cd';

export interface ListCheckboxProps<T> {
  title?: string;
  value: T;
  /** Gets `value` and the ticked state from before the press. */
  onSelected?: (value: T, ticked: boolean) => void;
  /** The ticked state at the first draw; later changes are not followed. */
  check?: boolean;
}

/** A check-box row that keeps its own ticked state. */
export function ListCheckbox<T>({
  title,
  value,
  onSelected,
  check = true,
}: ListCheckboxProps<T>) {
  const [ticked, setTicked] = useState(check);
  // Every press reports the state from before it, then flips it.
  const toggle = () => {
    onSelected?.(value, ticked);
    setTicked(!ticked);
  };
  // The row is the one control and the one stop: a press on the box or on
  // the title toggles, and a reader or the keyboard meets one check box
  // named by the title. The box is drawn for the eye only: it takes no
  // touch of its own (the row gets it) and leaves the readers' tree, which
  // also keeps the browser's check box inside it out of the tab order.
  return (
    <TouchableWithoutFeedback
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
    >
      <View style={styles.row} aria-checked={ticked}>
        <View testID="list-checkbox-box" pointerEvents="none" aria-hidden>
          <Checkbox
            testID="list-checkbox-checkbox"
            value={ticked}
            color={ticked ? AppColors.primario : OFF_TINT}
            style={styles.checkbox}
            accessible={false}
            importantForAccessibility="no"
          />
        </View>
        <View testID="list-checkbox-title" style={styles.title}>
          <AppTypography.BodyRegularSM style={rowStyles.blackTitle}>
            {title}
          </AppTypography.BodyRegularSM>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: AppSpacing.SPACING_INSET_SM,
    backgroundColor: AppColors.branco,
  },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 0,
    marginLeft: Platform.OS === 'ios' ? 4 : 0,
  },
  title: { width: '85%' },
});
