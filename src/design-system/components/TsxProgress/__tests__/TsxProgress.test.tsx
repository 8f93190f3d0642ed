/*
 * Checks how the bar turns a value and a measured track width into a fill width, an accessibility
 * value and a finish call. The test renderer performs no layout, so a test has to send a width
 * before the fill can move, and fake timers then carry the 300 ms animation along. Most widths use
 * a 300 px track, which makes each expected fill easy to work out: 50 of 100 gives 150.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import { TsxProgress } from '../TsxProgress';

const { color } = kitTheme();

/**
 * Stands in for the platform's measurement; the component reads only `width`, and until this runs
 * its track counts as 0 wide.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('progress-shape'), 'layout', {
    nativeEvent: { layout: { width, height: 4, x: 0, y: 0 } },
  });
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progress-anima').props.style).width;
/**
 * Wrapped in `act` so that updates caused by the animation are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TsxProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the fill to its share of the measured track over 300 ms, and on to each new value', () => {
    // The spy still calls the real function, so both the settings and the movement can be checked.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderKit(<TsxProgress value={50} />);
    layOut(300);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 150,
        duration: 300,
        useNativeDriver: false,
      }),
    );
    advance(150);
    // The curve is eased, so the midpoint is only held between the two ends and not to an exact
    // width.
    const halfway = fillWidth();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(150);
    advance(150);
    expect(fillWidth()).toBe(150);

    rerender(<TsxProgress value={75} />);
    // The fill goes on from 150 to 300 * 75 / 100 = 225 without a new layout event, because a
    // changed value alone recomputes the target.
    advance(300);
    expect(fillWidth()).toBe(225);
    timing.mockRestore();
  });

  // value, max, fill on a 300 px track, whether onFinish runs.
  it.each<[string, number, number | undefined, number, boolean]>([
    ['empty', 0, undefined, 0, false],
    ['at the maximum', 100, undefined, 300, true],
    ['beyond the maximum', 120, 100, 300, true],
    ['negative', -20, 100, 0, false],
    ['0 of a maximum of 0', 0, 0, 0, false],
    ['an absent value', undefined as unknown as number, 100, 0, false],
    ['a share of another maximum', 3, 4, 225, false],
  ])('%s', (_case, value, max, width, finishes) => {
    const onFinish = jest.fn();
    renderKit(
      <TsxProgress
        value={value}
        max={max}
        onFinish={onFinish}
        accessibility={{ accessibilityLabel: 'Espaço' }}
      />,
    );
    layOut(300);
    advance(300);
    expect(fillWidth()).toBe(width);
    // The finish call comes when the target is computed, not when the animation ends, and a single
    // layout computes a full target once.
    expect(onFinish).toHaveBeenCalledTimes(finishes ? 1 : 0);
    // Readers hear the caller's name and the value as far as the fill goes.
    expect(
      screen.getByRole('progressbar', { name: 'Espaço' }),
    ).toHaveAccessibilityValue({
      min: 0,
      max: max ?? 100,
      now: ((max ?? 100) * width) / 300,
    });
  });

  it('does nothing before the track is laid out, and reports full again at a new width', () => {
    const onFinish = jest.fn();
    renderKit(<TsxProgress value={120} onFinish={onFinish} />);
    advance(300);
    expect(fillWidth()).toBe(0);
    // Even 120 of 100 is not full while the track is unmeasured.
    expect(onFinish).not.toHaveBeenCalled();

    layOut(300);
    advance(300);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The new width recomputes the target, which is now 200 and full again, so the handler runs a
    // second time although the value is unchanged.
    layOut(200);
    advance(300);
    expect(fillWidth()).toBe(200);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, color.NeutralColorDarkPure],
    [true, color.NeutralColorLightPure],
  ])('with bgColor %s draws the track and fill from the ground', (bg, fill) => {
    // With a caller's id the root no longer answers to `progress-shape`, so `layOut` would not
    // find it; colours need no layout.
    renderKit(<TsxProgress value={10} bgColor={bg} testID="tsx-progress" />);
    expect(screen.getByTestId('tsx-progress')).toHaveStyle({
      height: 4,
      width: '100%',
      backgroundColor: hexToRGB(fill, 0.16),
    });
    expect(screen.getByTestId('progress-anima')).toHaveStyle({
      backgroundColor: fill,
      borderTopLeftRadius: 500,
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
