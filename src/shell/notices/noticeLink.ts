import { isRecord } from '@core/api/readers';
import { PAGE_BIBLIOTECA, PAGE_DREVO } from './constants';

/** Where a notice's link comes from: the back end for two kinds of page. */
export type LinkSource = 'drevo' | 'biblioteca';

export function linkSource(page: string): LinkSource | undefined {
  if (page.toLowerCase().includes(PAGE_DREVO.toLowerCase())) {
    return 'drevo';
  }
  return page === PAGE_BIBLIOTECA ? 'biblioteca' : undefined;
}

/** The answer's `Link` field, when the answer is a record that has one. */
function answerLink(answer: unknown): unknown {
  return isRecord(answer) ? answer.Link : undefined;
}

/**
 * The address of a Drevo answer: `Link` as text, or the first field of a
 * `Link` record. Only a text counts: a flag or a number is no address.
 */
export function drevoAddress(answer: unknown): string | undefined {
  const link = answerLink(answer);
  const value = isRecord(link) ? Object.values(link)[0] : link;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The library's address: the answer's `Link` text, or none. */
export function bibliotecaAddress(answer: unknown): string {
  const link = answerLink(answer);
  return typeof link === 'string' ? link : '';
}
