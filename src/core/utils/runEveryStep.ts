import { errorSummary } from '@core/http/errorSummary';

/**
 * Runs the steps one after another, each awaited. A step that fails is
 * logged with `failureLog` and the next one still runs: a clean-up must not
 * stop halfway and leave a signed-in state behind.
 */
export async function runEveryStep(
  steps: ReadonlyArray<() => unknown>,
  failureLog: string,
): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      console.log(failureLog, errorSummary(error));
    }
  }
}
