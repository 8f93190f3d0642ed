/*
 * Covers the selectable chip's colours, its two ways of holding the choice, and its disabled and
 * accessibility behaviour. Without a selected prop the component toggles its own state; with one,
 * the prop decides the look and a press only reports the wanted value. The tests tell these apart
 * by pressing and then comparing what the callback received with what is drawn.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxTagSelect } from '../TsxTagSelect';

const { color } = kitTheme();
/**
 * Looked up on every call, so each assertion sees the element as it stands after the latest event.
 */
const shape = () => screen.getByTestId('tagselect-shape');
const label = () => screen.getByTestId('tagselect-label');

describe('TsxTagSelect', () => {
  // At rest the outline matches the label; once selected it matches the fill, which is why the
  // three colours are listed separately.
  it.each([
    [
      'rest',
      {},
      'transparent',
      color.NeutralColorDarkPure,
      color.NeutralColorDarkPure,
    ],
    [
      'rest, dark ground',
      { bgColor: true },
      'transparent',
      color.NeutralColorLightPure,
      color.NeutralColorLightPure,
    ],
    [
      'selected',
      { selected: true },
      color.PrimaryActionColorPure,
      color.PrimaryActionColorPure,
      color.NeutralColorLightPure,
    ],
    [
      'selected, dark ground',
      { selected: true, bgColor: true },
      color.NeutralColorLightPure,
      color.NeutralColorLightPure,
      color.PrimaryActionColorPure,
    ],
  ])(
    '%s: fill %s, outline %s, label %s',
    (_s, props, fill, outline, content) => {
      renderKit(<TsxTagSelect {...props}>Hoje</TsxTagSelect>);
      expect(shape()).toHaveStyle({
        backgroundColor: fill,
        borderColor: outline,
        opacity: 1,
      });
      expect(label()).toHaveStyle({ color: content });
    },
  );

  it('shows the pressed look from press-in to press-out', () => {
    // Starting from a selected tag proves that the pressed colours take priority, and that release
    // returns to the selected look rather than to rest.
    renderKit(<TsxTagSelect selected>Hoje</TsxTagSelect>);
    fireEvent(shape(), 'pressIn');
    expect(shape()).toHaveStyle({
      backgroundColor: color.PrimaryActionColorHigh,
    });
    expect(label()).toHaveStyle({ color: color.PrimaryActionColorPure });
    fireEvent(shape(), 'pressOut');
    expect(shape()).toHaveStyle({
      backgroundColor: color.PrimaryActionColorPure,
    });
  });

  it('keeps its own choice when the caller holds none', () => {
    const onPress = jest.fn();
    renderKit(<TsxTagSelect onPress={onPress}>Hoje</TsxTagSelect>);
    fireEvent.press(shape());
    fireEvent.press(shape());
    fireEvent.press(shape());
    // The state starts at false and each press reports its opposite, so three presses give true,
    // false, true and leave the tag selected.
    expect(onPress.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByRole('button', { name: 'Hoje', selected: true })).toBe(
      shape(),
    );
  });

  it("follows the caller's choice when given", () => {
    const onPress = jest.fn();
    renderKit(
      <TsxTagSelect selected={false} onPress={onPress}>
        Hoje
      </TsxTagSelect>,
    );
    fireEvent.press(shape());
    expect(onPress).toHaveBeenCalledWith(true);
    // An explicit false still counts as the caller's choice. The press reports true, but the tag
    // stays unfilled because the prop has not changed.
    expect(shape()).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('is dimmed and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderKit(
      <TsxTagSelect disabled onPress={onPress}>
        Hoje
      </TsxTagSelect>,
    );
    fireEvent.press(shape());
    expect(onPress).not.toHaveBeenCalled();
    // Disabling dims the whole chip through opacity and leaves its colours alone, unlike a look
    // with its own disabled colours.
    expect(shape()).toHaveStyle({ opacity: 0.4 });
    expect(shape()).toBeDisabled();
  });

  it("puts the caller's id on the root and lets its accessibility win", () => {
    renderKit(
      <TsxTagSelect
        testID="filtro"
        accessibility={{ accessibilityLabel: 'Filtrar hoje' }}
      >
        Hoje
      </TsxTagSelect>,
    );
    // The caller's label replaces the one derived from the children, while the visible text stays
    // the same.
    expect(screen.getByRole('button', { name: 'Filtrar hoje' })).toBe(
      screen.getByTestId('filtro'),
    );
    expect(screen.getByTestId('tagselect-label')).toHaveTextContent('Hoje');
  });
});
