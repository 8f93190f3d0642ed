/*
 * Checks the filled circle with its icon, then the function that turns a size keyword into a
 * circle side. The component tests run on the default test device and cover sizes, the colour swap
 * on a dark ground, and where the id and accessibility props land. The last block loads the styles
 * module separately for a given device, because the scaled sides depend on screen and platform.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';
import { Device, loadWithDevice } from '@test/loadWithDevice';

import { scaleToScreen } from '@kit/foundation';
import HelpCircle from '@kit/icons/HelpCircle';
import { TsxIconBase } from '../../TsxIconBase/TsxIconBase';
import { TsxIconShape } from '../TsxIconShape';

const { color } = kitTheme();
const px = (size: string) => parseInt(scaleToScreen(size), 10);

afterEach(() => jest.restoreAllMocks());

describe('TsxIconShape', () => {
  // Size given, circle side, size keyword handed to the icon, icon side.
  it.each([
    [undefined, px('40px'), 'sm', 16],
    ['sm', px('40px'), 'sm', 16],
    ['md', px('56px'), 'md', 24],
    ['lg', px('80px'), 'lg', 40],
    ['xl', px('40px'), 'xl', 24],
  ])(
    'size %p: a %d-pixel circle, icon size %p',
    (size, side, keyword, iconSide) => {
      // An undefined size triggers the parameter default, so the first row must match the "sm"
      // row.
      renderKit(<TsxIconShape icon={HelpCircle} size={size} />);
      expect(screen.getByTestId('iconshape-shape')).toHaveStyle({
        width: side,
        height: side,
        borderTopLeftRadius: side / 2,
      });
      // The icon gets the keyword unchanged even where the circle falls back: "xl" has no circle
      // size of its own and takes 40, yet its icon is 24 wide, not the 16 of "sm".
      expect(screen.UNSAFE_getByType(TsxIconBase).props.size).toBe(keyword);
      expect(screen.getByTestId('iconshape-icon')).toHaveStyle({
        width: iconSide,
      });
    },
  );

  it.each([
    [false, color.NeutralColorDarkPure, color.NeutralColorLightPure],
    [true, color.NeutralColorLightPure, color.NeutralColorDarkPure],
  ])('on a dark ground %p: circle %s, icon %s', (bgColor, circle, icon) => {
    // Circle and icon use opposite neutrals, so switching the ground swaps the pair.
    renderKit(<TsxIconShape icon={HelpCircle} bgColor={bgColor} />);
    expect(screen.getByTestId('iconshape-shape')).toHaveStyle({
      backgroundColor: circle,
    });
    expect(screen.getByTestId('iconshape-icon').props.color).toBe(icon);
  });

  it("puts the caller's id on the icon and its accessibility on the circle", () => {
    renderKit(
      <TsxIconShape
        icon={HelpCircle}
        testID="icon"
        accessibility={{ accessible: true, accessibilityLabel: 'Ajuda' }}
      />,
    );
    expect(screen.getByTestId('icon').props.xml).toBe(HelpCircle);
    // The label resolves to the circle, since the accessibility props are spread there while the
    // test id goes to the icon.
    expect(screen.getByLabelText('Ajuda')).toBe(
      screen.getByTestId('iconshape-shape'),
    );
  });
});

describe('getSize', () => {
  // The require sits inside the callback so that the styles module is loaded under the device
  // passed in; a normal import at the top would load it before a device is chosen.
  const load = (device: Device): typeof import('../styles') =>
    loadWithDevice(device, () => require('../styles'));

  it.each([
    [
      { width: 360, height: 640, density: 2, os: 'android' },
      ['54px', '78px', '38px'],
    ],
    [
      { width: 360, height: 640, density: 2, os: 'ios' },
      ['56px', '80px', '40px'],
    ],
    [
      { width: 320, height: 568, density: 2, os: 'android' },
      ['51px', '72px', '36px'],
    ],
  ] as const)(
    'on %o gives md, lg and any other size as %j',
    (device, sizes) => {
      // "xl" stands for a keyword without a branch of its own. On the 360 by 640 Android device
      // the bases 56, 80 and 40 come out as 54, 78 and 38, while iOS with the same screen keeps
      // them.
      const { getSize } = load(device);
      expect([getSize('md'), getSize('lg'), getSize('xl')]).toEqual(sizes);
    },
  );
});
