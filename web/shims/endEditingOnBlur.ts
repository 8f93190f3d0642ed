import React from 'react';
import type { TextInputProps } from 'react-native';

/**
 * A text field that reports the end of editing when it loses focus, as a
 * native one does: react-native-web never calls `onEndEditing`, so a check
 * run on leaving a field would never run in the browser. The blur event
 * already carries the field's text (`nativeEvent.text`).
 */
export function endEditingOnBlur<P extends TextInputProps>(
  Input: React.ComponentType<P>,
): React.ComponentType<P> {
  function EndEditingOnBlur(props: P) {
    const { onEndEditing, onBlur } = props;
    if (!onEndEditing) {
      return React.createElement(Input, props);
    }
    return React.createElement(Input, {
      ...props,
      onBlur: (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
        onEndEditing(event as never);
        onBlur?.(event);
      },
    });
  }
  Object.assign(EndEditingOnBlur, Input);
  EndEditingOnBlur.displayName = Input.displayName ?? Input.name;
  return EndEditingOnBlur;
}
