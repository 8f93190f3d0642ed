import React, { useEffect } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { announceForReaders } from '@kit/foundation';
import { icone_certo, icone_error, IconMD } from '@components/IconImageTable';
import { AppTypography } from '@components/styles';
import { fieldIcon, labelLook, lineColour } from './floatingLabel';
import { inputStyles as styles } from './styles';
import { useFocused } from './useFocused';

const DEFAULT_LABEL = 'Nome do Label';
const DEFAULT_TEST_ID = 'floating-label-input-text';

export interface FloatingLabelInputTextProps extends TextInputProps {
  label?: string;
  /** Shown under the input in the error state only. */
  helperText?: string;
  /** true shows the check mark; undefined means not judged yet. */
  validation?: boolean;
  isError?: boolean;
  isSucess?: boolean;
  /** Called each time the input loses the focus. */
  validar: () => void;
}

/**
 * A text field whose label floats up once it is focused or judged, with an
 * error or success mark and the error message under it.
 */
export function FloatingLabelInputText({
  label = DEFAULT_LABEL,
  helperText,
  validation,
  isError,
  isSucess,
  validar,
  testID = DEFAULT_TEST_ID,
  style,
  ...inputProps
}: FloatingLabelInputTextProps) {
  const { focused, handlers } = useFocused(inputProps, validar);
  const state = { focused, validation, isError, isSucess };
  const icon = fieldIcon(state);
  const invalid = icon === 'error';
  const message = invalid ? helperText ?? '' : '';
  // An error is said as it shows (each new one once), not only written
  // under the field: a reader's focus has moved on by then.
  useEffect(() => {
    announceForReaders(message);
  }, [message]);
  return (
    <View style={styles.column}>
      <Text testID={`${testID}-label`} style={labelLook(state)}>
        {label}
      </Text>
      <View style={styles.row}>
        <TextInput
          // Named by its label, with the error shown under it read along; the
          // browser's readers also hear the field's invalid state (React
          // Native gives the phones' fields none to set).
          accessibilityLabel={message ? `${label}, ${message}` : label}
          {...{ 'aria-invalid': invalid }}
          {...inputProps}
          testID={testID}
          style={[
            styles.input,
            { borderBottomColor: lineColour(state) },
            style,
          ]}
          {...handlers}
        />
        {icon ? (
          <IconMD
            testID={`${testID}-${icon}-icon`}
            source={icon === 'error' ? icone_error : icone_certo}
            style={styles.icon}
          />
        ) : null}
      </View>
      {invalid ? (
        <AppTypography.CaptionRegularMD
          testID={`${testID}-helper`}
          style={styles.error}
        >
          {helperText}
        </AppTypography.CaptionRegularMD>
      ) : null}
    </View>
  );
}
