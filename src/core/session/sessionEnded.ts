import { createEvent } from 'effector';

import { runEveryStep } from '@core/utils/runEveryStep';

/**
 * Raised at every session end: the student's own sign-out, an HTTP 401, a
 * refused refresh, unreadable tokens. The core only announces it; the
 * shell's stores that hold the student's data empty themselves on it.
 */
export const sessionEnded = createEvent('session ended');

// What else holds the student's data, in the order it was registered.
const holders: Array<() => unknown> = [];

/**
 * Registers a holder of the student's data that is not a store on
 * `sessionEnded` (a cache in memory or on the device): emptied at every
 * session end, its promise awaited.
 */
export function forgetAtSessionEnd(forget: () => unknown): void {
  holders.push(forget);
}

/**
 * Empties every holder of the student's data: the registered ones, one after
 * another (a failure is logged with `failureLog` and the next still runs),
 * then the stores on `sessionEnded`. The one list of a session's end
 * (`endSession`) runs it, for the core's end and the student's own sign-out.
 */
export function forgetStudent(failureLog: string): Promise<void> {
  return runEveryStep([...holders, () => sessionEnded()], failureLog);
}
