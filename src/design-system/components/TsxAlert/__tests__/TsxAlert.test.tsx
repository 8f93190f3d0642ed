/*
 * Drives the alert banner through its open/close handle and checks its slides, its automatic
 * close, what readers get and its look. Fake timers stand for the passing time, while a spy on
 * `Animated.spring` records where each slide is headed. Most timing tests compare that list of
 * targets, so they need not wait for a spring to settle. On iOS an opening adds 0 and a closing
 * adds -300.
 */
import React, { createRef } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import AlertTriangle from '@kit/icons/AlertTriangle';
import Check from '@kit/icons/Check';
import type { OpenCloseHandle } from '../../shared';
import { TsxAlert, type TsxAlertProps } from '../TsxAlert';

const { color } = kitTheme();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The parked banner is out of the readers' tree: its look is read through it.
const byId = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true });
/**
 * The animated `top` is one entry among the root's styles, so they are flattened before it is
 * read.
 */
const top = () => StyleSheet.flatten(byId('alert-animation').props.style).top;

/**
 * `setRef` comes after the spread, so the returned handle is the one installed whatever props a
 * test passes.
 */
function showAlert(props: TsxAlertProps = {}) {
  const handle = createRef<OpenCloseHandle>();
  const view = renderKit(
    <TsxAlert
      title="Enviado"
      description="Documento enviado"
      {...props}
      setRef={handle}
    />,
  );
  return { handle, ...view };
}

describe('TsxAlert', () => {
  let spring: jest.SpyInstance;
  // The target of every spring so far, in call order. The spy still runs the real spring, so
  // `top()` moves too.
  const springTargets = () =>
    spring.mock.calls.map(([, config]) => config.toValue);

  beforeEach(() => {
    jest.useFakeTimers();
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => {
    jest.useRealTimers();
    spring.mockRestore();
    // One test switches the platform to Android; without this reset the later ones would run with
    // its offsets.
    Platform.OS = 'ios';
  });

  it('starts hidden, slides in on open() and out after 8000 ms', () => {
    const { handle } = showAlert();
    expect(top()).toBe(-300);
    act(() => handle.current?.open());
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 0,
      useNativeDriver: false,
    });
    advance(2000);
    // With a precision of 0 digits the value has to be within 0.5 of the target, which leaves room
    // for the spring's last tiny movements.
    expect(top()).toBeCloseTo(0, 0);
    // Brings the total to 7999 ms, one short of the default duration, so the next single
    // millisecond must trigger the close.
    advance(7999 - 2000);
    expect(springTargets()).toEqual([0]);
    advance(1);
    expect(springTargets()).toEqual([0, -300]);
    advance(2000);
    expect(top()).toBeCloseTo(-300, 0);
  });

  it("is out of the readers' tree until opened; shown, it reads title and description and is announced", () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Drops calls recorded earlier on this shared mock, so the assertion below sees only this
    // test's announcement.
    announce.mockClear();
    const { handle } = showAlert();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Enviado')).toBeNull();

    act(() => handle.current?.open());
    expect(screen.getByRole('alert')).toHaveAccessibleName(
      'Enviado. Documento enviado',
    );
    expect(announce).toHaveBeenCalledWith('Enviado. Documento enviado');

    advance(8000);
    // The banner leaves the readers' tree as soon as the close begins, before the slide up has
    // finished.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => handle.current?.open());
    fireEvent.press(byId('alert-touchable'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("stays out of the readers' tree while parked whatever accessibility the caller passes", () => {
    showAlert({
      accessibility: { accessible: true, accessibilityLabel: 'Enviado' },
    });
    expect(screen.queryByLabelText('Enviado')).toBeNull();
  });

  it('closes after the given duration', () => {
    const { handle } = showAlert({ duration: 3000 });
    act(() => handle.current?.open());
    advance(2999);
    expect(springTargets()).toEqual([0]);
    advance(1);
    expect(springTargets()).toEqual([0, -300]);
  });

  it('closes at once when touched, and the pending timer has no later effect', () => {
    const { handle } = showAlert();
    act(() => handle.current?.open());
    advance(1000);
    fireEvent.press(byId('alert-touchable'));
    expect(springTargets()).toEqual([0, -300]);
    // Runs well past the 8000 ms of the opening; a timer left alive would add a second -300.
    advance(10000);
    expect(springTargets()).toEqual([0, -300]);
  });

  it('restarts the time when opened again, so an earlier timer never closes the newer banner', () => {
    const { handle } = showAlert();
    act(() => handle.current?.open());
    advance(5000);
    act(() => handle.current?.open());
    // Now 8000 ms after the first opening but only 3000 after the second, so nothing may close
    // yet. The close is due at 5000 + 8000 = 13000 ms.
    advance(3000);
    expect(springTargets()).toEqual([0, 0]);
    advance(5000);
    expect(springTargets()).toEqual([0, 0, -300]);
  });

  it('cancels the pending close when unmounted', () => {
    const { handle, unmount } = showAlert();
    act(() => handle.current?.open());
    // Unmounting clears the timer, so the list keeps its single opening target.
    unmount();
    advance(10000);
    expect(springTargets()).toEqual([0]);
  });

  it('installs a handle with the latest props at every render', () => {
    const { handle, rerender } = showAlert();
    rerender(<TsxAlert title="Outro" duration={1000} setRef={handle} />);
    // The handle is rebuilt at each render and closes over that render's props, so this opening
    // lasts 1000 ms and not the default 8000.
    act(() => handle.current?.open());
    advance(1000);
    expect(springTargets()).toEqual([0, -300]);
  });

  // Columns: case name, type, fill, icon. An undefined `type` falls back to the positive default,
  // while an unknown string such as "error" takes the negative look.
  it.each<[string, string | undefined, string, string]>([
    ['absent', undefined, color.FeedbackColorPositivePure, Check],
    ['positive', 'positive', color.FeedbackColorPositivePure, Check],
    ['negative', 'negative', color.FeedbackColorNegativePure, AlertTriangle],
    ['anything else', 'error', color.FeedbackColorNegativePure, AlertTriangle],
  ])('type %s', (_case, type, fill, icon) => {
    const { handle } = showAlert({ type });
    act(() => handle.current?.open());
    const shape = screen.getByRole('alert');
    expect(shape.props.testID).toBe('alert-shape');
    expect(shape).toHaveStyle({ backgroundColor: fill });
    const drawn = byId('alert-icon');
    expect(drawn.props.xml).toBe(icon);
    expect(drawn.props.color).toBe(color.NeutralColorLightPure);
  });

  it('sits below the status bar plus 10 pixels on iOS', () => {
    const handle = createRef<OpenCloseHandle>();
    renderKit(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <TsxAlert title="Oi" setRef={handle} />
      </SafeAreaProvider>,
    );
    // The top inset of 47 plus the gap of 10 gives the margin of 57.
    expect(byId('alert-animation')).toHaveStyle({
      marginTop: 57,
      zIndex: 9999,
      position: 'absolute',
    });
  });

  it('sits 10 pixels below the top of its container on Android', () => {
    // Set before rendering, because the margin is worked out at render and the slide's target at
    // `open()`. Here the gap lies in the target, 10, and the margin stays 0.
    Platform.OS = 'android';
    const { handle } = showAlert({ testID: 'toast' });
    expect(byId('toast')).toHaveStyle({ marginTop: 0 });
    act(() => handle.current?.open());
    expect(springTargets()).toEqual([10]);
    advance(2000);
    expect(StyleSheet.flatten(byId('toast').props.style).top).toBeCloseTo(
      10,
      0,
    );
  });

  it('sizes the texts unscaled when told', () => {
    const { handle } = showAlert({ scaled: false });
    // Opened first, since the text queries below skip elements hidden from readers.
    act(() => handle.current?.open());
    expect(screen.getByText('Enviado')).toHaveStyle({
      fontSize: 16,
      lineHeight: 21.2,
    });
    expect(screen.getByText('Documento enviado')).toHaveStyle({
      fontSize: 14,
      lineHeight: 23,
    });
  });
});
