import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Checkbox from 'expo-checkbox';

import { AppColors, AppSpacing, AppTypography } from '../../styles';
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
  return (
    <View style={styles.row}>
      <TouchableWithoutFeedback onPress={toggle} testID="ListCheckbox_box">
        <View>
          <Checkbox
            testID="ListCheckbox_checkbox"
            value={ticked}
            onValueChange={toggle}
            color={ticked ? AppColors.primario : OFF_TINT}
            style={styles.checkbox}
          />
        </View>
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback testID="ListCheckbox_title" onPress={toggle}>
        <View style={styles.title}>
          <AppTypography.BodyRegularSM style={rowStyles.blackTitle}>
            {title}
          </AppTypography.BodyRegularSM>
        </View>
      </TouchableWithoutFeedback>
    </View>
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
