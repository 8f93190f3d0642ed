// "DD/MM/YYYY", one- or two-digit day and month.
const END_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * Whether an onboarding item may still show: true while now is not later
 * than local midnight at the start of `endDate` ("DD/MM/YYYY"), so the item
 * stops showing on its end date itself. A missing text, or one that is not
 * a real calendar date, gives false.
 */
export function endDateValidation(endDate: unknown): boolean {
  if (typeof endDate !== 'string') {
    return false;
  }
  const parts = END_DATE.exec(endDate.trim());
  if (!parts) {
    return false;
  }
  const [day, month, year] = parts.slice(1).map(Number);
  const start = new Date(year, month - 1, day);
  // The Date constructor rolls 31/02 over into March: such a text is unreadable.
  if (
    start.getFullYear() !== year ||
    start.getMonth() !== month - 1 ||
    start.getDate() !== day
  ) {
    return false;
  }
  return Date.now() <= start.getTime();
}
