import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

export interface PressedState {
  pressed: boolean;
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: (event: GestureResponderEvent) => void;
}

/**
 * The pressed flag of a component with its own pressed look: set on
 * press-in, cleared on press-out. A caller's own press-in and press-out
 * handlers still run, after the flag changes.
 */
export function usePressed(
  callerPressIn?: PressHandler,
  callerPressOut?: PressHandler,
): PressedState {
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      callerPressIn?.(event);
    },
    [callerPressIn],
  );
  const onPressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      callerPressOut?.(event);
    },
    [callerPressOut],
  );
  return { pressed, onPressIn, onPressOut };
}
