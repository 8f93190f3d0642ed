import { useEffect, useRef, useState } from 'react';

import type { ContatoAluno, Matricula } from '@core/api/records';
import { EMPTY_FIELD, judged, maskedPhone, type Field } from './contactForm';
import { validarEmail } from './validation';

/**
 * The form's fields and the enrolment the update names. They are filled
 * once, from the record as it is when first available (then the load time
 * ends); later reloads do not overwrite what the student typed.
 */
export function useContactFields(
  contato: ContatoAluno | undefined,
  matricula: Matricula | undefined,
  setEndTime: () => void,
) {
  const [email, setEmail] = useState<Field>(EMPTY_FIELD);
  const [celular, setCelular] = useState<Field>(EMPTY_FIELD);
  const [telefone, setTelefone] = useState<Field>(EMPTY_FIELD);
  const [codigoMatricula, setCodigoMatricula] = useState('');

  const filled = useRef(false);
  useEffect(() => {
    if (filled.current || !contato) {
      return;
    }
    filled.current = true;
    const stored = (contato.email ?? '').toLowerCase();
    setEmail(
      judged({ ...EMPTY_FIELD, value: stored }, validarEmail(stored), false),
    );
    setCelular(maskedPhone('celular', contato.telefone_celular ?? '', false));
    setTelefone(
      maskedPhone('telefone', contato.telefone_residencial ?? '', false),
    );
    setCodigoMatricula(String(matricula?.cod_matricula ?? ''));
    setEndTime();
  }, [contato, matricula, setEndTime]);

  return {
    fields: { email, celular, telefone, setEmail, setCelular, setTelefone },
    codigoMatricula,
  };
}
