/*
 * Checks the spinner's look and label, the settings handed to the animation, and the angle that
 * results. The settings are read through spies that still call the real functions, and the angle
 * is read from the rendered style while fake timers move the clock. Each test gets fresh fake
 * timers, and real timers and functions are put back afterwards.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxLoading } from '../TsxLoading';

const { color } = kitTheme();

/**
 * Reads the current angle from the drawn tree. Host elements have a string type, so the filter
 * skips component wrappers, and the first one carrying a transform is the turning view.
 */
const rotation = () => {
  const [turning] = screen
    .getByLabelText('Carregando')
    .findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.transform !== undefined,
    );
  return StyleSheet.flatten(turning.props.style).transform[0].rotate;
};

describe('TsxLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('without props draws the dark spinner, says "Carregando" and has no root id', () => {
    renderKit(<TsxLoading />);
    const root = screen.getByLabelText('Carregando');
    expect(root.props.testID).toBeUndefined();
    expect(root).toHaveStyle({ width: 48, height: 48 });
    const icon = screen.getByTestId('loading-icon');
    expect(icon.props.color).toBe(color.NeutralColorDarkPure);
    expect(icon).toHaveStyle({ width: 48, height: 48 });
  });

  it('is light on a dark ground and carries a given id', () => {
    renderKit(<TsxLoading bgColor testID="documents-loading" />);
    expect(screen.getByTestId('documents-loading')).toBeTruthy();
    expect(screen.getByTestId('loading-icon').props.color).toBe(
      color.NeutralColorLightPure,
    );
  });

  it.each([
    [undefined, true],
    [false, false],
  ])(
    'turns once per 1500 ms, linearly and endlessly (useNativeDriver %s)',
    (prop, driver) => {
      const timing = jest.spyOn(Animated, 'timing');
      const loop = jest.spyOn(Animated, 'loop');
      // Passing `undefined` makes the parameter default apply, so the first row expects `true`.
      renderKit(<TsxLoading useNativeDriver={prop} />);
      expect(loop).toHaveBeenCalledTimes(1);
      const [, config] = timing.mock.calls[0];
      expect(config).toMatchObject({
        toValue: 1,
        duration: 1500,
        useNativeDriver: driver,
      });
      // A linear curve returns its input; an eased one would give something other than 0.25 here.
      expect(config.easing?.(0.25)).toBe(0.25);
      // -1 is the library's default and means endless, so leaving out the loop's config passes as
      // well.
      expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
    },
  );

  it('shows the turned angle on the script thread', () => {
    renderKit(<TsxLoading useNativeDriver={false} />);
    expect(rotation()).toBe('0deg');
    act(() => jest.advanceTimersByTime(750));
    // Precision -1 accepts a difference below 5 degrees, which leaves room for the frame on which
    // the timer lands.
    expect(parseFloat(rotation())).toBeCloseTo(180, -1);
    // 750 + 1500 = 2250 ms is one and a half turns, so the same angle again proves the loop
    // restarted.
    act(() => jest.advanceTimersByTime(1500));
    expect(parseFloat(rotation())).toBeCloseTo(180, -1);
  });
});
