/**
 * The text with its first character upper-cased and the rest lower-cased
 * with the locale's rules ("CÁLCULO I" → "Cálculo i"); "" for an empty or
 * absent text.
 */
export function capitalizeJustFirstLetter(text?: string | null): string {
  if (!text) {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1).toLocaleLowerCase();
}
