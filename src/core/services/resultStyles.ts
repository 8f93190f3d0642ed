import { errorSummary } from '@core/http/errorSummary';

/**
 * The older services' failure style: the error goes to the debug log (by
 * message and status only: an HTTP error carries the session headers) and the
 * call resolves with no value, which the caller must treat as a failure.
 */
export async function logsAndResolvesEmpty<T>(
  logText: string,
  send: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await send();
  } catch (error) {
    console.log(logText, errorSummary(error));
    return undefined;
  }
}
