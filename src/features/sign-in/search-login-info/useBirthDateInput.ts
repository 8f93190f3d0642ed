/*
 * Keeps the birth date's text, error and input ref together. Each accepted change is masked and
 * stored; at ten characters it is also validated and the field loses focus. Shorter texts leave
 * the error as it was until the caller runs validateDate.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FieldError } from '@kit/TesselKit';
import { BIRTH_DATE_EMPTY, BIRTH_DATE_INVALID } from './constants';
import { DateService } from '@core/formatters/DateService';

const DATE_LENGTH = 10;
const NO_ERROR: FieldError = { message: '', showError: false };

/** DD/MM/YYYY over the digits typed, four of year at most. */
function maskBirthDate(text: string): string {
  // The second replacement relies on the slash from the first: 05031 becomes 05/031, then 05/03/1.
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return digits
    .replace(/^(\d{2})(\d)/, '$1/$2')
    .replace(/^(\d{2}\/\d{2})(\d)/, '$1/$2');
}

/** The birth-date field: masked as typed, a past day to be valid. */
export function useBirthDateInput() {
  const [birthDate, setBirthDate] = useState('');
  const [birthDateInputError, setBirthDateInputError] =
    useState<FieldError>(NO_ERROR);
  const birthDateInputRef = useRef<TextInput | null>(null);

  const validateDate = (date: string) => {
    if (!date) {
      setBirthDateInputError({ message: BIRTH_DATE_EMPTY, showError: true });
    } else if (date.length < DATE_LENGTH || !DateService.isValidDate(date)) {
      setBirthDateInputError({ message: BIRTH_DATE_INVALID, showError: true });
    } else {
      setBirthDateInputError(NO_ERROR);
    }
  };

  const onDateInputChange = (text: string) => {
    // Leaving the state untouched keeps the ten characters already shown.
    if (text.length > DATE_LENGTH) {
      return;
    }
    if (text.length === DATE_LENGTH) {
      birthDateInputRef.current?.blur();
      // Takes the new text, because birthDate still holds the value from before this change.
      validateDate(text);
    }
    setBirthDate(maskBirthDate(text));
  };

  return {
    birthDate,
    birthDateInputError,
    birthDateInputRef,
    validateDate,
    onDateInputChange,
  };
}
