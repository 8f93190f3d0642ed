// Drives the responder handlers of a view (a PanResponder's `panHandlers`)
// the way the platform's touch system does, one finger on the vertical axis.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Touch {
  startY: number;
  previousY: number;
  currentY: number;
  startTime: number;
  previousTime: number;
  currentTime: number;
  active: boolean;
}

function responderEvent(touch: Touch) {
  const point = { pageX: 0, pageY: touch.currentY, locationX: 0 };
  return {
    nativeEvent: {
      ...point,
      locationY: touch.currentY,
      touches: touch.active ? [point] : [],
      changedTouches: [point],
      timestamp: touch.currentTime,
    },
    touchHistory: {
      numberActiveTouches: touch.active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touch.currentTime,
      touchBank: [
        {
          touchActive: touch.active,
          startPageX: 0,
          startPageY: touch.startY,
          startTimeStamp: touch.startTime,
          currentPageX: 0,
          currentPageY: touch.currentY,
          currentTimeStamp: touch.currentTime,
          previousPageX: 0,
          previousPageY: touch.previousY,
          previousTimeStamp: touch.previousTime,
        },
      ],
    },
  };
}

export interface Drag {
  /** Whether the view took the touch. */
  taken: boolean;
  /** Moves the finger to `pageY`; the view may take the touch on this move. */
  moveTo(pageY: number): void;
  /** Lifts the finger (only reported when the view took the touch). */
  release(): void;
}

/**
 * Puts a finger down on `element` at `pageY`. The view is asked on every
 * move whether it takes the touch, as the platform does, and once it has
 * taken it receives the moves and the release.
 */
export function startDrag(element: ReactTestInstance, pageY: number): Drag {
  const props = element.props;
  let time = 1;
  const touch: Touch = {
    startY: pageY,
    previousY: pageY,
    currentY: pageY,
    startTime: time,
    previousTime: time,
    currentTime: time,
    active: true,
  };
  // A PanResponder resets its state when a first finger goes down.
  props.onStartShouldSetResponderCapture?.(responderEvent(touch));
  props.onStartShouldSetResponder?.(responderEvent(touch));
  const drag: Drag = {
    taken: false,
    moveTo(y: number) {
      time += 16;
      Object.assign(touch, {
        previousY: touch.currentY,
        previousTime: touch.currentTime,
        currentY: y,
        currentTime: time,
      });
      act(() => {
        if (!drag.taken) {
          props.onMoveShouldSetResponderCapture?.(responderEvent(touch));
          if (props.onMoveShouldSetResponder?.(responderEvent(touch))) {
            drag.taken = true;
            props.onResponderGrant?.(responderEvent(touch));
          }
          return;
        }
        props.onResponderMove?.(responderEvent(touch));
      });
    },
    release() {
      touch.active = false;
      time += 16;
      touch.currentTime = time;
      if (drag.taken) {
        act(() => props.onResponderRelease?.(responderEvent(touch)));
      }
    },
  };
  return drag;
}
