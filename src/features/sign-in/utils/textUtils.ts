// Text helpers of the newer screens: labels, help paragraphs and icon names.
// The capitalising and icon-name rules are the design kit's own, so a label
// or an icon key comes out the same wherever it is built.
export { capitalizeJustFirstLetter } from '@kit/foundation';
export { pascalCaseFormatter as iconNamePascalCaseFormatter } from '@kit/components/composite/functions';

export interface ExtractStringArgs {
  stringName?: string | null;
  initialDelimiter?: string | null;
  endDelimiter?: string | null;
}

/**
 * The piece of `stringName` between the first `initialDelimiter` and the
 * last `endDelimiter`. The start skips one position past the delimiter,
 * whatever its length ("<<x>>" between "<<" and ">>" gives "<x"); a missing
 * delimiter counts from the text's start, and swapped bounds are exchanged
 * ("a]b[c" gives "]b["). Empty when any argument is empty.
 */
export function extractString({
  stringName,
  initialDelimiter,
  endDelimiter,
}: ExtractStringArgs): string {
  if (!stringName || !initialDelimiter || !endDelimiter) {
    return '';
  }
  const start = stringName.indexOf(initialDelimiter) + 1;
  const end = stringName.lastIndexOf(endDelimiter);
  // `substring` counts a negative bound as 0 and exchanges swapped bounds.
  return stringName.substring(start, end);
}

export interface ExtractedStyle {
  text: string;
  style?: string;
}

// Greedy on one line: from the line's first "[#" to its last "#]".
const STYLE_MARKER = /\[#(.*)#\]/;

/**
 * Splits the style marker off a help paragraph: "[#bold#]Olá" gives
 * {text: "Olá", style: "bold"}. The text is what follows the marker, up to
 * the marker's next occurrence; what stands before it is dropped. A
 * paragraph without a marker comes back unchanged, without `style`.
 */
export function extractStyle(value?: string | null): ExtractedStyle {
  if (!value) {
    return { text: '' };
  }
  const match = STYLE_MARKER.exec(value);
  if (!match) {
    return { text: value };
  }
  const [marker, style] = match;
  // The regular expression finds the leftmost match, so this is the first
  // occurrence of the marker's text.
  const start = match.index + marker.length;
  const next = value.indexOf(marker, start);
  return {
    text: value.slice(start, next === -1 ? undefined : next),
    style,
  };
}
