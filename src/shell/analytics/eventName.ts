import { foldAccents } from '@core/formatters';

// Analytics refuses event names longer than this.
const MAX_EVENT_NAME_LENGTH = 40;

/**
 * A label as a lower-case, hyphen-separated slug. Hyphens are kept as they
 * come, runs and ends included: "a - b" gives "a---b".
 */
export function slugify(value: unknown): string {
  return foldAccents(String(value).toLowerCase())
    .replace(/[^A-Za-z0-9_\-\s]+/g, '')
    .replace(/\s+/g, '-')
    .trim();
}

export interface EventNameRequest {
  /** The label that becomes the middle of the name. */
  pageName?: unknown;
  /** Put in front, followed by "_"; kept as given. */
  prefix?: string;
  /** Put at the end, after "_"; kept as given. */
  sufix?: string;
}

// Each hyphen capitalises the character after it, which it consumes: in "--b"
// the second hyphen is consumed, so "b" keeps its case.
const capitalise = (slug: string) =>
  slug
    .replace(/^./, first => first.toUpperCase())
    .replace(/-./g, pair => pair.toUpperCase());

/** An analytics event name of at most 40 characters built from a free label. */
export function createEventName({
  pageName,
  prefix,
  sufix,
}: EventNameRequest): string {
  if (pageName === undefined || pageName === null || pageName === '') {
    return '';
  }
  const middle = capitalise(slugify(pageName)).replace(/-/g, '_');
  const name =
    (prefix ? `${prefix}_` : '') + middle + (sufix ? `_${sufix}` : '');
  return name.slice(0, MAX_EVENT_NAME_LENGTH);
}
