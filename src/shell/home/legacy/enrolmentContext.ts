import type { Matricula } from '../../../core/api/records';
import type { EnrolmentContext } from '../../../components/menuPress';
import { INACTIVE_COURSE_SUFFIX } from './constants';

export const isActive = (matricula: Matricula) =>
  matricula.situacao?.codigo === 'A';

/** The course as the enrolment notices show it: "Direito" from "DIREITO". */
export function courseName(curso: string | null | undefined): string {
  const lower = (curso ?? '').toLowerCase();
  return /^[a-z]/.test(lower) ? lower[0].toUpperCase() + lower.slice(1) : lower;
}

/** The course with its mark when the enrolment is not active. */
export const courseTitle = (matricula: Matricula) =>
  `${matricula.curso}${isActive(matricula) ? '' : INACTIVE_COURSE_SUFFIX}`;

/**
 * What the tiles and menu rows need to know about the student's enrolments:
 * enrolment 0 is the one signed in with, the others count when active.
 */
export function enrolmentContext(
  matriculas: readonly Matricula[],
): Required<
  Pick<
    EnrolmentContext,
    | 'cursoLogado'
    | 'cursoLogadoAtivo'
    | 'cursosDeslogados'
    | 'activeMatriculasCount'
  >
> {
  const [first, ...others] = matriculas;
  return {
    cursoLogado: first ? courseName(first.curso) : '',
    cursoLogadoAtivo: first ? isActive(first) : false,
    cursosDeslogados: others.filter(isActive).map(m => courseName(m.curso)),
    activeMatriculasCount: matriculas.filter(isActive).length,
  };
}
