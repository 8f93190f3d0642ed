/*
 * Checks the switch as a controlled component: colours for each ground and state, the knob's
 * spring, and the two ways to press it, by touch and by a screen reader's action. Fake time lets
 * the spring come to rest before the knob's offset is read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxSwitch } from '../TsxSwitch';

const { color, global } = kitTheme();
const dark = color.NeutralColorDarkPure;
const light = color.NeutralColorLightPure;

/**
 * The lookups are functions, so each check reads the current tree, not an element from before a
 * rerender.
 */
const knob = () => screen.getByTestId('switch-animated-view');
const track = () => screen.getByTestId('switch-box-elipse');
/**
 * Gives the spring two seconds of fake time to come to rest; `act` applies the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TsxSwitch', () => {
  // Border and label keep the content colour in both states. Checking fills the track with that
  // colour, so the knob changes to the ground colour to stay visible.
  it.each([
    [false, false, dark, 'transparent', dark, dark],
    [false, true, dark, dark, light, dark],
    [true, false, light, 'transparent', light, light],
    [true, true, light, light, dark, light],
  ])(
    'on a dark ground %p, checked %p: border %s, fill %s, knob %s, label %s',
    (bgColor, checked, border, fill, knobColour, label) => {
      renderKit(
        <TsxSwitch bgColor={bgColor} checked={checked}>
          Notificações
        </TsxSwitch>,
      );
      expect(track()).toHaveStyle({
        borderColor: border,
        backgroundColor: fill,
      });
      expect(knob()).toHaveStyle({ backgroundColor: knobColour });
      expect(screen.getByTestId('switch-label')).toHaveStyle({ color: label });
    },
  );

  it('springs the knob to the right at mount when checked, and back when the caller unchecks it', () => {
    const { rerender } = renderKit(<TsxSwitch checked />);
    // The animated value starts at the off offset even when `checked` is set; only the effect
    // after mount sends it to 22.
    expect(knob()).toHaveStyle({ left: 5 });
    settle();
    expect(knob()).toHaveStyle({ left: 22 });

    rerender(<TsxSwitch checked={false} />);
    settle();
    expect(knob()).toHaveStyle({ left: 5 });
  });

  it('only reports a press: the knob stays until the caller changes checked', () => {
    const onPress = jest.fn();
    renderKit(<TsxSwitch onPress={onPress}>Notificações</TsxSwitch>);
    fireEvent.press(track());
    // Time must pass before the knob is read, or a wrongly started spring would go unnoticed.
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knob()).toHaveStyle({ left: 5 });
  });

  it('is one switch for screen readers, whose activation is a press', () => {
    const onPress = jest.fn();
    renderKit(<TsxSwitch onPress={onPress}>Notificações</TsxSwitch>);
    const root = screen.getByRole('switch', { name: 'Notificações' });
    // Role and name must sit on the root itself, because that element also carries the action
    // handler.
    expect(root).toBe(screen.getByTestId('switch-container'));
    fireEvent(root, 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both ways in are tried because they are blocked separately: the track by its own `disabled`
  // prop, the accessibility action by a condition in its handler.
  it('ignores presses and dims the whole switch when disabled', () => {
    const onPress = jest.fn();
    renderKit(<TsxSwitch disabled checked onPress={onPress} testID="avisos" />);
    const root = () => screen.getByTestId('avisos');
    fireEvent.press(track());
    fireEvent(root(), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(root()).toHaveStyle({ opacity: global.OpacityLevelMedium });
    expect(root().props.accessibilityState).toEqual({
      disabled: true,
      checked: true,
    });
  });
});
