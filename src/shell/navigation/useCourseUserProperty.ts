import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { FIREBASE } from '@core/analytics/firebase';
import { selectedMatricula } from '@core/store/slices/aluno';
import type { RootState } from '@core/store';

const selectCourseCode = (state: RootState) =>
  selectedMatricula(state.aluno)?.cod_curso;

/**
 * Keeps the analytics property `curso` on the selected enrolment's course:
 * set on every change to a present code; an absent code leaves the last one.
 */
export function useCourseUserProperty(): void {
  const courseCode = useSelector(selectCourseCode);
  useEffect(() => {
    if (courseCode !== undefined && courseCode !== null) {
      FIREBASE.setUserProperty({ curso: String(courseCode) });
    }
  }, [courseCode]);
}
