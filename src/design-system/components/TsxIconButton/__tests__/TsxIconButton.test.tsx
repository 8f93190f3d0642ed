/*
 * Renders the icon button and checks what reaches the screen: circle size and radius, icon colour
 * and size, press underlay, press handling, and the props a caller may replace. A table covers the
 * looks, pairing sizes with the ground and the disabled state; two further tests cover behaviour
 * and overrides. Expected circle sides come from the same scaling function as the component's, so
 * they follow the test device instead of being fixed at 32 and 48.
 */
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB, scaleToScreen } from '@kit/foundation';
import ChevronLeft from '@kit/icons/ChevronLeft';
import { TsxIconButton, type TsxIconButtonProps } from '../TsxIconButton';

const { color } = kitTheme();
/**
 * The scaled size is a string with a unit, while the style matcher compares numbers; parseInt
 * reads the leading digits and drops the rest, so "32px" gives 32.
 */
const side = (size: string) => parseInt(scaleToScreen(size), 10);

describe('TsxIconButton', () => {
  // Props, side, icon side, icon colour, press underlay.
  it.each<[string, TsxIconButtonProps, number, number, string, string]>([
    [
      'small',
      {},
      side('32px'),
      16,
      color.NeutralColorDarkPure,
      'rgba(18, 18, 18, 0.04)',
    ],
    [
      'large',
      { size: 'large' },
      side('48px'),
      24,
      color.NeutralColorDarkPure,
      'rgba(18, 18, 18, 0.04)',
    ],
    [
      'small on a dark ground',
      { bgColor: true },
      side('32px'),
      16,
      color.NeutralColorLightPure,
      'rgba(18, 18, 18, 0.4)',
    ],
    [
      'disabled',
      { disabled: true },
      side('32px'),
      16,
      hexToRGB(color.NeutralColorDarkPure, 0.4),
      'rgba(18, 18, 18, 0.04)',
    ],
    [
      'disabled large on a dark ground',
      { disabled: true, size: 'large', bgColor: true },
      side('48px'),
      24,
      'rgba(255, 255, 255, 0.4)',
      'rgba(18, 18, 18, 0.4)',
    ],
  ])('%s', (_s, props, circle, iconSide, iconColor, underlay) => {
    // The row's props are spread after the icon, and the empty object of the first row leaves the
    // component on its defaults: small, light ground, enabled.
    renderKit(<TsxIconButton icon={ChevronLeft} {...props} />);
    expect(screen.getByTestId('iconbutton-view')).toHaveStyle({
      width: circle,
      height: circle,
      borderTopLeftRadius: circle / 2,
      borderBottomRightRadius: circle / 2,
      backgroundColor: 'transparent',
    });
    const icon = screen.getByTestId('iconbutton-icon');
    // Dimming shows up in this colour prop: the disabled rows expect the neutral at 0.4 alpha
    // instead of the solid one.
    expect(icon.props.color).toBe(iconColor);
    expect(icon).toHaveStyle({ width: iconSide });
    expect(
      screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor,
    ).toBe(underlay);
  });

  it('presses unless disabled, and is not dimmed itself when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(
      <TsxIconButton icon={ChevronLeft} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TsxIconButton icon={ChevronLeft} onPress={onPress} disabled />);
    // The handler is still passed after the rerender, so only the disabled flag can keep the count
    // at 1.
    fireEvent.press(screen.getByTestId('iconbutton-view'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('iconbutton-view')).toBeDisabled();
    // The dimming belongs to the icon's colour; an opacity on the touchable would fade the whole
    // button.
    expect(screen.getByTestId('iconbutton-view')).not.toHaveStyle({
      opacity: 0.4,
    });
  });

  it("takes the caller's id, label, hint and style", () => {
    renderKit(
      <TsxIconButton
        icon={ChevronLeft}
        testID="header_back"
        accessibilityLabel="Voltar"
        accessibilityHint="Aperte para voltar"
        style={{ marginLeft: 8 }}
      />,
    );
    // The caller's props are spread after the button's own test id, so "header_back" replaces
    // "iconbutton-view" on the same element.
    const back = screen.getByRole('button', { name: 'Voltar' });
    expect(back).toBe(screen.getByTestId('header_back'));
    expect(back.props.accessibilityHint).toBe('Aperte para voltar');
    // The caller's style adds to the styled one: the margin appears and the 32-pixel side
    // survives.
    expect(back).toHaveStyle({ marginLeft: 8, width: side('32px') });
    expect(screen.getByTestId('iconbutton-icon')).toBeTruthy();
  });
});
