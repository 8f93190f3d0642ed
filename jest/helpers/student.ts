import type { Store } from 'redux';

import type { DadosAluno, Matricula } from '@core/api/records';
import { dadosAluno } from '@core/sample-backend/answers';

/**
 * Loads the sample student into the store as the student query's answer
 * does, its first (selected) enrolment changed by `enrolment`.
 */
export function loadStudent(store: Store, enrolment: Partial<Matricula> = {}) {
  const [first, ...others] = dadosAluno.matriculas ?? [];
  const record: DadosAluno = {
    ...dadosAluno,
    matriculas: [{ ...first, ...enrolment }, ...others],
  };
  store.dispatch({
    type: 'CONSULTAR_ALUNO_RESPONSE',
    dadosAluno: record,
    sucessoConsulta: true,
  });
  return record.matriculas![0];
}
