/*
 * Drives the password field through its eye button and reads the result from the props of the
 * rendered field and icon. The first test follows a full cycle from hidden to shown and back. The
 * others cover the touch area, the eye's colour by ground, error and disabled state, and the
 * disabled field under a caller's own id.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import Eye from '@kit/icons/Eye';
import EyeOff from '@kit/icons/EyeOff';
import { TsxInputPassword } from '../TsxInputPassword';

const { color, global } = kitTheme();
const dark = color.NeutralColorDarkPure;
const light = color.NeutralColorLightPure;

describe('TsxInputPassword', () => {
  it('starts hidden and each press of the eye flips the entry and its icon', () => {
    renderKit(<TsxInputPassword label="Senha" />);
    // Kept as functions so that the element is looked up again after a press; the props then come
    // from the current render.
    const field = () => screen.getByTestId('input-password');
    const icon = () => screen.getByTestId('input-icon');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field()).toHaveStyle({ marginRight: 30 });
    // The crossed-out eye goes with hidden text, the open eye with visible text.
    expect(icon().props.xml).toBe(EyeOff);

    // The first press must change both the entry and the icon, as they read the same state.
    fireEvent.press(screen.getByTestId('input-button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon().props.xml).toBe(Eye);

    // A second press brings back the starting state, which shows that the handler flips the value
    // and does not merely set it to visible.
    fireEvent.press(screen.getByTestId('input-button'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon().props.xml).toBe(EyeOff);
  });

  it('keeps the eye pressable just outside its icon', () => {
    renderKit(<TsxInputPassword />);
    expect(screen.getByTestId('input-button').props.hitSlop).toEqual({
      top: 30,
      bottom: 30,
      right: 16,
      left: 8,
    });
  });

  it.each([
    ['light ground', {}, dark],
    ['dark ground', { bgColor: true }, light],
    [
      'dark ground with an error',
      { bgColor: true, error: { showError: true, message: 'Senha curta' } },
      dark,
    ],
    [
      'disabled on a dark ground',
      { bgColor: true, disabled: true },
      hexToRGB(light, global.OpacityLevelSemiopaque),
    ],
    [
      'disabled on a light ground',
      { disabled: true },
      hexToRGB(dark, global.OpacityLevelSemiopaque),
    ],
  ])('on a %s draws the eye in %s', (_, props, colour) => {
    // The error row expects the dark neutral although the ground is dark; the disabled rows expect
    // the ground's usual neutral made translucent.
    renderKit(<TsxInputPassword {...props} />);
    expect(screen.getByTestId('input-icon').props.color).toBe(colour);
  });

  it('ignores the eye while disabled and lets a caller name the field', () => {
    renderKit(<TsxInputPassword disabled testID="senha" />);
    fireEvent.press(screen.getByTestId('input-button'));
    // Still hidden after the press, so the disabled eye did not flip the state. The field is found
    // under "senha" because a caller's id replaces the default one.
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('senha').props.editable).toBe(false);
  });
});
