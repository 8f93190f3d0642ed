/*
 * Covers the button from three sides: the colours of each state, the box for each size and width
 * mode, and presses with what a screen reader is told. Most cases are table rows that render one
 * set of props and compare the touchable found by its default test id. Between them they pin the
 * order in which states win: disabled over loading, and pressed over the resting look of a type.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { scaleToScreen } from '@kit/foundation';
import Check from '@kit/icons/Check';
import { TsxButton, type TsxButtonProps } from '../TsxButton';

const { color } = kitTheme();
/**
 * Finds the button only while no `testID` is passed, as a caller's id replaces this default.
 */
const button = () => screen.getByTestId('button-view');
/**
 * Scales a length as the button does and cuts the unit, since rendered styles hold numbers.
 */
const px = (size: string) => parseInt(scaleToScreen(size), 10);

describe('TsxButton colours', () => {
  // One expectation serves all the disabled rows, because that state is decided before type and
  // ground are looked at.
  const DISABLED = {
    backgroundColor: color.NeutralColorLightLow,
    borderWidth: 0,
    opacity: 0.4,
  };
  // Props, expected fill and outline of the touchable, expected content colour.
  it.each<[string, TsxButtonProps, object, string]>([
    [
      'disabled primary',
      { disabled: true },
      DISABLED,
      color.NeutralColorDarkPure,
    ],
    [
      'disabled secondary on a dark ground',
      { disabled: true, type: 'secondary', bgColor: true },
      DISABLED,
      color.NeutralColorDarkPure,
    ],
    [
      'disabled tertiary',
      { disabled: true, type: 'tertiary' },
      DISABLED,
      color.NeutralColorDarkPure,
    ],
    [
      'primary',
      {},
      {
        backgroundColor: color.PrimaryActionColorPure,
        borderWidth: 0,
        opacity: 1,
      },
      color.NeutralColorLightPure,
    ],
    [
      'primary on a dark ground',
      { bgColor: true },
      { backgroundColor: color.NeutralColorLightPure, borderWidth: 0 },
      color.PrimaryActionColorPure,
    ],
    [
      'secondary',
      { type: 'secondary' },
      {
        backgroundColor: 'transparent',
        borderWidth: 2,
        borderColor: color.PrimaryActionColorPure,
      },
      color.PrimaryActionColorPure,
    ],
    [
      'secondary on a dark ground',
      { type: 'secondary', bgColor: true },
      {
        backgroundColor: 'transparent',
        borderWidth: 2,
        borderColor: color.NeutralColorLightPure,
      },
      color.NeutralColorLightPure,
    ],
    [
      'tertiary',
      { type: 'tertiary' },
      { backgroundColor: 'transparent', borderWidth: 0 },
      color.PrimaryActionColorPure,
    ],
    [
      'tertiary on a dark ground',
      { type: 'tertiary', bgColor: true },
      { backgroundColor: 'transparent', borderWidth: 0 },
      color.NeutralColorLightPure,
    ],
  ])('%s', (_state, props, touchable, content) => {
    // The icon is always given, so each row can check that it takes the same colour as the label.
    renderKit(
      <TsxButton icon={Check} {...props}>
        Entrar
      </TsxButton>,
    );
    expect(button()).toHaveStyle(touchable);
    expect(screen.getByTestId('button-text')).toHaveStyle({ color: content });
    expect(screen.getByTestId('button-icon').props.color).toBe(content);
  });

  // Loading is tested before the type, so the type drops out and only the ground matters: a light
  // fill with a brand spinner on a dark ground, the reverse otherwise. The outline of "secondary"
  // goes too.
  it.each<[string, TsxButtonProps, string, string]>([
    [
      'secondary',
      { type: 'secondary' },
      color.PrimaryActionColorPure,
      color.NeutralColorLightPure,
    ],
    [
      'tertiary on a dark ground',
      { type: 'tertiary', bgColor: true },
      color.NeutralColorLightPure,
      color.PrimaryActionColorPure,
    ],
    [
      'primary on a dark ground',
      { bgColor: true },
      color.NeutralColorLightPure,
      color.PrimaryActionColorPure,
    ],
  ])(
    'a loading %s button looks like a loading primary one',
    (_s, props, fill, spinner) => {
      renderKit(
        <TsxButton loading {...props}>
          Entrar
        </TsxButton>,
      );
      expect(button()).toHaveStyle({
        backgroundColor: fill,
        borderWidth: 0,
        opacity: 1,
      });
      expect(screen.getByTestId('button-activityindicator').props.color).toBe(
        spinner,
      );
      // The spinner replaces the content instead of joining it, so neither label nor icon may
      // remain.
      expect(screen.queryByTestId('button-text')).toBeNull();
      expect(screen.queryByTestId('button-icon')).toBeNull();
    },
  );

  // Starts from the look farthest from the pressed one: at rest a secondary button on a dark
  // ground has no fill and a light outline.
  it('shows the pressed look from press-in to press-out, on any type and ground', () => {
    const onPressIn = jest.fn();
    renderKit(
      <TsxButton type="secondary" bgColor onPressIn={onPressIn}>
        Entrar
      </TsxButton>,
    );
    fireEvent(button(), 'pressIn');
    expect(button()).toHaveStyle({
      backgroundColor: color.PrimaryActionColorHigh,
      borderWidth: 0,
    });
    expect(screen.getByTestId('button-text')).toHaveStyle({
      color: color.PrimaryActionColorPure,
    });
    // The button tracks the press itself, yet the caller's handler must still run, and once only.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    fireEvent(button(), 'pressOut');
    expect(button()).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: color.NeutralColorLightPure,
    });
  });

  it('never fades its touchable on press', () => {
    renderKit(<TsxButton>Entrar</TsxButton>);
    // `TouchableOpacity` uses `activeOpacity` itself and does not hand it to the view it renders,
    // so the prop is read from the component and not by test id. A value of 1 leaves the colours
    // as the only sign of a press.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(
      1,
    );
  });

  // With both flags set, the colours follow `disabled` while the content follows `loading`: a
  // spinner in the disabled content colour at 0.4 opacity.
  it('takes the disabled look over the loading one', () => {
    renderKit(
      <TsxButton loading disabled>
        Entrar
      </TsxButton>,
    );
    expect(button()).toHaveStyle({
      backgroundColor: color.NeutralColorLightLow,
      opacity: 0.4,
    });
    expect(screen.getByTestId('button-activityindicator').props.color).toBe(
      color.NeutralColorDarkPure,
    );
  });
});

describe('TsxButton sizes', () => {
  // A blocked button sets both widths; the other modes set one of them or neither.
  const FULL = { width: '100%', minWidth: '100%' };
  // Each row holds a name, the props, the styles that must be there and the keys that must not.
  // Heights and the 160 minimum are scaled, the paddings are not. While loading, the padding is 16
  // in either mode and the size alone decides the width: large spans the row, small shrinks to its
  // spinner.
  it.each<[string, TsxButtonProps, object, string[]]>([
    ['large blocked', {}, { minHeight: px('56px'), ...FULL }, []],
    [
      'large autolayout',
      { styled: 'autolayout' },
      { minHeight: px('56px'), paddingLeft: 32, paddingRight: 32 },
      ['width', 'minWidth'],
    ],
    [
      'small blocked',
      { size: 'small' },
      { minHeight: px('40px'), ...FULL },
      [],
    ],
    [
      'small autolayout',
      { size: 'small', styled: 'autolayout' },
      { minHeight: px('40px'), paddingLeft: 24, minWidth: px('160px') },
      ['width'],
    ],
    [
      'large autolayout, loading',
      { styled: 'autolayout', loading: true },
      { minHeight: px('56px'), width: '100%', paddingLeft: 16 },
      ['minWidth'],
    ],
    [
      'small blocked, loading',
      { size: 'small', loading: true },
      { minHeight: px('40px'), paddingLeft: 16, paddingRight: 16 },
      ['width', 'minWidth'],
    ],
    [
      'small blocked, loading and disabled',
      { size: 'small', loading: true, disabled: true },
      { minHeight: px('40px'), paddingLeft: 16 },
      ['width', 'minWidth'],
    ],
  ])('%s', (_case, props, box, absent) => {
    renderKit(<TsxButton {...props}>Entrar</TsxButton>);
    expect(button()).toHaveStyle(box);
    // A style may be one object or nested lists. Wrapping and flattening handles both, and merging
    // from left to right lets later entries win, as React Native does, so an absent key reads as
    // undefined.
    const style = Object.assign({}, ...[button().props.style].flat(3));
    for (const key of absent) {
      expect(style[key]).toBeUndefined();
    }
  });

  // The full width belongs to the loading state only. This guards against it lingering in the
  // style when the same button is rendered again without `loading`.
  it('returns to its content width once loading ends', () => {
    const { rerender } = renderKit(
      <TsxButton styled="autolayout" loading>
        Entrar
      </TsxButton>,
    );
    expect(button()).toHaveStyle({ width: '100%' });
    rerender(<TsxButton styled="autolayout">Entrar</TsxButton>);
    expect(button()).not.toHaveStyle({ width: '100%' });
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  // A small button is 40 high, so before scaling the touch area comes to 4 + 40 + 4 = 48. A large
  // one is 56 and gets no extra reach.
  it.each([
    ['small', { top: 4, bottom: 4 }],
    ['large', { top: 0, bottom: 0 }],
  ] as const)('a %s button reaches %o beyond its edges', (size, slop) => {
    renderKit(<TsxButton size={size}>Entrar</TsxButton>);
    expect(button().props.hitSlop).toEqual(slop);
  });
});

describe('TsxButton presses and accessibility', () => {
  it('calls onPress and describes itself by its label', () => {
    const onPress = jest.fn();
    renderKit(<TsxButton onPress={onPress}>Entrar</TsxButton>);
    // Found by role and name as a screen reader would, which also proves that the children became
    // the label.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label names it once: no value repeating it.
    expect(button().props.accessibilityValue?.text).toBeUndefined();
    expect(button()).toBeEnabled();
  });

  // Both flags end in the same `disabled` prop, so presses stop either way. Only loading adds a
  // spoken value, which tells a busy button from one that is switched off.
  it.each<[string, TsxButtonProps, string | undefined]>([
    ['loading', { loading: true }, 'Carregando'],
    ['disabled', { disabled: true }, undefined],
  ])(
    'a %s button ignores presses and reports itself disabled',
    (_s, props, value) => {
      const onPress = jest.fn();
      renderKit(
        <TsxButton onPress={onPress} {...props}>
          Entrar
        </TsxButton>,
      );
      fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();
      expect(button()).toBeDisabled();
      expect(button().props.accessibilityValue?.text).toBe(value);
    },
  );

  // The button is small on purpose: its own touch area of 4 above and below would show up if the
  // caller's `hitSlop` did not win.
  it("takes the caller's id, accessibility and touchable props after its own", () => {
    renderKit(
      <TsxButton
        testID="login_button"
        size="small"
        accessibility={{
          accessibilityLabel: 'Entrar no app',
          accessibilityHint: 'Abre o login',
        }}
        style={{ marginTop: 24 }}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      >
        Entrar
      </TsxButton>,
    );
    // The caller's label replaces the children as the accessible name, while the role, which the
    // caller left out, stays "button".
    const root = screen.getByRole('button', { name: 'Entrar no app' });
    expect(root).toBe(screen.getByTestId('login_button'));
    expect(root.props.accessibilityHint).toBe('Abre o login');
    // The caller's style is added to the button's own: the margin arrives and the minimum height
    // survives.
    expect(root).toHaveStyle({ marginTop: 24, minHeight: px('40px') });
    expect(root.props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
    // Only the spoken name changes; the drawn label is still the children.
    expect(screen.getByTestId('button-text')).toHaveTextContent('Entrar');
  });
});
