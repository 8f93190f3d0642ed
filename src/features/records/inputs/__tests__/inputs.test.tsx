/*
 * Renders the form inputs through the shared kit wrapper and checks what a user or a screen reader
 * gets from them: icons, messages, colours, label size and callbacks. The small readers at the top
 * look the tree up again at each call, so they stay correct after an event or a rerender. Table
 * rows pair a set of props with the marks and the line colour expected from them. The last block
 * covers the three other inputs, which have test ids of their own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@test/kit';
import { announcements } from '@test/screenReader';
import { AppColors } from '@components/styles';
import {
  AreaTextInput,
  DropdownInput,
  FixedLabelTextInput,
  FloatingLabelInputText,
} from '..';

const ID = 'floating-label-input-text';
/**
 * A style prop may be a nested array; flattening merges it so that later entries win and single
 * values can be compared.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);
const line = () => flat(ID).borderBottomColor;
/**
 * The queryBy lookups give null for a missing element instead of throwing, so one comparison
 * proves both what is drawn and what is absent. The message counts only when the helper text is
 * exactly "Mensagem".
 */
const shown = () => ({
  error: screen.queryByTestId(`${ID}-error-icon`) !== null,
  check: screen.queryByTestId(`${ID}-check-icon`) !== null,
  message: screen.queryByText('Mensagem') !== null,
});

describe('FloatingLabelInputText', () => {
  it('starts with the default label in size 14, no icon and no message', () => {
    renderWithKit(<FloatingLabelInputText validar={() => undefined} />);
    expect(screen.getByText('Nome do Label')).toBeTruthy();
    const label = flat(`${ID}-label`);
    expect(label).toMatchObject({ fontSize: 14, color: AppColors.preto });
    // Lowered at rest, it still keeps off the value's line.
    expect(label.marginBottom).toBeGreaterThan(label.top);
    expect(shown()).toEqual({ error: false, check: false, message: false });
    expect(line()).toBe(AppColors.cinza4);
  });

  // The rows follow fieldIcon and lineColour. In the third row isError and validation are both
  // true: neither icon condition holds, so no icon is drawn, yet the line stays negativo because
  // lineColour does not look at validation.
  it.each([
    [
      { isError: true, validation: false },
      { error: true, check: false, message: true },
      AppColors.negativo,
    ],
    [
      { isError: false, validation: true, isSucess: true },
      { error: false, check: true, message: false },
      AppColors.cinza5,
    ],
    [
      { isError: true, validation: true },
      { error: false, check: false, message: false },
      AppColors.negativo,
    ],
  ])('with %p shows %p and a bottom line in %p', (props, marks, colour) => {
    renderWithKit(
      <FloatingLabelInputText
        helperText="Mensagem"
        validar={() => undefined}
        {...props}
      />,
    );
    // The helper text is passed in each row but expected only in the first, so it is tied to the
    // error mark and not to the text being present.
    expect(shown()).toEqual(marks);
    expect(line()).toBe(colour);
    // Named by its label; the message shown under it is read along.
    expect(
      screen.getByLabelText(
        marks.message ? 'Nome do Label, Mensagem' : 'Nome do Label',
      ),
    ).toBeTruthy();
    // Follows the error mark, not isError alone: the third row has isError true and still expects
    // false here.
    expect(screen.getByTestId(ID).props['aria-invalid']).toBe(marks.error);
    // Judged either way: the label is up, in grey.
    expect(flat(`${ID}-label`)).toMatchObject({
      fontSize: 12,
      color: AppColors.cinza5,
    });
  });

  // lineColour compares isError with false strictly. An explicit false gives primario, or cinza5
  // with isSucess, while the empty props leave isError undefined and fall through to cinza4 even
  // with the focus.
  it.each([
    [{ isError: false }, AppColors.primario],
    [{ isError: false, isSucess: true }, AppColors.cinza5],
    [{}, AppColors.cinza4],
  ])(
    'focused with %p draws the line in %p; leaving calls validar once',
    (props, colour) => {
      const validar = jest.fn();
      renderWithKit(<FloatingLabelInputText validar={validar} {...props} />);
      fireEvent(screen.getByTestId(ID), 'focus');
      expect(line()).toBe(colour);
      // None of these rows sets validation, so the smaller size comes from the focus alone.
      expect(flat(`${ID}-label`).fontSize).toBe(12);
      expect(validar).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId(ID), 'blur');
      expect(validar).toHaveBeenCalledTimes(1);
      // An empty argument list is expected: the blur event is not passed on to validar.
      expect(validar).toHaveBeenCalledWith();
      // A second visit proves that validar runs at each blur, not just at the first.
      fireEvent(screen.getByTestId(ID), 'focus');
      fireEvent(screen.getByTestId(ID), 'blur');
      expect(validar).toHaveBeenCalledTimes(2);
    },
  );

  it('announces each error as it shows, once, and nothing while valid', () => {
    // Rerendering the same element type updates the mounted field, so what it has already
    // announced can carry over between the steps.
    const field = (props: object) => (
      <FloatingLabelInputText validar={() => undefined} {...props} />
    );
    renderWithKit(field({ isError: false, validation: true }));
    screen.rerender(field({ isError: true, helperText: 'Preencha' }));
    // Same error, same text: this step must add nothing. The next one keeps the error but changes
    // the text, which counts as a new announcement, so four rerenders give two entries.
    screen.rerender(field({ isError: true, helperText: 'Preencha' }));
    screen.rerender(field({ isError: true, helperText: 'Inválido' }));
    screen.rerender(field({ isError: false, validation: true }));
    expect(announcements()).toEqual(['Preencha', 'Inválido']);
  });

  it('hands other properties to the text input', () => {
    const onChangeText = jest.fn();
    renderWithKit(
      <FloatingLabelInputText
        validar={() => undefined}
        value="abc"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId(ID).props.value).toBe('abc');
    fireEvent.changeText(screen.getByTestId(ID), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });
});

describe('the other inputs', () => {
  it('FixedLabelTextInput shows the hint until valid, then the check', () => {
    const { rerender } = renderWithKit(
      <FixedLabelTextInput label="Rótulo" helperText="Dica" />,
    );
    expect(screen.getByText('Rótulo')).toBeTruthy();
    expect(screen.getByText('Dica')).toBeTruthy();
    expect(
      screen.getByTestId('fixed-label-text-input-error-icon'),
    ).toBeTruthy();
    rerender(
      <FixedLabelTextInput label="Rótulo" helperText="Dica" validation />,
    );
    expect(screen.queryByText('Dica')).toBeNull();
    expect(
      screen.getByTestId('fixed-label-text-input-check-icon'),
    ).toBeTruthy();
  });

  it('AreaTextInput has four lines by default and a darker border while focused', () => {
    renderWithKit(<AreaTextInput label="oculto" />);
    // Queried afresh each time, because the border colour is read both before and after the focus
    // event.
    const area = () => screen.getByTestId('area-text-input');
    expect(area().props.numberOfLines).toBe(4);
    // The label is passed but must not appear as text on the screen.
    expect(screen.queryByText('oculto')).toBeNull();
    expect(StyleSheet.flatten(area().props.style).borderColor).toBe(
      AppColors.cinza4,
    );
    fireEvent(area(), 'focus');
    expect(StyleSheet.flatten(area().props.style).borderColor).toBe(
      AppColors.cinza5,
    );
  });

  it('DropdownInput keeps the chosen entry and hands it to the callback', () => {
    const chosen = jest.fn();
    const items = [
      { label: 'Manhã', value: 'M' },
      { label: 'Noite', value: 'N' },
    ];
    renderWithKit(
      <DropdownInput label="Turno" items={items} callBackFunction={chosen} />,
    );
    expect(screen.getByText('Turno')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-input'));
    fireEvent.press(screen.getByText('Noite'));
    // The callback gets the whole entry, { label: 'Noite', value: 'N' }, not just its value.
    expect(chosen).toHaveBeenCalledWith(items[1]);
    // No value is passed in, so the entry shown after the press comes from the input's own state.
    expect(screen.getByText('Noite')).toBeTruthy();
  });
});
