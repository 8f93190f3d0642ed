import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  View,
  useWindowDimensions,
} from 'react-native';

import { useStyle } from './styles';

/** How far below the top of the window the open drawer's top rests. */
const OPEN_GAP = 400;
/** The strip that shows while closed, with `showIndicator`. */
const INDICATOR_STRIP = 30;
/** The vertical move, either way, after which the drawer takes the touch. */
const DRAG_TAKE_OVER = 10;
/** The share of the window height a closed drawer must be raised to open. */
const RELEASE_SHARE = 0.05;
const SPRING_TENSION = 20;

const loadHeight = Dimensions.get('window').height;

/**
 * The drawer's two positions, as how far it is raised in pixels. Taken once,
 * from the window height when this module loads.
 */
export const DrawerState = {
  Open: loadHeight - OPEN_GAP,
  Closed: 0,
} as const;
export type DrawerState = (typeof DrawerState)[keyof typeof DrawerState];

/** Springs `value` to minus `target`: the drawer raised by `target` px. */
export function animateMove(value: Animated.Value, target: number): void {
  Animated.spring(value, {
    toValue: -target,
    tension: SPRING_TENSION,
    useNativeDriver: true,
  }).start();
}

/** The state after a release at `raised` px, from the `current` state. */
export function getNextState(
  current: number,
  raised: number,
  threshold: number,
): number {
  if (current === DrawerState.Open) {
    return raised >= DrawerState.Open ? DrawerState.Open : DrawerState.Closed;
  }
  if (current === DrawerState.Closed) {
    return raised >= DrawerState.Closed + threshold
      ? DrawerState.Open
      : DrawerState.Closed;
  }
  return current;
}

const isPosition = (state: number | undefined): state is DrawerState =>
  state === DrawerState.Open || state === DrawerState.Closed;

export interface TsxDrawerProps {
  children?: ReactNode;
  /** The state the owner asks for; absent leaves the drawer to the user. */
  drawerStateProp?: DrawerState;
  /** Keeps a 30 px strip showing above the bottom edge while closed. */
  showIndicator?: boolean;
}

/**
 * A window-sized bottom drawer that springs up to 400 px below the top of
 * the window, follows the finger while dragged and settles open or closed
 * when let go. The owner can also move it through `drawerStateProp`.
 */
export function TsxDrawer({
  children,
  drawerStateProp,
  showIndicator = false,
}: TsxDrawerProps) {
  const { width, height } = useWindowDimensions();
  const strip = showIndicator ? INDICATOR_STRIP : 0;
  const styles = useStyle(width, height, strip);
  const shift = useRef(new Animated.Value(0)).current;
  // A new record at every request, so a release that keeps the state still
  // springs the drawer back from where the finger left it.
  const [target, setTarget] = useState<{ state: number | undefined }>({
    state: drawerStateProp,
  });
  // Changed only by releases, never by the owner.
  const lastReleased = useRef<number>(DrawerState.Closed);
  const windowHeight = useRef(height);
  windowHeight.current = height;

  // The first state already is the owner's; later changes take over.
  const ownerState = useRef(drawerStateProp);
  useEffect(() => {
    const changed = drawerStateProp !== ownerState.current;
    ownerState.current = drawerStateProp;
    // An owner that stops asking leaves the drawer where it is.
    if (changed && drawerStateProp !== undefined) {
      setTarget({ state: drawerStateProp });
    }
  }, [drawerStateProp]);

  useEffect(() => {
    if (isPosition(target.state)) {
      animateMove(shift, target.state);
    }
  }, [target, shift]);

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dy }) =>
        Math.abs(dy) >= DRAG_TAKE_OVER,
      onPanResponderMove: (_event, { moveY }) =>
        animateMove(shift, windowHeight.current - moveY),
      onPanResponderRelease: (_event, { moveY }) => {
        const next = getNextState(
          lastReleased.current,
          windowHeight.current - moveY,
          RELEASE_SHARE * windowHeight.current,
        );
        lastReleased.current = next;
        setTarget({ state: next });
      },
    }),
  ).current;

  return (
    <>
      {target.state === DrawerState.Open ? (
        <View testID="tsx-drawer-overlay" style={styles.overlay} />
      ) : null}
      <Animated.View
        testID="tsx-drawer"
        style={[styles.drawer, { transform: [{ translateY: shift }] }]}
        {...responder.panHandlers}
      >
        <View testID="tsx-drawer-indicator" style={styles.indicator} />
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </>
  );
}
