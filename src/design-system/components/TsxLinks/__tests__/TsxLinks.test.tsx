/*
 * Checks the link's colours for ground, press and disabled state, then its handlers and its
 * underlined form. Label, badge and underline share one colour, while the arrow takes the opposite
 * neutral.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import { TsxLinks } from '../TsxLinks';

const { color, global } = kitTheme();
const dark = color.NeutralColorDarkPure;
const light = color.NeutralColorLightPure;

/**
 * Needs the badge on screen, so it cannot serve a link with `showIcon` false.
 */
const expectLink = (linkColour: string, arrow: string) => {
  expect(screen.getByTestId('links-label')).toHaveStyle({ color: linkColour });
  expect(screen.getByTestId('links-iconview')).toHaveStyle({
    backgroundColor: linkColour,
  });
  expect(screen.getByTestId('links-icon').props.color).toBe(arrow);
};

describe('TsxLinks', () => {
  // Columns are ground, props, whether to press, link colour and arrow colour. A press leaves the
  // arrow at full strength; it is dimmed only when the link is disabled on a dark ground.
  it.each([
    ['a light ground', {}, false, dark, light],
    ['a dark ground', { bgColor: true }, false, light, dark],
    [
      'a light ground, pressed',
      {},
      true,
      hexToRGB(dark, global.OpacityLevelSemiopaque),
      light,
    ],
    [
      'a dark ground, pressed',
      { bgColor: true },
      true,
      hexToRGB(light, global.OpacityLevelSemiopaque),
      dark,
    ],
    [
      'a dark ground, disabled',
      { bgColor: true, disabled: true },
      false,
      hexToRGB(light, global.OpacityLevelMedium),
      hexToRGB(dark, global.OpacityLevelMedium),
    ],
  ])('on %s draws label, badge and arrow', (_, props, press, link, arrow) => {
    renderKit(<TsxLinks {...props}>Ver boletos</TsxLinks>);
    // No `pressOut` follows, so the link is still held down when its colours are read.
    if (press) {
      fireEvent(screen.getByTestId('links-container'), 'pressIn');
    }
    expectLink(link, arrow);
  });

  it('returns to its colour on press-out and keeps the caller’s press handlers', () => {
    const onPress = jest.fn();
    const onPressOut = jest.fn();
    renderKit(
      <TsxLinks onPress={onPress} onPressOut={onPressOut} testID="link">
        Ver boletos
      </TsxLinks>,
    );
    const link = screen.getByRole('link', { name: 'Ver boletos' });
    // The caller's props are spread last, so this `testID` replaces `links-container` on the root.
    expect(link).toBe(screen.getByTestId('link'));
    fireEvent(link, 'pressIn');
    fireEvent(link, 'pressOut');
    // `fireEvent.press` calls `onPress` alone, which is why the press-in and press-out are sent
    // separately.
    fireEvent.press(link);
    expect(onPressOut).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expectLink(dark, light);
  });

  it('keeps the dimmed colour and takes no press while disabled', () => {
    const onPress = jest.fn();
    renderKit(
      <TsxLinks disabled onPress={onPress}>
        Ver boletos
      </TsxLinks>,
    );
    const link = screen.getByTestId('links-container');
    fireEvent(link, 'pressIn');
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    // On a light ground the arrow stays fully light even when disabled.
    expectLink(hexToRGB(dark, global.OpacityLevelMedium), light);
  });

  it('without the badge underlines the right half of the label in the link colour', () => {
    renderKit(
      <TsxLinks showIcon={false} bgColor>
        Ver boletos
      </TsxLinks>,
    );
    expect(screen.queryByTestId('links-iconview')).toBeNull();
    // The stylesheet's `2px` arrives as the plain number 2, while the percentage stays a string.
    expect(screen.getByTestId('links-underline')).toHaveStyle({
      width: '50%',
      height: 2,
      backgroundColor: light,
    });
  });
});
