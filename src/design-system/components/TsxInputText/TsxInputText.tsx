import React, { useRef, useState, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { useTessel } from '@kit/foundation';
import { PRESSED_ACTIVE_OPACITY } from '../shared';
import { fieldLook, type FeedbackMessage, type FieldError } from './fieldLook';
import { MessageRow } from './MessageRow';
import { Container, Input, Label, Shape } from './styles';

export type { FeedbackMessage, FieldError };

export interface TsxInputTextProps extends TextInputProps {
  /** Drawn inside the frame, above the typed text. */
  label?: string;
  /** The caller's reference; it receives the text field itself. */
  setRef?: RefObject<TextInput | null>;
  bgColor?: boolean;
  /** Not editable; a press on the field does not focus it. */
  disabled?: boolean;
  error?: FieldError;
  feedbackMessage?: FeedbackMessage;
  multiline?: boolean;
}

/**
 * The kit's labelled text field with one message row beneath it. Further
 * props go to the text field after its own settings, so a caller's
 * `testID`, `onFocus` or `onBlur` replaces the field's.
 */
export function TsxInputText({
  label,
  setRef,
  bgColor = false,
  disabled = false,
  error,
  feedbackMessage,
  multiline = false,
  ...inputProps
}: TsxInputTextProps) {
  const { themeSelected } = useTessel();
  const ownRef = useRef<TextInput>(null);
  const inputRef = setRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  const errorShown = Boolean(error?.showError);
  const look = fieldLook(themeSelected, {
    bgColor,
    active: focused,
    disabled,
    error: errorShown,
  });

  return (
    <Container
      testID="input-text-container"
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      // The text field inside stays its own element for screen readers.
      accessible={false}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => inputRef.current?.focus()}
    >
      <Shape
        testID="input-text-shape"
        $background={look.background}
        $border={look.border}
        $disabled={disabled}
        $multiline={multiline}
      >
        {label ? (
          <Label testID="input-text-label" $color={look.label}>
            {label}
          </Label>
        ) : null}
        <Input
          testID="input-text-input"
          ref={inputRef}
          // The error shown under the field is read with its name.
          accessibilityLabel={
            errorShown && error?.message ? `${label}, ${error.message}` : label
          }
          editable={!disabled}
          multiline={multiline}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholderTextColor={look.placeholder}
          $color={look.text}
          $multiline={multiline}
          {...inputProps}
        />
      </Shape>
      <MessageRow
        bgColor={bgColor}
        error={error}
        feedbackMessage={feedbackMessage}
        color={look.message}
      />
    </Container>
  );
}
