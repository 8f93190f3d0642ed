/*
 * Wraps the kit's text field and lays an eye button over its right end. One piece of state,
 * whether the entry is hidden, drives the field's secure entry, the eye's icon and the button's
 * spoken label, so the three change together on a press. The ground, disabled and error props go
 * to the field and also decide the eye's colour.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { hexToRGB, useTessel, type TesselTheme } from '@kit/foundation';
import Eye from '@kit/icons/Eye';
import EyeOff from '@kit/icons/EyeOff';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import {
  TsxInputText,
  type TsxInputTextProps,
} from '../TsxInputText/TsxInputText';
import { Container, EyeButton } from './styles';

export type TsxInputPasswordProps = TsxInputTextProps;

// The eye is small; its touch area reaches well beyond it.
const EYE_SLOP = { top: 30, bottom: 30, right: 16, left: 8 };
const EYE_ACTIVE_OPACITY = 0.8;

// The text field keeps room at its right for the eye.
const fieldStyle = StyleSheet.create({ input: { marginRight: 30 } });

/**
 * Picks the eye's colour, with disabled taking precedence over the error: a disabled field with an
 * error on a dark ground still gets the translucent light neutral.
 */
function eyeColor(
  { color, global }: TesselTheme,
  {
    bgColor,
    disabled,
    error,
  }: { bgColor: boolean; disabled: boolean; error: boolean },
): string {
  // This is the colour drawn on the ground, not the ground itself: light when bgColor is set, dark
  // otherwise.
  const ground = bgColor
    ? color.NeutralColorLightPure
    : color.NeutralColorDarkPure;
  if (disabled) {
    return hexToRGB(ground, global.OpacityLevelSemiopaque);
  }
  // An error matters only on a dark ground, where it turns the eye from light to dark; on a light
  // ground the eye is dark already.
  return bgColor && error ? color.NeutralColorDarkPure : ground;
}

/** A `TsxInputText` with hidden entry and an eye button that shows the text. */
export function TsxInputPassword({
  bgColor = false,
  disabled = false,
  error,
  ...inputProps
}: TsxInputPasswordProps) {
  const { themeSelected } = useTessel();
  const [hidden, setHidden] = useState(true);

  // The position of the spread matters. A caller can replace the test id and the style, and a
  // replacing style must then bring its own right margin for the eye. Secure entry and the
  // settings after it come later, so a caller cannot override them.
  return (
    <Container>
      <TsxInputText
        testID="input-password"
        style={fieldStyle.input}
        {...inputProps}
        secureTextEntry={hidden}
        spellCheck={false}
        textContentType="password"
        autoComplete="off"
        autoCorrect={false}
        bgColor={bgColor}
        disabled={disabled}
        error={error}
      />
      <EyeButton
        testID="input-button"
        activeOpacity={EYE_ACTIVE_OPACITY}
        hitSlop={EYE_SLOP}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
        accessibilityState={{ disabled }}
        onPress={() => setHidden(current => !current)}
      >
        <TsxIconBase
          icon={hidden ? EyeOff : Eye}
          size="md"
          color={eyeColor(themeSelected, {
            bgColor,
            disabled,
            error: Boolean(error?.showError),
          })}
          testID="input-icon"
        />
      </EyeButton>
    </Container>
  );
}
