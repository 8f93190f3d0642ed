import React from 'react';

/** System font scaling is followed up to 110 % and no further. */
const MAX_FONT_SIZE_MULTIPLIER = 1.1;

interface ScalableTextProps {
  maxFontSizeMultiplier?: number | null;
}

type ClassComponent = React.ComponentClass<ScalableTextProps> & {
  defaultProps?: object;
};

const isClassComponent = (component: unknown): component is ClassComponent =>
  typeof component === 'function' &&
  !!(component as { prototype?: { isReactComponent?: unknown } }).prototype
    ?.isReactComponent;

/**
 * A text component whose maximum font-size multiplier defaults to the app's
 * cap; a caller's own value still wins. The component's statics (such as
 * `TextInput.State`) stay reachable on the result. React Native's own are
 * function components, on which `defaultProps` does nothing, so the cap is
 * passed on each draw; a class (jest's stand-ins) is extended instead, which
 * keeps its instance methods on the prototype.
 */
export function capFontScale<P extends ScalableTextProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  if (isClassComponent(Component)) {
    const Base: ClassComponent = Component;
    class FontScaleCappedClass extends Base {
      static defaultProps = {
        ...Base.defaultProps,
        maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
      };
    }
    return FontScaleCappedClass as unknown as React.ComponentType<P>;
  }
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
