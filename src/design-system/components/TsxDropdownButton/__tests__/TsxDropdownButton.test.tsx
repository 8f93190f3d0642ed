/*
 * Covers the dropdown button from the outside: each test draws it with two entries, sends presses
 * to it and looks for the menu, the chevron and the resulting colours. The menu exists in the tree
 * only while open, so its presence serves as the open state. Expected colours are taken from the
 * kit theme or written out as the rgba a token mix gives.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import ChevronDown from '@kit/icons/ChevronDown';
import ChevronUp from '@kit/icons/ChevronUp';
import {
  TsxDropdownButton,
  type TsxDropdownButtonProps,
} from '../TsxDropdownButton';

const { color } = kitTheme();

/**
 * Returns the entries so that a test can inspect their mocks. `props` come last and may replace
 * the label or the items, in which case the returned entries aren't the ones drawn.
 */
function showDropdown(props: Partial<TsxDropdownButtonProps> = {}) {
  const items = [
    { label: 'Mais recentes', onPress: jest.fn() },
    { label: 'Mais antigos', onPress: jest.fn() },
  ];
  renderKit(<TsxDropdownButton label="Ordenar" items={items} {...props} />);
  return items;
}

const button = () => screen.getByTestId('dropdownbutton-content');
/**
 * Icons are compared by their SVG source, the same value the icon module exports.
 */
const chevron = () => screen.getByTestId('dropdownbutton-icon').props.xml;
/**
 * Uses `queryBy`, which gives null instead of throwing, so a closed menu can be asserted.
 */
const list = () => screen.queryByTestId('dropdownbutton-list');

describe('TsxDropdownButton', () => {
  it('opens and closes its menu on each press; an entry runs and the menu stays', () => {
    const items = showDropdown();
    expect(button()).toHaveAccessibleName('Ordenar');
    expect(button()).toHaveProp('accessibilityHint', 'Escolha uma opção');
    expect(list()).toBeNull();
    expect(chevron()).toBe(ChevronDown);

    fireEvent.press(button());
    expect(chevron()).toBe(ChevronUp);
    // The button is 48 high, so a top of 52 leaves a 4-pixel gap beneath it.
    expect(list()).toHaveStyle({
      position: 'absolute',
      top: 52,
      height: 100,
      zIndex: 9,
      left: 0,
    });
    fireEvent.press(screen.getByText('Mais antigos'));
    expect(items[1].onPress).toHaveBeenCalledTimes(1);
    expect(items[0].onPress).not.toHaveBeenCalled();
    // Choosing an entry runs its action without touching the open state; the next press on the
    // button is what removes the menu.
    expect(list()).not.toBeNull();

    fireEvent.press(button());
    expect(list()).toBeNull();
    expect(chevron()).toBe(ChevronDown);
  });

  it('lines the menu up with its right edge for positionItems right', () => {
    showDropdown({ positionItems: 'right' });
    fireEvent.press(button());
    expect(list()).toHaveStyle({ right: 0 });
    // Only one edge may be set: with both, the menu would stretch across the button instead of
    // lining up.
    expect(list()).not.toHaveStyle({ left: 0 });
  });

  it('when disabled ignores presses and dims label and chevron', () => {
    // `bgColor` is on to show that disabled wins over it: the enabled label would be light here,
    // but the dimmed one starts from the dark neutral.
    showDropdown({ disabled: true, bgColor: true });
    fireEvent.press(button());
    expect(list()).toBeNull();
    const dimmed = hexToRGB(color.NeutralColorDarkPure, 0.4);
    expect(screen.getByTestId('dropdownbutton-label')).toHaveStyle({
      color: dimmed,
    });
    expect(screen.getByTestId('dropdownbutton-icon').props.color).toBe(dimmed);
    expect(button()).toHaveStyle({
      backgroundColor: hexToRGB(color.NeutralColorLightLow, 0.4),
    });
  });

  // bgColor, fill, content and open border colour.
  it.each([
    [false, 'rgba(18, 18, 18, 0.04)', color.NeutralColorDarkPure],
    [true, 'rgba(255, 255, 255, 0.16)', color.NeutralColorLightPure],
  ])(
    'with bgColor %s draws its borders per state',
    (bgColor, fill, content) => {
      showDropdown({ bgColor });
      expect(button()).toHaveStyle({
        height: 48,
        backgroundColor: fill,
        borderColor: 'transparent',
        borderWidth: 2,
      });
      expect(screen.getByTestId('dropdownbutton-label')).toHaveStyle({
        color: content,
      });
      // Pressed takes precedence over the other states: the border thins from 2 to 1 and takes the
      // light neutral.
      fireEvent(button(), 'pressIn');
      expect(button()).toHaveStyle({
        borderColor: color.NeutralColorLightLow,
        borderWidth: 1,
      });
      fireEvent(button(), 'pressOut');
      // `press` runs only `onPress`, so the pressed state must be released by the `pressOut`
      // before it. Otherwise the pressed border would hide the open one.
      fireEvent.press(button());
      expect(button()).toHaveStyle({ borderColor: content, borderWidth: 2 });
    },
  );

  it('gives further props to its touchable, an id replacing its own', () => {
    const onLongPress = jest.fn();
    // The extra props are spread after the button's own `testID`, so the given id replaces it and
    // the default can no longer be found.
    showDropdown({ testID: 'ordem', onLongPress });
    fireEvent(screen.getByTestId('ordem'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdownbutton-content')).toBeNull();
  });
});
