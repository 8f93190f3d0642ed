/*
 * Tests the six-box code entry mostly through a small stateful host, because the component keeps
 * no code of its own. A typed character or Backspace goes out through onChange, the host stores
 * it, and the new value comes back to fill the boxes and move the focus. Focus is observed through
 * the mocked focus method of TextInput, whose recorded contexts tell which box was asked. Tests
 * that need a fixed value render the component directly and change it with rerender.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxVerificationCode } from '../TsxVerificationCode';

const { color } = kitTheme();
/**
 * The cast holds only while the Jest setup replaces this method with a mock. It sits on the
 * prototype, so one mock records the calls of every box.
 */
const focus = TextInput.prototype.focus as jest.Mock;
const box = (k: number) => screen.getByTestId(`verificationcode-dig${k}`);
/**
 * Joins what the boxes display; an empty box adds nothing, so a code of "12" reads back as "12".
 */
const shownCode = () =>
  [1, 2, 3, 4, 5, 6].map(k => box(k).props.value).join('');
/** The id of the box the component focused last. */
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as TextInput | undefined)?.props.testID;

/** Holds the code the way a screen does and records what it is told. */
function CodeHost({
  initial = '',
  onChange,
  onFinish,
}: {
  initial?: string;
  onChange: jest.Mock;
  onFinish?: jest.Mock;
}) {
  const [code, setCode] = useState(initial);
  return (
    <TsxVerificationCode
      value={code}
      onChange={next => {
        // Recording comes before the state update, and without that update the boxes would keep
        // showing the old code.
        onChange(next);
        setCode(next);
      }}
      onFinish={onFinish}
    />
  );
}

/**
 * Sends the key event alone, with no text change, since the component deletes on the key press.
 */
const backspace = (k: number) =>
  fireEvent(box(k), 'keyPress', { nativeEvent: { key: 'Backspace' } });

// The mock is shared by the tests, so without clearing, lastFocused could return a box from an
// earlier one.
beforeEach(() => focus.mockClear());

describe('TsxVerificationCode', () => {
  it('fills the boxes as digits are typed, walks the focus and finishes once, after the last change', () => {
    // One list for both callbacks, because two separate mocks would not show that finish comes
    // after the last change.
    const calls: string[] = [];
    const onChange = jest.fn(code => calls.push(`change ${code}`));
    const onFinish = jest.fn(code => calls.push(`finish ${code}`));
    renderKit(<CodeHost onChange={onChange} onFinish={onFinish} />);
    expect(lastFocused()).toBe('verificationcode-dig1');

    '123456'.split('').forEach((digit, index) => {
      fireEvent.changeText(box(index + 1), digit);
      // After the first digit the code has length 1 and box 2 is focused. The sixth digit has no
      // following box, so it is left out.
      if (index < 5) {
        expect(lastFocused()).toBe(`verificationcode-dig${index + 2}`);
      }
    });

    expect(shownCode()).toBe('123456');
    expect(calls).toEqual([
      'change 1',
      'change 12',
      'change 123',
      'change 1234',
      'change 12345',
      'change 123456',
      'finish 123456',
    ]);
    // A complete code moves the focus nowhere.
    expect(lastFocused()).toBe('verificationcode-dig6');
  });

  it('appends a character typed into any box to the end of the code', () => {
    const onChange = jest.fn();
    renderKit(<CodeHost initial="12" onChange={onChange} />);
    expect(box(1).props.value).toBe('1');
    expect(box(2).props.value).toBe('2');
    expect(lastFocused()).toBe('verificationcode-dig3');

    // Box 1 already shows "1", yet the "9" is added after "12" instead of replacing it.
    fireEvent.changeText(box(1), '9');
    expect(onChange).toHaveBeenLastCalledWith('129');
    expect(shownCode()).toBe('129');
    // An empty text is ignored, so a box being cleared does not report a second change; the count
    // stays at one.
    fireEvent.changeText(box(2), '');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('takes nothing more once six characters are held', () => {
    const onChange = jest.fn();
    const onFinish = jest.fn();
    renderKit(
      <CodeHost initial="123456" onChange={onChange} onFinish={onFinish} />,
    );
    // Without the early return, "1234567" would be cut back to "123456" and reported as finished
    // again.
    fireEvent.changeText(box(6), '7');
    expect(onChange).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(shownCode()).toBe('123456');
  });

  it('does not finish a shorter code typed into the sixth box', () => {
    const onChange = jest.fn();
    const onFinish = jest.fn();
    renderKit(
      <CodeHost initial="12" onChange={onChange} onFinish={onFinish} />,
    );
    // Completion depends on the length of the code, not on the box: "12" plus "3" has three
    // characters.
    fireEvent.changeText(box(6), '3');
    expect(onChange).toHaveBeenCalledWith('123');
    expect(onFinish).not.toHaveBeenCalled();
  });

  // Backspace drops the last character whichever box sends it: from "123456" in box 3 it leaves
  // "12345", whose length of 5 leads to box 6. With an empty code the callback still runs with an
  // empty string, and the expected focus on box 1 comes from the first render.
  it.each([
    ['123456', 3, '12345', 'verificationcode-dig6'],
    ['12', 6, '1', 'verificationcode-dig2'],
    ['', 1, '', 'verificationcode-dig1'],
  ])(
    'Backspace on %p in box %p leaves %p and focuses %s',
    (initial, k, left, focused) => {
      const onChange = jest.fn();
      renderKit(<CodeHost initial={initial} onChange={onChange} />);
      backspace(k);
      expect(onChange).toHaveBeenCalledWith(left);
      expect(shownCode()).toBe(left);
      expect(lastFocused()).toBe(focused);
    },
  );

  it('moves the focus when the caller clears the code', () => {
    const { rerender } = renderKit(
      <TsxVerificationCode value="1234" onChange={jest.fn()} />,
    );
    expect(lastFocused()).toBe('verificationcode-dig5');
    // No key or text event happens here; the change of value alone must move the focus from box 5
    // back to box 1.
    rerender(<TsxVerificationCode value="" onChange={jest.fn()} />);
    expect(lastFocused()).toBe('verificationcode-dig1');
  });

  // Selecting on focus matters together with the limit of one character: in a filled box the new
  // character replaces the selected one.
  it('gives every box one numeric character with no visible selection', () => {
    renderKit(<TsxVerificationCode onChange={jest.fn()} />);
    expect(box(4).props).toMatchObject({
      maxLength: 1,
      keyboardType: 'numeric',
      selectTextOnFocus: true,
      selectionColor: 'transparent',
    });
  });

  it('outlines the box that has the focus', () => {
    renderKit(<TsxVerificationCode onChange={jest.fn()} />);
    // Box 1 starts as the active one, so the event must both outline box 3 and clear box 1. The
    // code is empty, which shows that the outline follows focus and not length.
    fireEvent(box(3), 'focus');
    expect(box(3)).toHaveStyle({ borderColor: color.NeutralColorDarkPure });
    expect(box(1)).toHaveStyle({ borderColor: 'transparent' });
  });

  it('marks every box and shows the message while an error is shown, and keeps an empty row otherwise', () => {
    const { rerender } = renderKit(
      <TsxVerificationCode
        bgColor
        onChange={jest.fn()}
        error={{ showError: true, message: 'Código inválido' }}
      />,
    );
    // Box 1 is active and box 6 is not, so the pair shows the error colour in both states.
    for (const k of [1, 6]) {
      expect(box(k)).toHaveStyle({
        borderColor: color.FeedbackColorNegativePure,
      });
    }
    expect(
      screen.getByTestId('verificationcode-error-message'),
    ).toHaveTextContent('Código inválido');
    expect(screen.getByTestId('verificationcode-error-message')).toHaveStyle({
      color: color.NeutralColorLightPure,
    });

    // The message is still passed, so its absence afterwards proves that showError decides whether
    // it is drawn.
    rerender(
      <TsxVerificationCode
        onChange={jest.fn()}
        error={{ showError: false, message: 'Código inválido' }}
      />,
    );
    expect(screen.queryByTestId('verificationcode-error-message')).toBeNull();
    expect(screen.queryByText('Código inválido')).toBeNull();
  });
});
