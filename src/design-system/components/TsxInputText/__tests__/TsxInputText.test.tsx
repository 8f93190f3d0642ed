/*
 * Renders the text field and its multi-line variant through the kit's test renderer, then checks
 * colours, the row under the box, and focus by test id. Expected colours are built from the same
 * theme tokens and `hexToRGB` helper that `fieldLook` uses, so a changed token moves both sides
 * together. Events are fired at the rendered elements, and the handlers or styles they change are
 * read back. The focus tests share one mock on the `TextInput` prototype, which has to be cleared
 * before each of them.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB, scaleToScreenValue } from '@kit/foundation';
import AlertTriangle from '@kit/icons/AlertTriangle';
import CheckCircle from '@kit/icons/CheckCircle';
import { TsxInputTextArea } from '../../TsxInputTextArea/TsxInputTextArea';
import { TsxInputText } from '../TsxInputText';

/**
 * Read at module load because the `it.each` tables use these colours while the tests are still
 * being collected, before a `beforeEach` could run.
 */
const { color, global } = kitTheme();
const dark = color.NeutralColorDarkPure;
const light = color.NeutralColorLightPure;
const SHOWN_ERROR = { showError: true, message: 'CPF não informado' };
const FEEDBACK = { showMessage: true, showIcon: true, message: 'CPF válido' };

describe('TsxInputText', () => {
  // Columns after the name are props, fill, border, label and text. The error row sets `bgColor`
  // yet expects dark label and text, because an error turns the box light.
  it.each([
    [
      'at rest on a light ground',
      {},
      hexToRGB(dark, global.OpacityLevelSemitransparent),
      'transparent',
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
    ],
    [
      'with an error on a dark ground',
      { bgColor: true, error: SHOWN_ERROR },
      color.FeedbackColorNegativeHigh,
      color.FeedbackColorNegativePure,
      dark,
      dark,
    ],
  ])(
    '%s draws frame, label and text',
    (_, props, fill, border, label, text) => {
      renderKit(<TsxInputText label="CPF" placeholder="000" {...props} />);
      expect(screen.getByTestId('input-text-shape')).toHaveStyle({
        backgroundColor: fill,
        borderColor: border,
      });
      expect(screen.getByTestId('input-text-label')).toHaveStyle({
        color: label,
      });
      const input = screen.getByTestId('input-text-input');
      expect(input).toHaveStyle({ color: text });
      // The placeholder has no column of its own: it is the row's text colour at reduced opacity,
      // so it turns dark along with the text in the error row.
      expect(input.props.placeholderTextColor).toBe(
        hexToRGB(text, global.OpacityLevelSemiopaque),
      );
    },
  );

  it('outlines the frame while the field has the focus', () => {
    renderKit(<TsxInputText label="CPF" bgColor />);
    const input = screen.getByTestId('input-text-input');
    // This runs the field's focus handler without any native focus, so the border must come from
    // state the component keeps itself.
    fireEvent(input, 'focus');
    expect(screen.getByTestId('input-text-shape')).toHaveStyle({
      borderColor: light,
    });
    fireEvent(input, 'blur');
    expect(screen.getByTestId('input-text-shape')).toHaveStyle({
      borderColor: 'transparent',
    });
  });

  it("lets a caller's onFocus replace its own, so the frame stays unlined", () => {
    const onFocus = jest.fn();
    // With `bgColor` left out, the field's own handler would have drawn a border in the ground's
    // dark content colour; `transparent` below therefore proves that it did not run.
    renderKit(<TsxInputText label="CPF" onFocus={onFocus} testID="cpf" />);
    fireEvent(screen.getByTestId('cpf'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByTestId('input-text-shape')).toHaveStyle({
      borderColor: 'transparent',
    });
    // The caller's `testID` takes the place of the default one on the input, so the default id
    // finds nothing.
    expect(screen.queryByTestId('input-text-input')).toBeNull();
  });

  describe('message row', () => {
    it('shows only the error when both would show', () => {
      renderKit(
        <TsxInputText error={SHOWN_ERROR} feedbackMessage={FEEDBACK} />,
      );
      expect(screen.getByTestId('input-text-message-error')).toHaveTextContent(
        'CPF não informado',
      );
      const icon = screen.getByTestId('input-text-icon-error');
      expect(icon.props.xml).toBe(AlertTriangle);
      expect(icon.props.color).toBe(color.FeedbackColorNegativePure);
      // Width and height go through the scaler separately, each with its own axis, so the two
      // results need not be equal.
      expect(icon).toHaveStyle({
        width: scaleToScreenValue('16px', 'width'),
        height: scaleToScreenValue('16px', 'height'),
      });
      // `queryBy` is needed for absence, since `getBy` throws when nothing matches.
      expect(screen.queryByTestId('input-text-messagefeedback')).toBeNull();
      expect(screen.queryByText('CPF válido')).toBeNull();
    });

    // Columns are `bgColor`, check colour and message colour. The check takes a different positive
    // tone on each ground, while the message takes the ground's neutral.
    it.each([
      [false, color.FeedbackColorPositiveLow, dark],
      [true, color.FeedbackColorPositivePure, light],
    ])(
      'on a dark ground %p shows the feedback with its check in %s',
      (bgColor, iconColour, textColour) => {
        // The error carries a message but has `showError` false: the flag alone decides, so the
        // text must stay hidden and must not hold back the feedback.
        renderKit(
          <TsxInputText
            bgColor={bgColor}
            error={{ showError: false, message: 'CPF não informado' }}
            feedbackMessage={FEEDBACK}
          />,
        );
        expect(screen.queryByText('CPF não informado')).toBeNull();
        const row = screen.getByTestId('input-text-messagefeedback');
        expect(row).toHaveTextContent('CPF válido');
        expect(screen.getByText('CPF válido')).toHaveStyle({
          color: textColour,
        });
        const icon = screen.getByTestId('input-text-icon-success');
        expect(icon.props.xml).toBe(CheckCircle);
        expect(icon.props.color).toBe(iconColour);
      },
    );

    it('leaves the check out without showIcon and the row empty without a message', () => {
      const { rerender } = renderKit(
        <TsxInputText feedbackMessage={{ ...FEEDBACK, showIcon: false }} />,
      );
      expect(screen.getByTestId('input-text-messagefeedback')).toBeTruthy();
      expect(screen.queryByTestId('input-text-icon-success')).toBeNull();

      rerender(
        <TsxInputText feedbackMessage={{ ...FEEDBACK, showMessage: false }} />,
      );
      // `showIcon` is still true here, yet without `showMessage` the row's feedback id and text
      // are both gone.
      expect(screen.queryByTestId('input-text-messagefeedback')).toBeNull();
      expect(screen.queryByTestId('input-text-message-error')).toBeNull();
      expect(screen.queryByText('CPF válido')).toBeNull();
    });
  });

  describe('focus on press', () => {
    // The cast changes only the type; the test environment must already have put a mock on the
    // prototype, or `mockClear` below would fail.
    const focus = TextInput.prototype.focus as jest.Mock;
    // Every `TextInput` shares the prototype's mock, so calls left over from one test would break
    // the exact counts in the next.
    beforeEach(() => focus.mockClear());

    it("hands the caller's reference the text field and focuses it on a press of the label", () => {
      const ref = createRef<TextInput>();
      renderKit(<TsxInputText label="CPF" setRef={ref} />);
      expect(ref.current?.props).toMatchObject({ testID: 'input-text-input' });

      // The press is fired at the label but handled by the nearest enclosing element that takes
      // presses, which then focuses the input.
      fireEvent.press(screen.getByTestId('input-text-label'));
      expect(focus).toHaveBeenCalledTimes(1);
      // `contexts` records the `this` of each call, so this proves that the focused instance is
      // the very one the caller's reference holds.
      expect(focus.mock.contexts[0]).toBe(ref.current);
    });

    it('focuses through its own reference without one', () => {
      // With no `setRef` there is no instance to compare, so the call count is what shows that the
      // field falls back on a reference of its own.
      renderKit(<TsxInputText label="CPF" />);
      fireEvent.press(screen.getByTestId('input-text-shape'));
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('does neither focus nor edit when disabled', () => {
      const onChangeText = jest.fn();
      renderKit(
        <TsxInputText label="CPF" disabled onChangeText={onChangeText} />,
      );
      fireEvent.press(screen.getByTestId('input-text-label'));
      expect(focus).not.toHaveBeenCalled();
      expect(screen.getByTestId('input-text-input').props.editable).toBe(false);
      expect(screen.getByTestId('input-text-container')).toBeDisabled();
      // `fieldLook` dims a disabled label through its colour; typed text keeps its full colour
      // there, and the box is dimmed by the opacity on `Shape`.
      expect(screen.getByTestId('input-text-label')).toHaveStyle({
        color: hexToRGB(dark, global.OpacityLevelSemiopaque),
      });
    });
  });
});

describe('TsxInputTextArea', () => {
  it('is a multi-line field with its text at the top, unless the caller says otherwise', () => {
    const { rerender } = renderKit(<TsxInputTextArea label="Descrição" />);
    const input = screen.getByTestId('input-text-input');
    expect(input.props.multiline).toBe(true);
    expect(input.props.textAlignVertical).toBe('top');

    // The text area spreads the caller's props after its own defaults, so an explicit `false`
    // overrides `multiline`.
    rerender(<TsxInputTextArea label="Descrição" multiline={false} />);
    expect(screen.getByTestId('input-text-input').props.multiline).toBe(false);
    expect(screen.getByTestId('input-text-label')).toHaveTextContent(
      'Descrição',
    );
  });
});
