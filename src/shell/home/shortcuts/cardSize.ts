// The grid's horizontal insets (16 each side) and the gap between columns.
const GRID_GUTTERS = 48;

/** The side of a shortcut card: two cards per row of the window. */
export function shortcutCardSize(windowWidth: number): number {
  return Math.round((windowWidth - GRID_GUTTERS) / 2);
}
