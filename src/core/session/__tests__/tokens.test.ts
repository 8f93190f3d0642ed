/*
 * Pins down the one-hour margin of isTokenExpired with fixed dates, at its exact edge and across
 * midnight.
 */
import { isTokenExpired } from '../tokens';

describe('isTokenExpired', () => {
  // The moment one hour from now, in whole seconds.
  const now = new Date(2024, 4, 10, 12, 0, 0, 0);
  // getTime gives milliseconds, while exp counts seconds.
  const t = new Date(2024, 4, 10, 13, 0, 0, 0).getTime() / 1000;

  // In the half-second row the limit moves to 13:00:00.5, so an exp of 13:00:00 falls short and is
  // due.
  it.each([
    ['exactly at now + 1 h', t, now, false],
    ['one second earlier', t - 1, now, true],
    [
      'at now + 1 h with half a second past',
      t,
      new Date(now.getTime() + 500),
      true,
    ],
    ['1 h and 1 s ahead', t + 1, now, false],
    ['59 minutes ahead', t - 60, now, true],
  ])('exp %s', (_label, exp, at, due) => {
    expect(isTokenExpired({ exp }, at)).toBe(due);
  });

  it('never finds a token without exp due', () => {
    expect(isTokenExpired({}, now)).toBe(false);
  });

  it('moves the date on past 23 h', () => {
    const late = new Date(2024, 11, 31, 23, 30, 0, 0);
    // 23:30 plus one hour lands on 00:30 of the next day, here also the next year.
    const next = new Date(2025, 0, 1, 0, 30, 0, 0).getTime() / 1000;
    expect(isTokenExpired({ exp: next }, late)).toBe(false);
    expect(isTokenExpired({ exp: next - 1 }, late)).toBe(true);
  });
});
