/*
 * Exercises the filter chip through its rendered output: the colours for each ground and state,
 * then its press behaviour. The table compares fill, border and content separately, because
 * pressing changes fill and content but leaves the border as it was. The last tests send presses
 * through the rendered elements and count the calls that reach the caller.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import { TsxTagFilter } from '../TsxTagFilter';

const { color, global } = kitTheme();
const dark = color.NeutralColorDarkPure;
const light = color.NeutralColorLightPure;

/**
 * A function, because the chip exists only after a render and its styles must be read afresh after
 * each event.
 */
const shape = () => screen.getByTestId('tagfilter-shape');

describe('TsxTagFilter', () => {
  it.each([
    ['a light ground', {}, false, 'transparent', dark, dark],
    ['a dark ground', { bgColor: true }, false, 'transparent', light, light],
    ['a light ground, pressed', {}, true, dark, dark, light],
    ['a dark ground, pressed', { bgColor: true }, true, light, light, dark],
    [
      'a dark ground, disabled',
      { bgColor: true, disabled: true },
      false,
      'transparent',
      hexToRGB(light, global.OpacityLevelMedium),
      hexToRGB(light, global.OpacityLevelMedium),
    ],
  ])('on %s', (_, props, press, fill, border, content) => {
    renderKit(<TsxTagFilter {...props}>Em aberto</TsxTagFilter>);
    // Press-in without a press-out leaves the chip held down while the styles are read.
    if (press) {
      fireEvent(shape(), 'pressIn');
    }
    expect(shape()).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(screen.getByTestId('tagfilter-label')).toHaveStyle({
      color: content,
    });
    // The icon gets its colour as a prop rather than a style, and it must match the label.
    expect(screen.getByTestId('tagfilter-icon').props.color).toBe(content);
  });

  it('is one press target named by its label, clearing its fill on press-out', () => {
    const onPress = jest.fn();
    renderKit(<TsxTagFilter onPress={onPress}>Em aberto</TsxTagFilter>);
    const chip = screen.getByRole('button', { name: 'Em aberto' });
    expect(chip).toBe(shape());
    fireEvent(chip, 'pressIn');
    fireEvent(chip, 'pressOut');
    expect(shape()).toHaveStyle({ backgroundColor: 'transparent' });
    // The X has no handler of its own; fireEvent climbs from it to the chip's onPress.
    fireEvent.press(screen.getByTestId('tagfilter-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderKit(
      <TsxTagFilter disabled onPress={onPress} testID="filtro">
        Em aberto
      </TsxTagFilter>,
    );
    // Also shows that the caller's id lands on the pressable root, where disabled is set.
    fireEvent.press(screen.getByTestId('filtro'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('filtro')).toBeDisabled();
  });
});
