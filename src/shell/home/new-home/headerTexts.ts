import { mask } from 'react-native-mask-text';

import { capitalizeJustFirstLetter } from '@kit/foundation';
import { INACTIVE_SUFFIX, KELDA, MATRICULA_MASK, VELMORA } from './constants';

// Groups whose label is not their name capitalised.
const GROUP_LABELS: Readonly<Record<string, string>> = {
  VELMORA,
  KELDA,
};

/** The institution label of a brand group; empty for no group. */
export function institutionLabel(brand: string | null | undefined): string {
  if (!brand) {
    return '';
  }
  return Object.prototype.hasOwnProperty.call(GROUP_LABELS, brand)
    ? GROUP_LABELS[brand]
    : capitalizeJustFirstLetter(brand);
}

/** The enrolment in groups of four, marked when it is not active. */
export function enrolmentLine(
  matricula: string | number | null | undefined,
  situacao: string | null | undefined,
): string {
  const code =
    matricula === undefined || matricula === null ? '' : String(matricula);
  const masked = code === '' ? '' : mask(code, MATRICULA_MASK);
  return situacao === 'A' ? masked : `${masked}${INACTIVE_SUFFIX}`;
}
