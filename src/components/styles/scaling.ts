import { Dimensions, PixelRatio } from 'react-native';

// Read once: later window changes (rotation, split screen) do not rescale.
const windowWidth = Dimensions.get('window').width;
const BASE_WIDTH = 360;

/** A length designed for a 360-wide window, on this window (not rounded). */
export function scaleSize(size: number): number {
  return (size * windowWidth) / BASE_WIDTH;
}

/** A font size under the system font scale of this moment. */
export function scaleFont(size: number): number {
  return size * PixelRatio.getFontScale();
}

interface Sides {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// CSS shorthand rules: right = top, bottom = top, left = right.
function sides(
  top: number,
  right: number = top,
  bottom: number = top,
  left: number = right,
): Sides {
  return { top, right, bottom, left };
}

export function margin(
  top: number,
  right?: number,
  bottom?: number,
  left?: number,
) {
  const s = sides(top, right, bottom, left);
  return {
    marginTop: s.top,
    marginRight: s.right,
    marginBottom: s.bottom,
    marginLeft: s.left,
  };
}

export function padding(
  top: number,
  right?: number,
  bottom?: number,
  left?: number,
) {
  const s = sides(top, right, bottom, left);
  return {
    paddingTop: s.top,
    paddingRight: s.right,
    paddingBottom: s.bottom,
    paddingLeft: s.left,
  };
}
