/**
 * An error for the debug log: its message and HTTP status only. A whole HTTP
 * error must never be logged, since its request settings carry the session
 * headers.
 */
export function errorSummary(error: unknown): string {
  const message =
    error instanceof Error
      ? error.message
      : String((error as { message?: unknown } | null)?.message ?? error);
  const status = (error as { response?: { status?: unknown } } | null)?.response
    ?.status;
  return status === undefined ? message : `${message} (status ${status})`;
}
