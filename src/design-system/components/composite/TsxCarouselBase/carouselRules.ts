// The page rules of the composite carousel, apart from drawing.
import type { TesselTheme } from '@kit/foundation';
import { hexToRGB } from '../functions';

/** The page after `index`, or `index` itself on the last page. */
export const nextIndex = (index: number, count: number): number =>
  index < count - 1 ? index + 1 : index;

/** The page before `index`, or `index` itself on the first page. */
export const previousIndex = (index: number): number =>
  index > 0 ? index - 1 : index;

/**
 * The page after a drag that ended at `dragOffset`: one page on in the
 * drag's direction from the page at `pageOffset`, whatever the drag's
 * length, and never past either end.
 */
export function indexAfterDrag(
  index: number,
  count: number,
  dragOffset: number,
  pageOffset: number,
): number {
  if (dragOffset > pageOffset) {
    return nextIndex(index, count);
  }
  if (dragOffset < pageOffset) {
    return previousIndex(index);
  }
  return index;
}

/** How far off a page boundary a resting list may be and still rest on it. */
const REST_SLACK = 1;

/**
 * The page a list of `count` pages `pageWidth` wide rests on when its
 * offset is `offset`, or null when the offset is between two pages (the
 * list still moving) or outside the list.
 */
export function pageAtRest(
  offset: number,
  pageWidth: number,
  count: number,
): number | null {
  if (pageWidth <= 0) {
    return null;
  }
  const page = Math.round(offset / pageWidth);
  if (page < 0 || page >= count) {
    return null;
  }
  return Math.abs(offset - page * pageWidth) <= REST_SLACK ? page : null;
}

/**
 * The page one step from `index` toward `page`: a scroll that came to rest
 * further on moves the carousel one page, as a drag does.
 */
export function stepToward(index: number, page: number): number {
  if (page > index) {
    return index + 1;
  }
  return page < index ? index - 1 : index;
}

/** A page index kept inside a list of `count` pages (0 for none). */
export const clampIndex = (index: number, count: number): number =>
  Math.max(0, Math.min(index, count - 1));

export type CarouselFace = 'primary' | 'alternative';

/**
 * The action button's face on page `index`: with more than one page,
 * `alternative` on every page but the last and `primary` on the last; with
 * one page or none, `primary`, the face it starts with.
 */
export function buttonFace(index: number, count: number): CarouselFace {
  if (count <= 1) {
    return 'primary';
  }
  return index === count - 1 ? 'primary' : 'alternative';
}

/** The colour of a dot, the first matching rule winning. */
export function dotColor(
  { color }: TesselTheme,
  {
    contrastDots,
    bgColor,
    current,
  }: { contrastDots: boolean; bgColor: boolean; current: boolean },
): string {
  if (contrastDots) {
    return color.PrimaryActionColorHigh;
  }
  if (bgColor) {
    return color.NeutralColorLightPure;
  }
  return current ? color.PrimaryActionColorPure : color.NeutralColorDarkHigh;
}

/** The background of an arrow, the later rule winning. */
export function arrowBackground(
  { color, global }: TesselTheme,
  {
    bgColor,
    pressed,
    looksDisabled,
  }: { bgColor: boolean; pressed: boolean; looksDisabled: boolean },
): string {
  if (looksDisabled) {
    return hexToRGB(
      bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure,
      global.OpacityLevelMedium,
    );
  }
  if (pressed) {
    return bgColor ? color.NeutralColorLightLow : color.PrimaryActionColorLow;
  }
  return bgColor ? color.NeutralColorLightPure : color.PrimaryActionColorPure;
}
