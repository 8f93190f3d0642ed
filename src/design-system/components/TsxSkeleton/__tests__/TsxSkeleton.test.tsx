/*
 * Renders bones through the kit's test wrapper and checks their sizes, colours, spacing and count,
 * then drives the shimmer in fake time. One case feeds in a layout event by hand, because Jest
 * lays nothing out, and reads the band's offset at chosen moments of the sweep. Another swaps the
 * loop for a recorder to follow its start and stop calls. The pure colour, timing and gradient
 * helpers are checked at the end, including the browser version of the gradient view.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import {
  TsxSkeleton,
  getColorBackaground,
  getColors,
  loadingAnimation,
} from '../TsxSkeleton';
import { GradientView as WebGradientView } from '../GradientView.web';

const theme = kitTheme();

/**
 * Merges nested style arrays into one object, a later part winning over an earlier one as in React
 * Native, then reads the first transform.
 */
const translateOf = (band: ReturnType<typeof screen.getByTestId>) => {
  const flat = [band.props.style]
    .flat(Infinity)
    .reduce((all, part) => ({ ...all, ...part }), {});
  return flat.transform[0].translateX;
};

describe('TsxSkeleton', () => {
  // The sweep runs on timers, so fake time lets a case stop at an exact moment. The spies on
  // `Animated` are undone after each case; otherwise a replaced `timing` or `loop` would leak into
  // the next one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws one full-width 16 px line and a 10 px gap by default', () => {
    renderKit(<TsxSkeleton />);
    expect(screen.getAllByTestId('skeleton-line')).toHaveLength(1);
    expect(screen.getByTestId('skeleton-line')).toHaveStyle({
      width: '100%',
      minWidth: '100%',
      height: 16,
      borderTopLeftRadius: 4,
      overflow: 'hidden',
      backgroundColor: 'rgba(224, 224, 224, 0.4)',
    });
    expect(screen.getByTestId('skeleton-spacer')).toHaveStyle({
      marginTop: 10,
      marginBottom: 0,
    });
    expect(screen.getByTestId('skeleton-gradient')).toHaveStyle({
      position: 'absolute',
      experimental_backgroundImage:
        'linear-gradient(to right, #f2f2f2, #f7f7f7, #f7f7f7, #f2f2f2)',
    });
  });

  // `top` falls back with `||`, so `{ top: 0, bottom: 4 }` still gives 10 above, while `bottom`
  // uses `??` and becomes 0 only when it is absent.
  it.each([
    [{ bottom: 20 }, 10, 20],
    [{ top: 0, bottom: 4 }, 10, 4],
    [{ top: 6, left: 3, right: 2 }, 6, 0],
  ])(
    'spacing %p gives a spacer %p above and %p below',
    (spacing, top, bottom) => {
      // The first frame holds one bone; the effect on `amount` has already run when the render
      // helper returns, so four spacers are found here.
      renderKit(<TsxSkeleton amount={4} spacing={spacing} />);
      const spacers = screen.getAllByTestId('skeleton-spacer');
      expect(spacers).toHaveLength(4);
      for (const spacer of spacers) {
        expect(spacer).toHaveStyle({ marginTop: top, marginBottom: bottom });
      }
    },
  );

  it.each([
    ['square', 'skeleton-box'],
    ['rectangle', 'skeleton-box'],
    ['oval', 'skeleton-line'],
  ])('type %p draws %p bones', (type, id) => {
    renderKit(<TsxSkeleton type={type} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // The circle is passed 10 by 10 on purpose: it ignores both values and stays 48 wide, with a
  // radius of 48 / 2 = 24.
  it('draws a box full width and 136 high unless given, and circles of 48', () => {
    renderKit(
      <>
        <TsxSkeleton type="square" />
        <TsxSkeleton type="rectangle" width={120} height={60} />
        <TsxSkeleton type="circle" width={10} height={10} bgColor />
      </>,
    );
    const [square, rectangle] = screen.getAllByTestId('skeleton-box');
    expect(square).toHaveStyle({ width: '100%', height: 136 });
    expect(rectangle).toHaveStyle({ width: 120, minWidth: 120, height: 60 });
    expect(screen.getByTestId('skeleton-circle')).toHaveStyle({
      width: 48,
      height: 48,
      borderTopLeftRadius: 24,
      backgroundColor: 'rgba(18, 18, 18, 0.4)',
    });
  });

  // The second count proves that the list follows the prop after mount too, since the positions
  // live in state and change only through the effect.
  it('redraws its bones when amount changes', () => {
    const { rerender } = renderKit(<TsxSkeleton amount={3} />);
    expect(screen.getAllByTestId('skeleton-line')).toHaveLength(3);
    rerender(<TsxSkeleton amount={2} />);
    expect(screen.getAllByTestId('skeleton-line')).toHaveLength(2);
  });

  it('sweeps the band of a 24 px line from −24 to +24 px once a second', () => {
    // Jest has no native animation driver: run the same sweep on the JS one.
    const timing = Animated.timing;
    // The mock calls the function saved beforehand. Calling `Animated.timing` inside it would
    // reach the mock again and never end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        timing(value, { ...config, useNativeDriver: false }),
      );
    renderKit(<TsxSkeleton width={24} />);
    const band = () => screen.getByTestId('skeleton-band');
    expect(band()).toHaveStyle({ width: '60%', height: 16 });
    // Before any layout the distance is 0, so the range starts at -0. `toBe` tells -0 from 0,
    // hence the absolute value.
    expect(Math.abs(translateOf(band()))).toBe(0);
    fireEvent(screen.getByTestId('skeleton-line'), 'layout', {
      nativeEvent: { layout: { width: 24, height: 16, x: 0, y: 0 } },
    });
    // No time has passed, so progress is still 0 and the band jumps to the left end of its new
    // range, −24.
    expect(translateOf(band())).toBe(-24);
    act(() => jest.advanceTimersByTime(500));
    expect(translateOf(band())).toBeCloseTo(0, 0);
    // 980 ms into the turn the offset is −24 + 48 × 0.98 = 23.04. The check stops short of 1000
    // ms, where the value would return to the left.
    act(() => jest.advanceTimersByTime(480));
    expect(translateOf(band())).toBeGreaterThan(20);
    // The next turn starts again from the left.
    act(() => jest.advanceTimersByTime(270));
    // 500 + 480 + 270 = 1250 ms, a quarter into the second turn: −24 + 48 × 0.25 = −12.
    expect(translateOf(band())).toBeCloseTo(-12, 0);
  });

  it('gives every bone its own loop and stops each when it unmounts', () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // The recorder stands in for the real loop, so nothing moves and only the calls are counted.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    const { rerender } = renderKit(<TsxSkeleton type="circle" amount={2} />);
    expect(loops).toHaveLength(2);
    expect(loops.every(loop => loop.start.mock.calls.length === 1)).toBe(true);
    rerender(<TsxSkeleton type="circle" amount={1} />);
    // Position 1 goes away and its loop stops. The list still has two entries, so the bone that
    // stays kept its loop instead of making another.
    expect(loops.map(loop => loop.stop.mock.calls.length)).toEqual([0, 1]);
  });
});

describe('the shimmer functions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loops a linear 0 → 1 sweep of 1000 ms on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const progress = new Animated.Value(0);
    loadingAnimation(progress);
    expect(timing).toHaveBeenCalledWith(
      progress,
      expect.objectContaining({
        toValue: 1,
        duration: 1000,
        useNativeDriver: true,
      }),
    );
    // A symmetric ease-in-out also gives 0.5 at the midpoint, so the curve is sampled at 0.3,
    // where only a straight line returns its input.
    const { easing } = timing.mock.calls[0][1];
    expect(easing?.(0.3)).toBeCloseTo(0.3);
  });

  // The bone colour is built from theme tokens, so `getColorBackaground` needs the theme; the
  // band's stops are constants and depend on the flag alone.
  it.each([
    [
      false,
      'rgba(224, 224, 224, 0.4)',
      ['#f2f2f2', '#f7f7f7', '#f7f7f7', '#f2f2f2'],
    ],
    [
      true,
      'rgba(18, 18, 18, 0.4)',
      ['#2e2e2e', '#343434', '#343434', '#2e2e2e'],
    ],
  ])('on a dark ground %p: bone %s, band %p', (bgColor, bone, band) => {
    expect(getColorBackaground(bgColor, theme)).toBe(bone);
    expect(getColors(bgColor)).toEqual(band);
  });
});

describe('the browser gradient', () => {
  it('sets the same gradient as a CSS background image', () => {
    renderKit(
      <WebGradientView testID="faixa" colors={['#000000', '#ffffff']} />,
    );
    expect(screen.getByTestId('faixa')).toHaveStyle({
      backgroundImage: 'linear-gradient(to right, #000000, #ffffff)',
    } as object);
  });
});
