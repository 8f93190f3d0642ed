/*
 * Checks the DD/MM/YYYY helpers against a clock fixed at one day, so that "yesterday", "today" and
 * "tomorrow" stay the same dates on every run.
 */
import { DateService } from '../DateService';

describe('DateService', () => {
  beforeEach(() => {
    // Month index 2 is March. The date is built in local time, so it is the same calendar day in
    // every time zone.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) }); // 10/03/2024, noon
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['05/03/2024', '5 Mar 2024'],
    ['31/12/1999', '31 Dez 1999'],
    ['01/02/2024', '1 Fev 2024'],
    ['', ''],
    // Not a date: nothing rather than "Invalid Date" on a card.
    ['31/02/2024', ''],
    ['2024-03-05', ''],
  ])('formats %p as %p', (date, shown) => {
    expect(DateService.format(date)).toBe(shown);
  });

  // A date must pass three tests: the written shape, a day that exists, and a day before today.
  // The third column only names the case in the title.
  it.each([
    ['09/03/2024', true, 'yesterday'],
    ['10/03/2024', false, 'today'],
    ['11/03/2024', false, 'tomorrow'],
    ['29/02/2020', true, 'leap day of a leap year'],
    ['29/02/2023', false, 'leap day of a common year'],
    ['31/04/2000', false, 'a day the month lacks'],
    ['5/03/2000', false, 'a one-digit day'],
    ['05-03-2000', false, 'another separator'],
    ['2000-03-05', false, 'the ISO form'],
    ['', false, 'empty'],
  ])('isValidDate(%p) is %p (%s)', (date, valid) => {
    expect(DateService.isValidDate(date)).toBe(valid);
  });

  // Whole days are compared: noon on the 10th is later than the start of the 10th, yet today gives
  // false.
  it.each([
    ['09/03/2024', true, 'yesterday'],
    ['10/03/2024', false, 'today'],
    ['11/03/2024', false, 'tomorrow'],
    ['', false, 'empty'],
  ])('isAfter(%p) is %p: today is later than %s', (date, after) => {
    expect(DateService.isAfter(date)).toBe(after);
  });

  it('writes the ISO form', () => {
    expect(DateService.formatToISO('05/03/2001')).toBe('2001-03-05');
    expect(DateService.formatToISO('')).toBe('');
  });
});
