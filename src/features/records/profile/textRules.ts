// The profile header's name and phone lines.

const capitalised = (piece: string) =>
  piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();

/**
 * The first and the last piece of the name, each capitalised, split at every
 * single blank (empty pieces count: "Ana " gives "Ana "); one piece alone is
 * the whole name capitalised.
 */
export function extractUserFirstAndLastName(name?: string | null): string {
  const pieces = (name ?? '').split(' ');
  if (pieces.length === 1) {
    return capitalised(pieces[0]);
  }
  return `${capitalised(pieces[0])} ${capitalised(pieces[pieces.length - 1])}`;
}

/**
 * A phone number written (DD) NNNNN-NNNN (eleven digits or more, the rest
 * dropped) or (DD) NNNN-N… (eight to ten digits); shorter numbers come back
 * as bare digits. One leading "0" is dropped first.
 */
export function maskPhone(text?: string | null): string {
  const digits = (text ?? '').replace(/\D/g, '').replace(/^0/, '');
  if (digits.length > 10) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(
      7,
      11,
    )}`;
  }
  if (digits.length > 7) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  }
  return digits;
}
