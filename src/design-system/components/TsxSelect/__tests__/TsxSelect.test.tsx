/*
 * Tests the select field's colours by state, its opening and closing, what it hands to the picker
 * library, and its error row. Rendered parts are read by test ID; where the library would fire an
 * event or receive a prop, the tests reach the RNPickerSelect element and use its props directly.
 * Presses take the iOS path, which opens a modal sheet, except in the one test that switches the
 * platform to Android.
 */
import React from 'react';
import { Platform } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import AlertTriangle from '@kit/icons/AlertTriangle';
import ChevronDown from '@kit/icons/ChevronDown';
import ChevronUp from '@kit/icons/ChevronUp';
import { TsxSelect, type TsxSelectProps } from '../TsxSelect';

const { color, global } = kitTheme();
const dark = color.NeutralColorDarkPure;
const light = color.NeutralColorLightPure;
const semi = global.OpacityLevelSemiopaque;

const ITEMS = [
  { label: 'Presencial', value: 'presencial' },
  { label: 'Digital', value: 'digital' },
];
const ERROR = { showError: true, message: 'Escolha uma modalidade' };

/**
 * Caller props are spread last, so a test can replace the label, placeholder or items as well as
 * add state.
 */
const renderSelect = (props: Partial<TsxSelectProps> = {}) =>
  renderKit(
    <TsxSelect
      label="Modalidade"
      placeholder="Escolha"
      items={ITEMS}
      {...props}
    />,
  );
const shape = () => screen.getByTestId('select-shape');
const chevron = () => screen.getByTestId('select-icon');
const text = () => screen.getByTestId('select-text-input');
/**
 * Found by component type, to read the props TsxSelect passed in and to call its callbacks by
 * hand.
 */
const picker = () => screen.UNSAFE_getByType(RNPickerSelect);

// Puts Platform.OS back after the Android test replaces it; a test added after that one would
// otherwise take the Android branch.
afterEach(() => jest.restoreAllMocks());

describe('TsxSelect', () => {
  // Columns after the props are box fill, box border, label colour, text and chevron colour, and
  // message colour. In the error row the content turns dark although bgColor is set, while the
  // message, which lies outside the box, stays light.
  it.each([
    [
      'at rest',
      {},
      hexToRGB(dark, global.OpacityLevelSemitransparent),
      'transparent',
      dark,
      dark,
      dark,
    ],
    [
      'on a dark ground',
      { bgColor: true },
      hexToRGB(light, global.OpacityLevelLight),
      'transparent',
      light,
      light,
      light,
    ],
    [
      'with an error on a dark ground',
      { bgColor: true, error: ERROR },
      color.FeedbackColorNegativeHigh,
      color.FeedbackColorNegativePure,
      dark,
      dark,
      light,
    ],
  ])(
    '%s draws box, label, text, chevron and message',
    (_, props, fill, border, label, content, message) => {
      renderSelect({ value: 'digital', ...props });
      expect(shape()).toHaveStyle({
        backgroundColor: fill,
        borderColor: border,
      });
      expect(screen.getByTestId('select-label')).toHaveStyle({ color: label });
      expect(text()).toHaveStyle({ color: content, fontSize: 16 });
      // The input shows the label of the item whose value matches, so 'digital' appears as
      // 'Digital'.
      expect(text().props.value).toBe('Digital');
      // The chevron colour goes through hexToRGB even at full opacity, so the plain token would
      // not match here.
      expect(chevron().props.color).toBe(hexToRGB(content, 1));
      if ('error' in props) {
        expect(screen.getByText(ERROR.message)).toHaveStyle({ color: message });
      }
    },
  );

  it('opens on a press: chevron up, outline and a full-colour placeholder; closing reverts all three', () => {
    renderSelect();
    // With no value chosen, the text input carries the placeholder style, which is semi-opaque
    // while the field is closed.
    expect(text()).toHaveStyle({ color: hexToRGB(dark, semi) });
    expect(chevron().props.xml).toBe(ChevronDown);

    // The press only calls togglePicker; the open flag turns when the picker reports back through
    // onOpen.
    fireEvent.press(shape());
    expect(chevron().props.xml).toBe(ChevronUp);
    expect(shape()).toHaveStyle({ borderColor: dark });
    expect(text()).toHaveStyle({ color: dark });

    // The sheet's dimmed area above the list closes it.
    fireEvent.press(screen.getByTestId('ios_modal_top'));
    expect(chevron().props.xml).toBe(ChevronDown);
    expect(shape()).toHaveStyle({ borderColor: 'transparent' });
    expect(text()).toHaveStyle({ color: hexToRGB(dark, semi) });
  });

  it('hands the picker its choices, a placeholder entry, the change callback and the native look off', () => {
    const onValueChange = jest.fn();
    renderSelect({ value: 'presencial', onValueChange });
    expect(picker().props).toMatchObject({
      items: ITEMS,
      value: 'presencial',
      onValueChange,
      placeholder: { label: 'Escolha', value: null },
      useNativeAndroidPickerStyle: false,
    });
    expect(picker().props.style.inputAndroid).toMatchObject({
      color: dark,
      padding: 0,
      margin: 0,
      marginTop: -8,
      marginBottom: -4,
      fontSize: 16,
    });
    expect(picker().props.pickerProps).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Modalidade',
      accessibilityRole: 'combobox',
      accessibilityState: { disabled: false },
    });
  });

  it('follows the native element’s focus and blur', () => {
    renderSelect();
    act(() => picker().props.pickerProps.onFocus());
    expect(chevron().props.xml).toBe(ChevronUp);
    act(() => picker().props.pickerProps.onBlur());
    expect(chevron().props.xml).toBe(ChevronDown);
  });

  it('ignores presses and every picker event while disabled, dimmed in three layers', () => {
    renderSelect({ disabled: true });
    fireEvent.press(shape());
    // Calling the callbacks directly gets past the library's own disabled handling, so the guard
    // inside TsxSelect is what keeps the flag down.
    act(() => {
      picker().props.onOpen();
      picker().props.pickerProps.onFocus();
    });
    expect(chevron().props.xml).toBe(ChevronDown);
    // The dimming stacks: box and label each have their own opacity, and the label colour has the
    // same alpha again, so the drawn label is fainter than any single value suggests.
    expect(shape()).toHaveStyle({ borderColor: 'transparent', opacity: semi });
    expect(screen.getByTestId('select-label')).toHaveStyle({
      color: hexToRGB(dark, semi),
      opacity: semi,
    });
    expect(chevron().props.color).toBe(hexToRGB(dark, semi));
    expect(picker().props.disabled).toBe(true);
  });

  it('keeps an 18-pixel row without id under the box, and fills it while an error shows', () => {
    const { rerender } = renderSelect({ testID: 'modalidade' });
    expect(screen.getByTestId('modalidade')).toBeTruthy();
    // Without an error the row is still rendered but has no test ID, so a null result here does
    // not mean the row is gone.
    expect(screen.queryByTestId('input-text-message-error')).toBeNull();

    rerender(
      <TsxSelect
        label="Modalidade"
        items={ITEMS}
        error={ERROR}
        testID="modalidade"
      />,
    );
    const row = screen.getByTestId('input-text-message-error');
    expect(row).toHaveStyle({ minHeight: 18 });
    expect(row).toHaveTextContent(ERROR.message);
    const icon = screen.getByTestId('select-icon-error');
    expect(icon.props.xml).toBe(AlertTriangle);
    expect(icon.props.color).toBe(color.FeedbackColorNegativePure);

    // The flag alone decides: a message left in the error object is not drawn while showError is
    // false.
    rerender(
      <TsxSelect
        label="Modalidade"
        items={ITEMS}
        error={{ ...ERROR, showError: false }}
        testID="modalidade"
      />,
    );
    expect(screen.queryByText(ERROR.message)).toBeNull();
  });

  it('on Android opens the choice dialog by focusing the native element it gave the picker', () => {
    renderSelect();
    // The platform's picker items cannot be drawn here as on Android, so the
    // native element is stood in for on the reference handed to the picker.
    const focus = jest.fn();
    // This is the same ref object TsxSelect holds, so writing to it replaces the element that
    // openList will focus.
    picker().props.pickerProps.ref.current = { focus };
    // The platform changes after rendering, so the picker stays drawn in its iOS form and
    // openList, which reads Platform.OS at press time, takes the Android branch.
    jest.replaceProperty(Platform, 'OS', 'android');
    fireEvent.press(shape());
    expect(focus).toHaveBeenCalledTimes(1);
    // The mocked focus fires no onFocus event, so the chevron stays down: the flag follows the
    // picker's events, not the press.
    expect(chevron().props.xml).toBe(ChevronDown);
  });
});
