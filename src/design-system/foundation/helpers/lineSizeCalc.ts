import { numberText } from './numberText';
import { fontScaled } from './scaleToScreen';

export interface LineSizeInput {
  /** A size text such as "16px". */
  fontSize: string;
  /** A percentage text such as "120%". */
  lineHeight: string;
  /** Scale both values for the window (`fontScaled`). */
  scaled?: boolean;
}

/** The number written by the digits of `text`, every other character dropped. */
const digitsOf = (text: string): number => Number(text.replace(/\D/g, ''));

/**
 * css declarations of a font size and its line height: the percentage is
 * applied to the font size and 2 pixels are added ("16px" at "120%" gives a
 * line height of 21.2px).
 */
export function lineSizeCalc({
  fontSize,
  lineHeight,
  scaled = false,
}: LineSizeInput): string {
  const p = digitsOf(fontSize);
  const v = digitsOf(lineHeight);
  const line = `${numberText(p + p * ((v - 100) / 100) + 2)}px`;
  if (scaled) {
    return `font-size: ${fontScaled(fontSize)}; line-height: ${fontScaled(
      line,
    )};`;
  }
  return `font-size: ${fontSize}; line-height: ${line};`;
}
