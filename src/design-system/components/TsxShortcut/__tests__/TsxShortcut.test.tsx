/*
 * Checks the shortcut tile's colours on both grounds, its scaled size and its press behaviour.
 * Expected sizes are computed with scaleToScreenValue, so they follow the test environment's
 * screen instead of fixed pixels. The outer view and the inner button are queried apart, since the
 * shadow sits on the first and the press handlers on the second.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { scaleToScreenValue } from '@kit/foundation';
import Calendar from '@kit/icons/Calendar';
import { TsxShortcut } from '../TsxShortcut';

const { color, global } = kitTheme();

describe('TsxShortcut', () => {
  // Columns are bgColor, tile fill, border, and the colour shared by icon and label.
  it.each([
    [
      false,
      color.NeutralColorLightPure,
      color.NeutralColorLightLow,
      color.NeutralColorDarkPure,
    ],
    [
      true,
      color.NeutralColorDarkPure,
      color.NeutralColorDarkLow,
      color.NeutralColorLightPure,
    ],
  ])(
    'on a dark ground %p is a %s tile with a %s border and %s content',
    (bgColor, tile, border, content) => {
      renderKit(
        <TsxShortcut label="Boletos" icon={Calendar} bgColor={bgColor} />,
      );
      expect(screen.getByTestId('shortcut-shadow')).toHaveStyle({
        backgroundColor: tile,
        borderTopLeftRadius: 8,
        borderBottomRightRadius: 8,
      });
      expect(screen.getByTestId('shortcut-container')).toHaveStyle({
        backgroundColor: tile,
        borderColor: border,
      });
      expect(screen.getByTestId('shortcut-iconbase').props.color).toBe(content);
      expect(screen.getByTestId('shortcut-label')).toHaveStyle({
        color: content,
      });
    },
  );

  it.each([
    ['the default width', undefined, scaleToScreenValue('70px')],
    ['200px', '200px', scaleToScreenValue('200px')],
  ])('with %s keeps the scaled 132-pixel minimum', (_, width, scaledWidth) => {
    // An undefined width falls back to the component's 70px. The style keeps that value beside the
    // larger minimum, which wins only in layout, so width and minWidth are asserted separately.
    renderKit(<TsxShortcut label="Boletos" width={width} />);
    expect(screen.getByTestId('shortcut-container')).toHaveStyle({
      width: scaledWidth,
      minWidth: scaleToScreenValue('132px'),
      height: scaleToScreenValue('152px', 'height'),
    });
  });

  it('casts its shadow only between press-in and press-out, and reports the press', () => {
    const onPress = jest.fn();
    renderKit(
      <TsxShortcut label="Boletos" onPress={onPress} testID="atalho" />,
    );
    // The test ID 'atalho' lands on the outer view, so the button is reached by its role and
    // label.
    const tile = screen.getByRole('button', { name: 'Boletos' });
    expect(screen.getByTestId('atalho')).not.toHaveStyle({ elevation: 10 });

    // The two halves of a press are fired apart so that the held state can be inspected between
    // them.
    fireEvent(tile, 'pressIn');
    expect(screen.getByTestId('atalho')).toHaveStyle(global.ShadowLevel2Mobile);
    fireEvent(tile, 'pressOut');
    expect(screen.getByTestId('atalho')).not.toHaveStyle({ elevation: 10 });

    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
