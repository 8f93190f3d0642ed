/** What a failed request or step is told apart by: any thrown value. */
type Failure = unknown;

interface FailureFields {
  message?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
}

/** The members a failure may carry, as they are; none for a non-object. */
export const failureFields = (failure: Failure): FailureFields =>
  failure !== null && typeof failure === 'object'
    ? (failure as FailureFields)
    : {};

/** The failure's own message, when it has a non-empty one. */
export function failureMessage(failure: Failure): string | undefined {
  const { message } = failureFields(failure);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The HTTP answer a failed request got, if any. */
export function failureResponse(
  failure: Failure,
): { status?: unknown; data?: unknown } | undefined {
  return failureFields(failure).response ?? undefined;
}

/** A lost connection: the message holds the words network error, in any case. */
export function isNetworkFailure(failure: Failure): boolean {
  return (failureMessage(failure) ?? '')
    .toUpperCase()
    .includes('NETWORK ERROR');
}
