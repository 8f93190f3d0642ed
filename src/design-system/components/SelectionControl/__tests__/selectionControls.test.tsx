/*
 * Checks the check box and the radio button against one shared contract, then the marks that set
 * them apart. The shared suite runs once per row of a table, so a case added there has to hold for
 * both controls. Elements are found by test id or by accessibility role, and the halo's animation
 * is moved along with fake timers. Expected theme colours are read from the kit's theme instead of
 * being written out.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxCheckbox } from '../../TsxCheckbox/TsxCheckbox';
import { TsxRadioButton } from '../../TsxRadioButton/TsxRadioButton';

const { color } = kitTheme();

const CONTROLS = [
  ['TsxCheckbox', TsxCheckbox, 'checkbox', 'checkbox-container'],
  ['TsxRadioButton', TsxRadioButton, 'radio', 'radio-button-container'],
] as const;

describe.each(CONTROLS)('%s', (_name, Control, role, rootId) => {
  // Queried afresh at each call, so an assertion after a rerender or a time step reads the current
  // style.
  const halo = () => screen.getByTestId(`${rootId}-halo`);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Timer callbacks update the animated style, so the time step runs inside `act` to have them
  // applied before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('pulses its halo at first show and on each change of checked', () => {
    const { rerender } = renderKit(<Control checked={false}>Aceito</Control>);
    expect(halo()).toHaveStyle({ opacity: 0 });
    // The pulse rises for 500 ms and falls for 500 ms, so this stops exactly at its peak.
    advance(500);
    expect(halo()).toHaveStyle({ opacity: 0.16 });
    advance(500);
    expect(halo()).toHaveStyle({ opacity: 0 });

    // Same `checked` value: the effect's dependencies are unchanged, so no pulse starts. Looking
    // 500 ms later matters, since a restarted pulse would be at 0.16 then.
    rerender(<Control checked={false}>Aceito</Control>);
    advance(500);
    expect(halo()).toHaveStyle({ opacity: 0 });

    rerender(<Control checked>Aceito</Control>);
    advance(500);
    expect(halo()).toHaveStyle({ opacity: 0.16 });
    advance(500);
    expect(halo()).toHaveStyle({ opacity: 0 });
  });

  it.each([
    [false, color.NeutralColorDarkHigh, color.NeutralColorDarkPure],
    [true, color.NeutralColorLightPure, color.NeutralColorLightPure],
  ])('on a dark ground %p: halo %s, label %s', (bgColor, haloFill, text) => {
    renderKit(<Control bgColor={bgColor}>Aceito</Control>);
    expect(halo()).toHaveStyle({ backgroundColor: haloFill });
    expect(screen.getByText('Aceito')).toHaveStyle({ color: text });
  });

  it('reports its role and state and lets the caller flip it', () => {
    const onPress = jest.fn();
    renderKit(
      <Control checked onPress={onPress}>
        Aceito
      </Control>,
    );
    const root = screen.getByRole(role, { name: 'Aceito', checked: true });
    // Role, name and state must sit on the pressable root itself, not on an inner part.
    expect(root).toBe(screen.getByTestId(rootId));
    expect(root).toHaveStyle({ opacity: 1 });
    fireEvent.press(root);
    expect(onPress).toHaveBeenCalledTimes(1);
    // It holds no state of its own.
    expect(screen.getByRole(role, { checked: true })).toBeTruthy();
  });

  it('is dimmed, reports disabled and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderKit(
      <Control disabled onPress={onPress}>
        Aceito
      </Control>,
    );
    const root = screen.getByRole(role, { disabled: true });
    fireEvent.press(root);
    expect(onPress).not.toHaveBeenCalled();
    expect(root).toHaveStyle({ opacity: 0.4 });
  });

  it("takes the caller's id on the root and its accessibility last", () => {
    renderKit(
      <Control testID="termos" accessibility={{ accessibilityLabel: 'Termos' }}>
        Aceito
      </Control>,
    );
    // The label passed in `accessibility` wins over the name taken from the children, "Aceito".
    expect(screen.getByRole(role, { name: 'Termos' })).toBe(
      screen.getByTestId('termos'),
    );
    expect(screen.queryByTestId(rootId)).toBeNull();
  });
});

describe('the marks', () => {
  // Columns: checked, bgColor, fill, outline, tick colour. A null tick means that no icon may be
  // rendered.
  it.each([
    [false, false, 'transparent', color.NeutralColorDarkPure, null],
    [
      true,
      false,
      color.NeutralColorDarkPure,
      color.NeutralColorDarkPure,
      '#FFF',
    ],
    [
      true,
      true,
      color.NeutralColorLightPure,
      color.NeutralColorLightPure,
      '#000',
    ],
  ])(
    'check box checked %p on a dark ground %p: fill %s, outline %s, tick %s',
    (checked, bgColor, fill, outline, tick) => {
      renderKit(
        <TsxCheckbox checked={checked} bgColor={bgColor}>
          Aceito
        </TsxCheckbox>,
      );
      expect(screen.getByTestId('checkbox-check')).toHaveStyle({
        backgroundColor: fill,
        borderColor: outline,
        borderWidth: 2,
      });
      // A `getBy` query would throw on the unchecked row, where the icon's absence is the expected
      // result.
      const icon = screen.queryByTestId('checkbox-icon');
      if (tick === null) {
        expect(icon).toBeNull();
      } else {
        expect(icon).toHaveProp('color', tick);
        expect(icon).toHaveProp('width', 24);
      }
    },
  );

  // The checked look comes from the border alone: on a 24-pixel mark, an 8-pixel ring leaves a
  // hole of 24 - 2 × 8 = 8 pixels, against 20 when unchecked.
  it.each([
    [false, 2],
    [true, 8],
  ])(
    'radio button checked %p: an unfilled ring %p px thick',
    (checked, ring) => {
      renderKit(<TsxRadioButton checked={checked}>Sim</TsxRadioButton>);
      expect(screen.getByTestId('radio-button-radio')).toHaveStyle({
        backgroundColor: 'transparent',
        borderWidth: ring,
        borderTopLeftRadius: 12,
        borderColor: color.NeutralColorDarkPure,
      });
    },
  );

  it('puts a gap after the check box label only', () => {
    renderKit(
      <>
        <TsxCheckbox>A</TsxCheckbox>
        <TsxRadioButton>B</TsxRadioButton>
      </>,
    );
    expect(screen.getByTestId('checkbox-label')).toHaveStyle({
      marginRight: 16,
    });
    expect(screen.getByTestId('radio-button-label')).toHaveStyle({
      marginRight: 0,
    });
  });
});
