/*
 * Checks a list row's press behaviour, colours, text sizes and optional parts. Some expectations
 * are recomputed with the kit's scaler and theme, while others are written out as numbers and so
 * pin the exact result.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB, lineSizeCalc, scaleToScreen } from '@kit/foundation';
import Calendar from '@kit/icons/Calendar';
import { TsxList, type TsxListProps } from '../TsxList';

const { color, global } = kitTheme();
/**
 * Rendered styles hold plain numbers, so the unit is dropped: `16px` becomes 16.
 */
const px = (text: string) => parseFloat(text);
// Reads the font size and line height that lineSizeCalc writes.
const lineOf = (css: string) => {
  // For `font-size: 14px; line-height: 18.8px` the groups give 14 and 18.8. Any other layout of
  // the string makes `exec` return null, and the destructuring throws.
  const [, size, line] = /font-size: ([\d.]+)px; line-height: ([\d.]+)px/.exec(
    css,
  )!;
  return { fontSize: Number(size), lineHeight: Number(line) };
};

describe('TsxList', () => {
  it('presses, with a chevron, a pressed ground and the title as its label', () => {
    const onPress = jest.fn();
    renderKit(
      <TsxList title="Ajuda" icon={Calendar} onPress={onPress} bgColor />,
    );
    // With no description, the accessibility label is the title alone.
    const row = screen.getByLabelText('Ajuda');
    expect(row.props.testID).toBe('list-container');
    expect(screen.getByTestId('list-icon-right')).toBeTruthy();
    // The single `padding` value is expanded into one style per side, so the sides are compared by
    // name.
    expect(row).toHaveStyle({
      backgroundColor: 'transparent',
      borderBottomColor: color.NeutralColorLightLow,
      borderBottomWidth: 1,
      paddingTop: px(scaleToScreen(global.SpacingSizeXxxs)),
      paddingLeft: px(scaleToScreen(global.SpacingSizeXxxs)),
    });
    fireEvent(row, 'pressIn');
    // A literal, so it pins what `pressUnderlay` yields on a dark ground rather than repeating its
    // calculation.
    expect(row).toHaveStyle({ backgroundColor: 'rgba(18, 18, 18, 0.4)' });
    fireEvent(row, 'pressOut');
    expect(row).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<TsxListProps>]>([
    ['without onPress', {}],
    ['when disabled', { disabled: true }],
  ])('ignores presses %s', (_case, props) => {
    // The handler reaches only the disabled row; the other row is inert precisely because it has
    // none.
    const onPress = jest.fn();
    renderKit(
      <TsxList
        title="Calendário"
        {...props}
        onPress={props.disabled ? onPress : undefined}
      />,
    );
    const row = screen.getByTestId('list-container');
    expect(row.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(row);
    fireEvent(row, 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(row).toHaveStyle({ backgroundColor: 'transparent' });
    // The chevron depends on `onPress`, not on `disabled`, so a disabled row with a handler keeps
    // it and is left out of this check.
    if (!props.disabled) {
      expect(screen.queryByTestId('list-icon-right')).toBeNull();
    }
  });

  // Props, title/icon colour, description colour.
  it.each<[string, Partial<TsxListProps>, string, string]>([
    ['light ground', {}, color.NeutralColorDarkPure, color.NeutralColorDarkLow],
    [
      'dark ground',
      { bgColor: true },
      color.NeutralColorLightPure,
      color.NeutralColorLightHigh,
    ],
    [
      'disabled',
      { disabled: true },
      hexToRGB(color.NeutralColorDarkPure, 0.56),
      hexToRGB(color.NeutralColorDarkLow, 0.56),
    ],
    [
      'disabled on a dark ground',
      { disabled: true, bgColor: true },
      hexToRGB(color.NeutralColorLightPure, 0.56),
      hexToRGB(color.NeutralColorLightLow, 0.56),
    ],
  ])('colours on a %s', (_case, props, content, description) => {
    // A handler is passed so that the chevron is drawn and can be compared. In the disabled rows
    // the description on a dark ground starts from `NeutralColorLightLow`, not from the
    // `NeutralColorLightHigh` of an enabled row.
    renderKit(
      <TsxList
        title="Contas"
        description="Duas contas"
        icon={Calendar}
        onPress={() => {}}
        {...props}
      />,
    );
    expect(screen.getByTestId('list-label')).toHaveStyle({ color: content });
    expect(screen.getByTestId('list-icon-left').props.color).toBe(content);
    expect(screen.getByTestId('list-icon-right').props.color).toBe(content);
    expect(screen.getByTestId('list-description')).toHaveStyle({
      color: description,
    });
  });

  it.each([
    [
      true,
      px(scaleToScreen(global.FontSizeXs)),
      lineOf(
        lineSizeCalc({
          fontSize: scaleToScreen('14px'),
          lineHeight: scaleToScreen('120%'),
        }),
      ),
    ],
    [false, 16, { fontSize: 14, lineHeight: 18.8 }],
  ])(
    'with scaled %s sizes the title and description',
    (scaled, title, line) => {
      // Unscaled, 120% of 14 is 16.8 and the expected line height is 18.8, so `lineSizeCalc` gives
      // 2 more than the bare percentage. Scaled, the percentage itself passes through the scaler
      // first.
      renderKit(<TsxList title="Título" description="Linha" scaled={scaled} />);
      expect(screen.getByTestId('list-label')).toHaveStyle({
        fontSize: title,
      });
      expect(screen.getByTestId('list-description')).toHaveStyle(line);
    },
  );

  it('has one line when the description is empty', () => {
    renderKit(<TsxList title="Só título" description="" />);
    // An empty string counts as no description, so no blank second line takes up space.
    expect(screen.queryByTestId('list-description')).toBeNull();
    expect(screen.queryByTestId('list-icon-left')).toBeNull();
  });
});
