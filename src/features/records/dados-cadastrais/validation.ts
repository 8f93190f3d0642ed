import { mask } from 'react-native-mask-text';

import { Textos } from '@core/texts';

const T = Textos.DadosCadastrais;

/**
 * The contact e-mail as the back end accepts it, written as it has always
 * been: lower case only, at most 30 characters before "@", no digits after
 * it and a last part of two or three letters.
 */
const EMAIL_PATTERN = new RegExp(
  '^[a-z0-9-_\\.]{1,30}@[a-z-_\\.]+\\.[a-z]{2,3}$',
);

/** Brazilian phones with the area code: landline, then mobile. */
const PHONE_PATTERNS = ['(99) 9999-9999', '(99) 99999-9999'];
export const LANDLINE_LENGTH = 14;
export const MOBILE_LENGTH = 15;

/** A field's verdict: whether it is valid, and its message when not. */
export interface Verdict {
  valid: boolean;
  message: string;
}

const ok: Verdict = { valid: true, message: '' };
const wrong = (message: string): Verdict => ({ valid: false, message });

export const digitsOf = (text: string | null | undefined) =>
  (text ?? '').replace(/\D/g, '');

/** The phone as typed, masked (DD) NNNN-NNNN or (DD) NNNNN-NNNN. */
export function maskPhoneInput(text: string | null | undefined): string {
  const digits = digitsOf(text);
  return digits === '' ? '' : mask(digits, PHONE_PATTERNS);
}

// A complete value of the mask: ten or eleven digits, written by the mask.
const isCompletePhone = (text: string) => {
  const digits = digitsOf(text);
  return (
    (digits.length === 10 || digits.length === 11) &&
    maskPhoneInput(digits) === text
  );
};

export function validarEmail(email: string): Verdict {
  if (email === '') {
    return wrong(T.PreenchaEmail);
  }
  return EMAIL_PATTERN.test(email) ? ok : wrong(T.EmailInvalido);
}

/** A mobile: complete, its first digit after the area code a 9. */
export function validarCelular(celular: string): Verdict {
  if (celular === '') {
    return wrong(T.PreenchaCelular);
  }
  const valid =
    isCompletePhone(celular) &&
    celular.charAt(5) === '9' &&
    celular.length >= MOBILE_LENGTH;
  return valid ? ok : wrong(T.CelularInvalido);
}

/** A landline: complete with ten digits (an eleven-digit number is not one). */
export function validarTelefone(telefone: string): Verdict {
  if (telefone === '') {
    return wrong(T.PreenchaTelefone);
  }
  const valid =
    isCompletePhone(telefone) && telefone.length === LANDLINE_LENGTH;
  return valid ? ok : wrong(T.TelefoneInvalido);
}
