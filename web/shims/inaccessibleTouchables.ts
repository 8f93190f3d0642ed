import React from 'react';

interface TouchableLike {
  accessible?: boolean | null;
  focusable?: boolean | null;
}

/**
 * A touchable marked `accessible={false}` is no element of its own on the
 * phones: its children speak, and no reader or keyboard stops on it.
 * react-native-web ignores the mark and makes every touchable a tab stop, so
 * here the mark also takes it out of the tab order, unless the caller says
 * itself whether it can take the focus.
 */
export function inaccessibleOutOfTabOrder<P extends TouchableLike>(
  Touchable: React.ComponentType<P>,
): React.ComponentType<P> {
  function OutOfTabOrder(props: P) {
    const untabbed =
      props.accessible === false &&
      (props.focusable === undefined || props.focusable === null);
    return React.createElement(
      Touchable,
      untabbed ? { ...props, focusable: false } : props,
    );
  }
  OutOfTabOrder.displayName = Touchable.displayName ?? Touchable.name;
  return OutOfTabOrder;
}
