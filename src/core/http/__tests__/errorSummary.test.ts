/*
 * Checks the one-line summary of whatever was thrown, from errors to plain values.
 */
import { errorSummary } from '../errorSummary';

describe('errorSummary', () => {
  // A status is added only where the response has one, so a null response gives just "7"; request
  // headers stay out of the summary.
  it.each([
    [new Error('falhou'), 'falhou'],
    [new Error(''), ''],
    [
      Object.assign(new Error('Request failed'), {
        response: { status: 500, data: 'x' },
        config: { headers: { Authorization: 'Bearer segredo' } },
      }),
      'Request failed (status 500)',
    ],
    [{ message: 7, response: null }, '7'],
    [{ response: { status: 401 } }, '[object Object] (status 401)'],
    ['texto', 'texto'],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('sums up %p as %p', (error, summary) => {
    expect(errorSummary(error)).toBe(summary);
  });
});
