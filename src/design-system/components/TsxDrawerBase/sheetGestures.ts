// The bottom sheet's sizes and gesture decisions, apart from drawing.

/** The height the sheet has before it measures itself, and at least. */
export const SHEET_MIN_HEIGHT = 318;
/** The handle strip that stays above the bottom edge while closed. */
export const HANDLE_STRIP_HEIGHT = 20;
/** How far down the finger must move before the sheet takes the touch. */
const TAKE_OVER_DISTANCE = 20;
/** A release pushed down beyond this share of the height closes the sheet. */
const CLOSE_SHARE = 0.3;
export const CLOSE_DURATION_MS = 300;

/** The offset of the closed sheet: all but the handle strip below the edge. */
export const closedOffset = (height: number): number =>
  height - HANDLE_STRIP_HEIGHT;

/** Whether a move of `dy` since the finger went down is the sheet's drag. */
export const takesOverDrag = (dy: number): boolean => dy >= TAKE_OVER_DISTANCE;

/**
 * Whether a drag released at `dy` closes a sheet of `height`. Compared in
 * tenths, so a release at exactly the share does not close by a rounding.
 */
export const releaseCloses = (dy: number, height: number): boolean =>
  dy * 10 > CLOSE_SHARE * 10 * height;
