import React from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '@components/styles';
import { inputStyles as styles } from './styles';
import { useFocused } from './useFocused';

export interface AreaTextInputProps extends TextInputProps {
  /** Accepted for symmetry with the other inputs; not drawn. */
  label?: string;
}

/** A bordered multi-line text field; the border darkens while focused. */
export function AreaTextInput({
  numberOfLines = 4,
  label: _label,
  testID = 'area-text-input',
  style,
  ...inputProps
}: AreaTextInputProps) {
  const { focused, handlers } = useFocused(inputProps);
  return (
    <View style={styles.column}>
      <TextInput
        {...inputProps}
        testID={testID}
        multiline
        numberOfLines={numberOfLines}
        style={[
          styles.area,
          { borderColor: focused ? AppColors.cinza5 : AppColors.cinza4 },
          style,
        ]}
        {...handlers}
      />
    </View>
  );
}
