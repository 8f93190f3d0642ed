import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/** Whether the input has the focus, with handlers that also call the caller's. */
export function useFocused(own: FocusHandlers, afterBlur?: () => void) {
  const [focused, setFocused] = useState(false);
  const handlers: FocusHandlers = {
    onFocus: event => {
      setFocused(true);
      own.onFocus?.(event);
    },
    onBlur: event => {
      setFocused(false);
      own.onBlur?.(event);
      afterBlur?.();
    },
  };
  return { focused, handlers };
}
