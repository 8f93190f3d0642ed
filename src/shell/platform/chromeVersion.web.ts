import type { ChromeVersionAnswer } from './chromeVersion';

export type { ChromeVersionAnswer } from './chromeVersion';

/** The browser the page runs in is the browser: nothing to check. */
export function checkChromeVersion(
  _onAnswer: (answer: ChromeVersionAnswer) => void,
): void {}
