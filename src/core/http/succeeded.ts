/** Whether an answer came back with a 2xx status; no answer did not. */
export const succeeded = (answer: { status?: number } | undefined): boolean =>
  typeof answer?.status === 'number' &&
  answer.status >= 200 &&
  answer.status < 300;
