/*
 * Renders the avatar through `renderKit` and reads the resulting styles and props by test id. The
 * cases follow a name and a size into the letter, the circle and the ring, then press the circle
 * to see the ring colour come and go. Expected lengths pass through `scaleToScreenValue`, as the
 * component's do, so they hold at whatever scale the test screen gives.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { scaleToScreenValue } from '@kit/foundation';
import { TsxAvatar } from '../TsxAvatar';

const { color } = kitTheme();
/**
 * The picture's own 10 by 10 never reaches the expectations: the avatar sizes it from `size`
 * alone.
 */
const PHOTO = { uri: 'data:image/png;base64,AAAA', width: 10, height: 10 };
/**
 * Looked up on each call, since a query works only after a render and a press changes the styles.
 */
const ring = () => screen.getByTestId('avatar-view-border');
const shape = () => screen.getByTestId('avatar-shape');

describe('TsxAvatar', () => {
  // An empty name gives an empty letter instead of undefined. The emoji is two UTF-16 units, so
  // `placeholder[0]` would cut it in half; `Array.from` splits by code point and keeps it whole.
  it.each([
    ['Maria Souza', 'M'],
    ['J', 'J'],
    ['', ''],
    ['😀 Ana', '😀'],
  ])('placeholder %p shows the letter %p', (placeholder, letter) => {
    renderKit(<TsxAvatar placeholder={placeholder} />);
    expect(screen.getByTestId('avatar-placeholder').props.children).toBe(
      letter,
    );
  });

  // "xl" is no key of the diameters, so it falls back to "md": 32 across with a 16 pixel letter.
  it.each([
    ['sm', 24, 14],
    ['md', 32, 16],
    ['lg', 48, 20],
    ['xl', 32, 16],
  ])('size %p is %p px across with a %p px letter', (size, side, font) => {
    renderKit(<TsxAvatar placeholder="Ana" size={size} />);
    const d = scaleToScreenValue(side);
    expect(shape()).toHaveStyle({ width: d, height: d });
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({
      fontSize: font,
    });
    // The cap is the diameter plus one ring width: for "sm" 24 + 4 = 28 before scaling.
    expect(ring()).toHaveStyle({
      maxWidth: d + scaleToScreenValue(4),
      borderWidth: scaleToScreenValue(4),
    });
  });

  it('covers the letter with the photo over a circle a pixel smaller', () => {
    renderKit(<TsxAvatar placeholder="Ana" size="lg" source={PHOTO} />);
    const d = scaleToScreenValue(48);
    expect(screen.getByTestId('avatar-image')).toHaveStyle({
      width: d,
      height: d,
      borderTopLeftRadius: d / 2,
    });
    // The circle shrinks to 48 - 1 = 47 while the photo keeps 48, so the photo overlaps its edge.
    expect(shape()).toHaveStyle({ width: scaleToScreenValue(47) });
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  // The ground swaps fill and letter, but the ring keeps the same dark base colour and changes
  // only its opacity.
  it.each([
    [false, color.NeutralColorDarkPure, color.NeutralColorLightPure, 0.16],
    [true, color.NeutralColorLightPure, color.NeutralColorDarkPure, 0.4],
  ])(
    'on a dark ground %p: fill %s, letter %s, ring at %p while pressed',
    (bgColor, fill, letter, alpha) => {
      renderKit(<TsxAvatar placeholder="Ana" bgColor={bgColor} />);
      expect(shape()).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({
        color: letter,
      });
      expect(ring()).toHaveStyle({ borderColor: 'transparent' });
      // No onPress: the ring still follows the finger.
      fireEvent(shape(), 'pressIn');
      expect(ring()).toHaveStyle({ borderColor: `rgba(18, 18, 18, ${alpha})` });
      fireEvent(shape(), 'pressOut');
      expect(ring()).toHaveStyle({ borderColor: 'transparent' });
    },
  );

  it('is one element named by the placeholder, with the hint, passing presses on', () => {
    const onPress = jest.fn();
    renderKit(<TsxAvatar placeholder="Maria Souza" onPress={onPress} />);
    const el = screen.getByLabelText('Maria Souza');
    expect(el).toBe(shape());
    expect(el).toHaveProp('accessibilityHint', 'Este é um avatar');
    fireEvent.press(el);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("puts the caller's id and accessibility on the ring view", () => {
    renderKit(
      <TsxAvatar
        placeholder="Ana"
        testID="perfil"
        accessibility={{ accessibilityRole: 'header' }}
      />,
    );
    // The role lands on the ring view; the circle inside keeps its own role and label.
    expect(screen.getByTestId('perfil')).toHaveProp(
      'accessibilityRole',
      'header',
    );
    expect(screen.queryByTestId('avatar-view-border')).toBeNull();
  });
});
