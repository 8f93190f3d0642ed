/*
 * Exercises the drawer at two levels: the release rule and the spring helper as plain functions,
 * then the mounted component under props and simulated drags. The component tests read where the
 * drawer is heading from the toValue of the spied Animated.spring calls, not from a rendered
 * position. The overlay serves as the second witness, since it is drawn only while the current
 * target is Open. Expected heights are derived from the window height, so the numbers hold for
 * whichever window size the test environment reports.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { startDrag } from '@test/drag';
import { kitTheme, renderKit } from '@test/kit';

import {
  DrawerState,
  TsxDrawer,
  animateMove,
  getNextState,
  type TsxDrawerProps,
} from '../TsxDrawer';

const { color } = kitTheme();
const { width: W, height: H } = Dimensions.get('window');
/**
 * Worked out apart from DrawerState, so a change to the component's 400 px gap fails here. For a
 * window 1000 px high, OPEN is 600 and THRESHOLD is 50.
 */
const OPEN = H - 400;
const THRESHOLD = 0.05 * H;

describe('drawer motion', () => {
  it('takes its open position from the window height at load', () => {
    expect(DrawerState).toEqual({ Open: OPEN, Closed: 0 });
  });

  // From, raised, threshold, next.
  it.each([
    [DrawerState.Open, OPEN, 50, DrawerState.Open],
    [DrawerState.Open, OPEN + 100, 50, DrawerState.Open],
    [DrawerState.Open, OPEN - 1, 50, DrawerState.Closed],
    [DrawerState.Closed, 50, 50, DrawerState.Open],
    [DrawerState.Closed, 49, 50, DrawerState.Closed],
    [DrawerState.Closed, -20, 50, DrawerState.Closed],
    [123, 900, 50, 123],
  ])('from %p raised %p (threshold %p) gives %p', (from, raised, t, next) => {
    // From Open, one pixel under the open position is enough to close, and the threshold plays no
    // part. From Closed, reaching the threshold exactly opens: 50 against 50 opens, 49 does not. A
    // start that is neither position, such as 123, comes back unchanged whatever the height.
    expect(getNextState(from, raised, t)).toBe(next);
  });

  it('springs the value to minus the target on the native driver', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const value = new Animated.Value(0);
    animateMove(value, 250);
    expect(spring).toHaveBeenCalledWith(value, {
      toValue: -250,
      tension: 20,
      useNativeDriver: true,
    });
  });
});

describe('TsxDrawer', () => {
  let spring: jest.SpyInstance;
  // Lists each spring's toValue in call order, so an exact comparison also catches a surplus or
  // missing spring.
  const springTargets = () =>
    spring.mock.calls.map(([, config]) => config.toValue);
  // A query rather than a get, because the tests also assert absence and need null instead of a
  // thrown error.
  const overlay = () => screen.queryByTestId('tsx-drawer-overlay');

  // Fake timers are installed before anything renders, so springs started by a test do not advance
  // on real time.
  beforeEach(() => {
    jest.useFakeTimers();
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => jest.useRealTimers());

  const show = (props: TsxDrawerProps = {}) =>
    renderKit(
      <TsxDrawer {...props}>
        <Text>Filtros</Text>
      </TsxDrawer>,
    );

  it('opens at once when mounted Open and closes when the owner says so', () => {
    const { rerender } = show({ drawerStateProp: DrawerState.Open });
    // Exactly one spring on mount: the initial prop seeds the target, and the effect that watches
    // the prop sees no change, so it adds no second request.
    expect(springTargets()).toEqual([-OPEN]);
    expect(overlay()).toHaveStyle({
      width: W,
      height: H,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    rerender(
      <TsxDrawer drawerStateProp={DrawerState.Closed}>
        <Text>Filtros</Text>
      </TsxDrawer>,
    );
    // Closing targets 0, which animateMove negates to -0. Jest compares numbers with Object.is, so
    // a plain 0 would not match here or in the toBe checks below.
    expect(springTargets()).toEqual([-OPEN, -0]);
    expect(overlay()).toBeNull();
  });

  it('lies wholly below the edge without the indicator strip, 30 px above it with', () => {
    const { rerender } = show();
    const drawer = () =>
      StyleSheet.flatten(screen.getByTestId('tsx-drawer').props.style);
    expect(drawer()).toMatchObject({
      width: W,
      height: H,
      bottom: -H,
      borderRadius: 8,
      backgroundColor: color.NeutralColorLightPure,
    });
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('tsx-drawer-indicator')).toHaveStyle({
      width: 80,
      height: 4,
      marginTop: 8,
      backgroundColor: color.NeutralColorLightLow,
    });
    rerender(
      <TsxDrawer showIndicator>
        <Text>Filtros</Text>
      </TsxDrawer>,
    );
    // The strip shifts the resting place, not the spring value: in a 1000 px window bottom is
    // -970, which leaves 30 px of the drawer in view.
    expect(drawer()).toMatchObject({ bottom: 30 - H });
  });

  it('takes a touch after 10 px either way and trails the finger', () => {
    show({ showIndicator: true });
    const drawer = screen.getByTestId('tsx-drawer');
    const short = startDrag(drawer, H - 10);
    // 9 px upward, one short of the take-over distance, so the touch is left alone.
    short.moveTo(H - 19);
    expect(short.taken).toBe(false);
    short.release();

    const down = startDrag(drawer, 500);
    // Exactly 10 px downward: the limit is inclusive, and the sign of the move does not matter.
    down.moveTo(510);
    expect(down.taken).toBe(true);
    down.release();

    const up = startDrag(drawer, H - 10);
    up.moveTo(H - 20);
    expect(up.taken).toBe(true);
    // Drops the springs of the earlier gestures, so the list below holds the next move alone.
    spring.mockClear();
    up.moveTo(H - 300);
    // The raise is measured from the window's bottom to the finger, H - (H - 300) = 300, not from
    // where the drag began.
    expect(springTargets()).toEqual([-300]);
  });

  it('opens when let go above the lowest 5 % and closes below the open line', () => {
    show({ showIndicator: true });
    const drawer = screen.getByTestId('tsx-drawer');
    const drag = (to: number) => {
      const gesture = startDrag(drawer, H - 10);
      // 15 px of travel gets the touch taken first, so the following move and the release reach
      // the drawer's handlers.
      gesture.moveTo(H - 25);
      gesture.moveTo(to);
      gesture.release();
    };

    // The drags of this test build on one another, because each release is judged from the state
    // the previous one left. This one is raised one pixel less than the threshold and stays
    // closed.
    drag(H - THRESHOLD + 1);
    expect(spring.mock.lastCall?.[1].toValue).toBe(-0);
    expect(overlay()).toBeNull();

    drag(H - THRESHOLD);
    expect(spring.mock.lastCall?.[1].toValue).toBe(-OPEN);
    expect(overlay()).not.toBeNull();

    // Released open at the open line, it springs back there.
    drag(400);
    expect(spring.mock.lastCall?.[1].toValue).toBe(-OPEN);
    expect(overlay()).not.toBeNull();

    // One pixel lower than the open line gives a raise of OPEN - 1, which closes a drawer whose
    // last release was Open.
    drag(401);
    expect(spring.mock.lastCall?.[1].toValue).toBe(-0);
    expect(overlay()).toBeNull();
  });

  it('after the owner opens it, keeps the last release closed for the rules', () => {
    show({ drawerStateProp: DrawerState.Open, showIndicator: true });
    const gesture = startDrag(screen.getByTestId('tsx-drawer'), 500);
    gesture.moveTo(520);
    // The owner's request never updates the last released state, so this release is still judged
    // from Closed. In a 1000 px window the raise is 500: over the threshold of 50, yet under the
    // open position of 600, so judging it from Open would have closed the drawer.
    gesture.moveTo(H / 2);
    gesture.release();
    // Judged from closed: well above the lowest 5 %, so it stays open.
    expect(spring.mock.lastCall?.[1].toValue).toBe(-OPEN);
    expect(overlay()).not.toBeNull();
  });
});
