import React, { useEffect, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputKeyPressEventData,
} from 'react-native';

import { useTessel } from '@kit/foundation';
import { neutrals, rootProps, type KitAccessibility } from '../shared';
import { fieldLook, type FieldError } from '../TsxInputText/fieldLook';
import { Container, ErrorLabel, ErrorView, Shape, ShapeItems } from './styles';

const CODE_LENGTH = 6;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index + 1);

export interface TsxVerificationCodeProps {
  /** The code typed so far; box k shows its k-th character. */
  value?: string;
  /** Receives the new code after each typed character and each Backspace. */
  onChange: (code: string) => void;
  /** Receives the code once a typed character completes it. */
  onFinish?: (code: string) => void;
  bgColor?: boolean;
  error?: FieldError;
  accessibility?: KitAccessibility;
  testID?: string;
}

/**
 * The six-box entry of a confirmation code, controlled by its caller. Every
 * typed character goes to the end of the code, whichever box it came in, and
 * Backspace takes the last one off; the focus then moves to the box the next
 * character belongs in.
 */
export function TsxVerificationCode({
  value = '',
  onChange,
  onFinish,
  bgColor = false,
  error,
  accessibility,
  testID,
}: TsxVerificationCodeProps) {
  const { themeSelected } = useTessel();
  const boxes = useRef<Array<TextInput | null>>([]);
  const [activeBox, setActiveBox] = useState(1);
  const errorShown = Boolean(error?.showError);

  useEffect(() => {
    // A complete code leaves the focus where it is.
    if (value.length < CODE_LENGTH) {
      boxes.current[value.length]?.focus();
    }
  }, [value]);

  const type = (typed: string) => {
    if (!typed || value.length >= CODE_LENGTH) {
      return;
    }
    const code = (value + typed).slice(0, CODE_LENGTH);
    onChange(code);
    if (code.length === CODE_LENGTH) {
      onFinish?.(code);
    }
  };

  const keyPress = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === 'Backspace') {
      onChange(value.slice(0, -1));
    }
  };

  return (
    <Container {...rootProps({ testID, accessibility })}>
      <ShapeItems>
        {BOXES.map(box => {
          const look = fieldLook(themeSelected, {
            bgColor,
            active: box === activeBox,
            disabled: false,
            error: errorShown,
          });
          return (
            <Shape
              key={box}
              ref={input => {
                boxes.current[box - 1] = input;
              }}
              testID={`verificationcode-dig${box}`}
              accessibilityLabel={`Dígito ${box} de ${CODE_LENGTH}`}
              value={value.charAt(box - 1)}
              maxLength={1}
              keyboardType="numeric"
              selectTextOnFocus
              selectionColor="transparent"
              onFocus={() => setActiveBox(box)}
              onChangeText={type}
              onKeyPress={keyPress}
              $background={look.background}
              $border={look.border}
              $color={look.text}
            />
          );
        })}
      </ShapeItems>
      <ErrorView>
        {errorShown ? (
          <ErrorLabel
            testID="verificationcode-error-message"
            $color={neutrals(themeSelected, bgColor).content}
          >
            {error?.message}
          </ErrorLabel>
        ) : null}
      </ErrorView>
    </Container>
  );
}
