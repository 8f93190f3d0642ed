import React from 'react';

/** System font scaling is followed up to 110 % and no further. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.1;

interface ScalableTextProps {
  maxFontSizeMultiplier?: number | null;
}

/**
 * A text component whose maximum font-size multiplier defaults to the app's
 * cap; a caller's own value still wins. The component's statics (such as
 * `TextInput.State`) stay reachable on the result.
 */
export function capFontScale<P extends ScalableTextProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function FontScaleCapped(props: P) {
    return (
      <Component
        {...props}
        maxFontSizeMultiplier={
          props.maxFontSizeMultiplier ?? MAX_FONT_SIZE_MULTIPLIER
        }
      />
    );
  }
  Object.assign(FontScaleCapped, Component);
  FontScaleCapped.displayName = Component.displayName ?? Component.name;
  return FontScaleCapped;
}
