import type { Matricula } from '@core/api/records';
import type { EnrolmentContext } from '@components/menu-press';
import { INACTIVE_COURSE_SUFFIX } from './constants';

const isActive = (matricula: Matricula) => matricula.situacao?.codigo === 'A';

/** The course as the enrolment notices show it: "Direito" from "DIREITO". */
function courseName(curso: string | null | undefined): string {
  const lower = (curso ?? '').toLowerCase();
  return /^[a-z]/.test(lower) ? lower[0].toUpperCase() + lower.slice(1) : lower;
}

/**
 * The course with its mark when the enrolment is not active; an enrolment
 * without a course name has no title to mark.
 */
export function courseTitle(matricula: Matricula): string {
  const curso = typeof matricula.curso === 'string' ? matricula.curso : '';
  return curso && !isActive(matricula) ? curso + INACTIVE_COURSE_SUFFIX : curso;
}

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
