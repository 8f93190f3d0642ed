import { endDateValidation } from '../endDateValidation';

afterEach(() => jest.useRealTimers());

const at = (parts: readonly number[]) => {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts;
  jest.useFakeTimers({
    now: new Date(year, month - 1, day, hours, minutes, seconds),
  });
};

describe('endDateValidation', () => {
  it.each([
    ['the day before, late at night', [2022, 3, 30, 23, 59, 59], true],
    ['exactly at midnight of the end date', [2022, 3, 31, 0, 0, 0], true],
    ['one second into the end date', [2022, 3, 31, 0, 0, 1], false],
    ['later on the end date', [2022, 3, 31, 15, 0, 0], false],
    ['weeks before', [2022, 2, 1], true],
    ['a year later', [2023, 3, 30], false],
  ] as const)('"31/03/2022" %s', (_, now, expected) => {
    at(now);
    expect(endDateValidation('31/03/2022')).toBe(expected);
  });

  it('reads the day first, not the month', () => {
    at([2027, 1, 5]);
    // 04/02 is 4 February: still ahead; read month first it would have passed.
    expect(endDateValidation('04/02/2027')).toBe(true);
    expect(endDateValidation('4/1/2027')).toBe(false);
  });

  it.each([
    undefined,
    null,
    '',
    'amanhã',
    '2027-02-01',
    '31/02/2027',
    '01/13/2027',
    '1/2',
    42,
  ])('gives false for the unreadable end date %p', endDate => {
    at([2027, 1, 1]);
    expect(endDateValidation(endDate)).toBe(false);
  });
});
