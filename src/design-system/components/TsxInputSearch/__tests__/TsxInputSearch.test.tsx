/*
 * Exercises the search field as a user would: reading it, focusing it, typing and clearing.
 * Colours are checked by ground and disabled state, and the outline by sending focus and blur
 * events. The clear button has its own group, which covers when it appears and which handler it
 * calls. As the field is controlled, the tests look at handler calls and do not expect the shown
 * text to change by itself.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import { TsxInputSearch } from '../TsxInputSearch';

const { color, global } = kitTheme();
const dark = color.NeutralColorDarkPure;
const light = color.NeutralColorLightPure;

/**
 * These helpers search the screen at the time of the call, so they can be used again after an
 * event or a rerender without holding an old element.
 */
const input = () => screen.getByTestId('inputsearch-input');
const shape = () => screen.getByTestId('inputsearch-shape');
const searchIcon = () => screen.getByTestId('inputsearch-icon-search');

describe('TsxInputSearch', () => {
  it('is a search element named by its default hint', () => {
    renderKit(<TsxInputSearch />);
    // The role and the label sit on the outer frame, not on the text input, and the label falls
    // back to the same default as the hint.
    expect(screen.getByRole('search', { name: 'Search' })).toBe(shape());
    expect(input().props.placeholder).toBe('Search');
    expect(input().props.clearButtonMode).toBe('never');
  });

  it.each([
    [
      'light ground',
      {},
      hexToRGB(dark, global.OpacityLevelSemitransparent),
      dark,
      hexToRGB(dark, global.OpacityLevelIntense),
    ],
    [
      'dark ground',
      { bgColor: true },
      hexToRGB(light, global.OpacityLevelLight),
      light,
      hexToRGB(light, global.OpacityLevelIntense),
    ],
    [
      'disabled dark ground',
      { bgColor: true, disabled: true },
      hexToRGB(light, global.OpacityLevelLight),
      hexToRGB(light, global.OpacityLevelMedium),
      hexToRGB(light, global.OpacityLevelMedium),
    ],
  ])('on a %s draws its colours', (_, props, fill, content, hint) => {
    // The fill is the same in both dark-ground rows, because disabling dims only the content and
    // the hint. The border is transparent in these rows, as nothing has the focus.
    renderKit(<TsxInputSearch {...props} />);
    expect(shape()).toHaveStyle({
      backgroundColor: fill,
      borderColor: 'transparent',
    });
    expect(searchIcon().props.color).toBe(content);
    expect(input()).toHaveStyle({ color: content });
    expect(input().props.placeholderTextColor).toBe(hint);
  });

  it('outlines the field while focused', () => {
    renderKit(<TsxInputSearch bgColor />);
    // The outline takes the content colour, which is light here because bgColor is set.
    fireEvent(input(), 'focus');
    expect(shape()).toHaveStyle({ borderColor: light });
    fireEvent(input(), 'blur');
    expect(shape()).toHaveStyle({ borderColor: 'transparent' });
  });

  it('focuses the input on a press anywhere on the field, unless disabled', () => {
    // The mocked focus method sits on the prototype and is shared by the inputs in this file, so
    // calls counted earlier are cleared before this test counts its own.
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    const { rerender } = renderKit(<TsxInputSearch />);
    // The icon has no press handler; the event climbs to the frame, whose handler focuses the
    // input.
    fireEvent.press(searchIcon());
    expect(focus).toHaveBeenCalledTimes(1);

    rerender(<TsxInputSearch disabled />);
    fireEvent.press(searchIcon());
    // The count stays at 1: the second press, on the disabled field, reached no handler.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(false);
  });

  describe('clear button', () => {
    // Both values are falsy, and the button is drawn only for a value with at least one character.
    it.each([[undefined], ['']])('is absent for the value %p', value => {
      renderKit(<TsxInputSearch value={value} />);
      expect(screen.queryByTestId('inputsearch-button-clear')).toBeNull();
    });

    it('shows for one character and clears through onChangeText', () => {
      const onChangeText = jest.fn();
      renderKit(<TsxInputSearch value="a" onChangeText={onChangeText} />);
      fireEvent.press(screen.getByTestId('inputsearch-button-clear'));
      // Clearing is reported as typing an empty text, so a caller with only a change handler needs
      // nothing more.
      expect(onChangeText).toHaveBeenCalledWith('');
    });

    it('calls only onClear when given', () => {
      const onChangeText = jest.fn();
      const onClear = jest.fn();
      renderKit(
        <TsxInputSearch
          value="prova"
          onChangeText={onChangeText}
          onClear={onClear}
        />,
      );
      fireEvent.press(screen.getByTestId('inputsearch-button-clear'));
      expect(onClear).toHaveBeenCalledTimes(1);
      // The two handlers are alternatives; calling both would report a single press twice.
      expect(onChangeText).not.toHaveBeenCalled();
    });

    it('shows on a disabled field but changes nothing', () => {
      const onChangeText = jest.fn();
      const onClear = jest.fn();
      renderKit(
        <TsxInputSearch
          disabled
          value="prova"
          onChangeText={onChangeText}
          onClear={onClear}
        />,
      );
      // The value is not empty, so the button is there to press; the disabled check inside the
      // clear function stops both handlers.
      fireEvent.press(screen.getByTestId('inputsearch-button-clear'));
      expect(onClear).not.toHaveBeenCalled();
      expect(onChangeText).not.toHaveBeenCalled();
    });

    it('does nothing, without failing, when the field has neither handler', () => {
      renderKit(<TsxInputSearch value="prova" />);
      expect(() =>
        fireEvent.press(screen.getByTestId('inputsearch-button-clear')),
      ).not.toThrow();
      // With no handler to tell the caller, the value prop stays as it was passed.
      expect(input().props.value).toBe('prova');
    });
  });

  it("passes typing on and lets a caller's style and id replace its own", () => {
    const onChangeText = jest.fn();
    renderKit(
      <TsxInputSearch
        testID="busca"
        style={{ color: 'red' }}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('busca');
    // The caller's id replaces the default one on the input, since further props are spread last.
    expect(screen.queryByTestId('inputsearch-input')).toBeNull();
    expect(field).toHaveStyle({ color: 'red' });
    // The text reaches the caller unchanged, accent included.
    fireEvent.changeText(field, 'histórico');
    expect(onChangeText).toHaveBeenCalledWith('histórico');
  });
});
