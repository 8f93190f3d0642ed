import { failureFields, failureResponse } from './failures';

/**
 * An error for the debug log: its message and HTTP status only. A whole HTTP
 * error must never be logged, since its request settings carry the session
 * headers.
 */
export function errorSummary(error: unknown): string {
  const message = String(failureFields(error).message ?? error);
  const status = failureResponse(error)?.status;
  return status === undefined ? message : `${message} (status ${status})`;
}
