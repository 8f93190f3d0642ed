/*
 * Checks the bottom sheet on two levels: the threshold functions of `sheetGestures` by table, then
 * the drawn component under fake timers. The component tests mount it through `showSheet`, move it
 * by its handle, a press, a layout report or a simulated drag, let mocked time pass, and mostly
 * read positions from the flattened styles. With the default height, a sheet at rest has a
 * translateY of 298 closed and 0 open, while its backdrop has a translateX of 750 or 0. Tests that
 * open the sheet first let 400 ms run after mounting, so the opening starts from a settled state.
 */
import React, { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startDrag } from '@test/drag';
import { kitTheme, renderKit } from '@test/kit';

import type { OpenCloseHandle } from '../../shared';
import { TsxDrawerBase, type TsxDrawerBaseProps } from '../TsxDrawerBase';
import { closedOffset, releaseCloses, takesOverDrag } from '../sheetGestures';

const { color } = kitTheme();
/**
 * Runs inside `act` so that the state updates and animation steps the timers cause are applied
 * before the next assertion reads a style.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Hidden elements are included so that a view hidden from accessibility can still be measured.
 */
const style = (id: string) =>
  StyleSheet.flatten(
    screen.getByTestId(id, { includeHiddenElements: true }).props.style,
  );
/**
 * Picks the transform entry holding `key`, wherever it stands in the array. The result is
 * undefined if no entry has it, but a style without any transform throws.
 */
const transformOf = (id: string, key: 'translateX' | 'translateY') =>
  (style(id).transform as Record<string, number>[]).find(t => key in t)?.[key];
/** How far the sheet is pushed down from its open position. */
const sheetShift = () => transformOf('drawerbase-shape', 'translateY');
/** How far the backdrop lies beyond the left edge (0: in place). */
const backdropShift = (id = 'drawerbase-background') =>
  transformOf(id, 'translateX');
const backdropOpacity = () => style('drawerbase-background-shape').opacity;

// Testing Library drops events on a view whose responder declines the
// touch, as the sheet's does at rest; the platform reports layouts anyway.
function layOut(height: number) {
  // Calls the handler straight from the props with a made-up event. Only the height varies between
  // calls: 400 should move the closed offset to 400 - 20 = 380.
  const sheet = screen.getByTestId('drawerbase-shape');
  act(() =>
    sheet.props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    }),
  );
}

/**
 * `props` are spread after `setRef`, so passing a `setRef` here would leave the returned handle
 * empty.
 */
function showSheet(props: TsxDrawerBaseProps = {}) {
  const handle = createRef<OpenCloseHandle>();
  const view = renderKit(
    <TsxDrawerBase setRef={handle} {...props}>
      <Text>Conteúdo</Text>
    </TsxDrawerBase>,
  );
  return { handle, ...view };
}

describe('sheet gestures', () => {
  // The threshold is inclusive: 19 stays with the content, 20 is taken. An upward move is negative
  // and so can't reach it.
  it.each([
    [19, false],
    [20, true],
    [-40, false],
  ])('a downward move of %p px takes the touch: %p', (dy, taken) => {
    expect(takesOverDrag(dy)).toBe(taken);
  });

  // The share itself doesn't close. For 318 px the comparison is 954 > 954 at 95.4 and 955 > 954
  // at 95.5; for 500 px it is 1500 > 1500 at 150.
  it.each([
    [95.4, 318, false],
    [95.5, 318, true],
    [150, 500, false],
    [151, 500, true],
  ])('a release at %p px on a %p px sheet closes it: %p', (dy, h, closes) => {
    expect(releaseCloses(dy, h)).toBe(closes);
  });

  it('leaves the 20 px handle strip showing when closed', () => {
    expect(closedOffset(318)).toBe(298);
  });
});

describe('TsxDrawerBase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed, handle strip showing and backdrop away', () => {
    showSheet();
    advance(400);
    // No layout has been reported, so the offset comes from the minimum height: 318 - 20 = 298.
    expect(sheetShift()).toBe(298);
    expect(style('drawerbase-shape')).toMatchObject({
      minHeight: 318,
      backgroundColor: color.NeutralColorLightPure,
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 0,
    });
    expect(backdropShift()).toBe(750);
    expect(style('drawerbase-background-shape').backgroundColor).toBe(
      color.NeutralColorDarkLow,
    );
    expect(screen.getByTestId('drawerbase-button-bottom')).toHaveStyle({
      height: 20,
    });
  });

  it('opens from the handle strip and closes by a tap on the backdrop', () => {
    showSheet({ testID: 'fundo' });
    advance(400);
    fireEvent.press(screen.getByTestId('drawerbase-button-bottom'));
    // No time has passed since the press: the backdrop must be in place at once, while the slide
    // and the fade still have to run.
    expect(backdropShift('fundo')).toBe(0);
    advance(600);
    expect(sheetShift()).toBe(0);
    expect(backdropOpacity()).toBeCloseTo(0.4);

    fireEvent.press(screen.getByTestId('fundo'));
    // Halfway through the 300 ms close the sheet is moving but the backdrop hasn't left. It goes
    // away only once the close has ended, which the further 200 ms cover.
    advance(150);
    expect(backdropShift('fundo')).toBe(0);
    expect(sheetShift()).toBeGreaterThan(0);
    advance(200);
    expect(sheetShift()).toBe(298);
    expect(backdropShift('fundo')).toBe(750);
  });

  it('keeps its backdrop when open() interrupts a close', () => {
    const { handle } = showSheet();
    advance(400);
    act(() => handle.current?.open());
    advance(600);
    act(() => handle.current?.close());
    // Stops 100 ms into the 300 ms close. If the interrupted close still sent its backdrop away,
    // the reopened sheet would end without one, so both positions are checked after the dust
    // settles.
    advance(100);
    act(() => handle.current?.open());
    advance(600);
    expect(sheetShift()).toBe(0);
    expect(backdropShift()).toBe(0);
  });

  it('follows a downward drag and settles by the 30 % rule', () => {
    const { handle } = showSheet();
    advance(400);
    act(() => handle.current?.open());
    advance(600);
    const sheet = screen.getByTestId('drawerbase-shape');

    // Positions are absolute and the finger starts at 100: 119 is a move of 19, one short of the
    // threshold, and 60 is a move of -40.
    const short = startDrag(sheet, 100);
    short.moveTo(119);
    expect(short.taken).toBe(false);
    short.moveTo(60);
    expect(short.taken).toBe(false);
    short.release();

    const drag = startDrag(sheet, 100);
    drag.moveTo(120);
    expect(drag.taken).toBe(true);
    drag.moveTo(170);
    // The sheet follows from where the touch was taken, at 120, not from where the finger landed:
    // 170 - 120 = 50. Released there, 500 > 954 fails and the sheet reopens.
    expect(sheetShift()).toBe(50);
    drag.release();
    advance(600);
    expect(sheetShift()).toBe(0);

    const far = startDrag(sheet, 100);
    far.moveTo(120);
    // Counted from 120 this is a drag of 100, and 1000 > 954 closes the sheet.
    far.moveTo(220);
    far.release();
    advance(400);
    expect(sheetShift()).toBe(298);
    expect(backdropShift()).toBe(750);
  });

  it('closes when its content changes its height while open', () => {
    const { handle } = showSheet();
    advance(400);
    act(() => handle.current?.open());
    advance(600);
    // The new height arrives while the sheet is open and nothing calls `close()`. The sheet must
    // still end at the offset of the new height, 400 - 20 = 380, not at 298.
    layOut(400);
    advance(400);
    expect(sheetShift()).toBe(380);
    expect(backdropShift()).toBe(750);
  });

  it('installs a current handle at every drawing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { handle } = showSheet();
    layOut(400);
    advance(400);
    act(() => handle.current?.close());
    // The handle was created before the layout report, yet its `close()` must aim at 380. A handle
    // kept from the first drawing would still aim at 298.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 380,
      duration: 300,
      useNativeDriver: false,
    });
  });

  it('keeps both backdrop ids and spreads accessibility on the press area', () => {
    showSheet({ accessibility: { accessibilityLabel: 'Fechar' } });
    const area = screen.getByTestId('drawerbase-background', {
      includeHiddenElements: true,
    });
    expect(area).toHaveAccessibleName('Fechar');
    expect(
      screen.getByTestId('drawerbase-background-shape', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });
});
