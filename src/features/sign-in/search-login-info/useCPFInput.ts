/*
 * Keeps the CPF as bare digits and gives the caller CPFFormatter to mask them for display.
 * Validation looks at length only: it runs by itself at the eleventh digit, and otherwise when the
 * caller runs validateCPF.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FieldError } from '@kit/TesselKit';
import { CPF_EMPTY, CPF_SHORT } from './constants';

const CPF_DIGITS = 11;
const NO_ERROR: FieldError = { message: '', showError: false };

/** 000.000.000-00, growing as the digits are typed. */
export function CPFFormatter(cpf: string): string {
  // Expects bare digits, and each step needs the one before: 1234567890 becomes 123.4567890, then
  // 123.456.7890, then 123.456.789-0.
  return cpf
    .replace(/^(\d{3})(\d)/, '$1.$2')
    .replace(/^(\d{3}\.\d{3})(\d)/, '$1.$2')
    .replace(/^(\d{3}\.\d{3}\.\d{3})(\d)/, '$1-$2');
}

/** The CPF field: digits only, eleven at most; no check-digit test. */
export function useCPFInput() {
  const [CPF, setCPF] = useState('');
  const [CPFInputError, setCPFInputError] = useState<FieldError>(NO_ERROR);
  const CPFInputRef = useRef<TextInput | null>(null);

  const validateCPF = (cpf: string) => {
    if (!cpf) {
      setCPFInputError({ message: CPF_EMPTY, showError: true });
    } else if (cpf.length < CPF_DIGITS) {
      setCPFInputError({ message: CPF_SHORT, showError: true });
    } else {
      setCPFInputError(NO_ERROR);
    }
  };

  const onCPFInputChange = (text: string) => {
    const digits = text.replace(/\D/g, '');
    // Counts digits after stripping, so the fourteen characters of a full masked CPF still pass.
    if (digits.length > CPF_DIGITS) {
      return;
    }
    if (digits.length === CPF_DIGITS) {
      CPFInputRef.current?.blur();
      validateCPF(digits);
    }
    setCPF(digits);
  };

  return {
    CPF,
    CPFInputError,
    CPFInputRef,
    validateCPF,
    CPFFormatter,
    onCPFInputChange,
  };
}
