/** Weekday codes of class timetables; `EAD` is a distance-learning class. */
const weekdays = Object.freeze({
  SEG: 0,
  TER: 1,
  QUA: 2,
  QUI: 3,
  SEX: 4,
  SAB: 5,
  DOM: 6,
  EAD: 7,
});

export type WeekdayCode = keyof typeof weekdays;

export const SemanaFormatacao = {
  weekdays,

  /** The number of a code; null means a distance-learning class (7). */
  getWeekday(code: string | null | undefined): number | undefined {
    if (code === null) {
      return weekdays.EAD;
    }
    return code !== undefined &&
      Object.prototype.hasOwnProperty.call(weekdays, code)
      ? weekdays[code as WeekdayCode]
      : undefined;
  },
};
