import { Keyboard } from 'react-native';

import { T, ID_CELULAR, ID_TELEFONE } from './constants';
import {
  LANDLINE_LENGTH,
  MOBILE_LENGTH,
  maskPhoneInput,
  validarCelular,
  validarTelefone,
  type Verdict,
} from './validation';

/** One field of the form. */
export interface Field {
  value: string;
  /** true: valid with the success mark; undefined: valid without one. */
  validate?: boolean;
  message: string;
  isError: boolean;
}

export const EMPTY_FIELD: Field = {
  value: '',
  validate: false,
  message: '',
  isError: false,
};

/**
 * The verdict as the field shows it. Only the student's own typing or leaving
 * earns the success mark: values filled in from the record show none.
 */
export const judged = (
  field: Field,
  verdict: Verdict,
  mark: boolean,
): Field => ({
  ...field,
  validate: verdict.valid ? (mark ? true : undefined) : false,
  message: verdict.message,
  isError: !verdict.valid,
});

export type Phone = 'celular' | 'telefone';
export const PHONE_RULES: Record<
  Phone,
  {
    length: number;
    validar: (t: string) => Verdict;
    label: string;
    testID: string;
  }
> = {
  celular: {
    length: MOBILE_LENGTH,
    validar: validarCelular,
    label: T.LabelCelular,
    testID: ID_CELULAR,
  },
  telefone: {
    length: LANDLINE_LENGTH,
    validar: validarTelefone,
    label: T.LabelTelefone,
    testID: ID_TELEFONE,
  },
};

export function judgedPhone(phone: Phone, field: Field, mark: boolean): Field {
  const verdict = PHONE_RULES[phone].validar(field.value);
  if (verdict.valid) {
    Keyboard.dismiss();
  }
  return judged(field, verdict, mark);
}

/** A phone as typed: masked, cleared of its verdict, judged once complete. */
export function maskedPhone(phone: Phone, text: string, mark: boolean): Field {
  const field: Field = { ...EMPTY_FIELD, value: maskPhoneInput(text) };
  return field.value.length === PHONE_RULES[phone].length
    ? judgedPhone(phone, field, mark)
    : field;
}
