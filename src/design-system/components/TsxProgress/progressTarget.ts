/**
 * The width the fill moves to on a track `trackWidth` wide, and whether that
 * makes the bar full. An unmeasured track (width 0) keeps the fill at 0 and is
 * never full. A fill that is not a number (0 of a maximum of 0, an absent
 * value) counts as 0, so the width never animates to NaN.
 */
export function progressTarget(
  trackWidth: number,
  value: number,
  max: number,
): { target: number; full: boolean } {
  if (trackWidth <= 0) {
    return { target: 0, full: false };
  }
  const fill = (trackWidth * value) / max;
  if (Number.isNaN(fill)) {
    return { target: 0, full: false };
  }
  if (fill >= trackWidth) {
    return { target: trackWidth, full: true };
  }
  return { target: Math.max(fill, 0), full: false };
}
