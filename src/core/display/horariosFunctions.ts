import { dayMonthYear } from './captions';

export const horariosFunctions = {
  /** 05/03/2001 gives «5 Mar 2001»; the empty text for no date. */
  horarioFormatDDMMYYY: dayMonthYear,
};
