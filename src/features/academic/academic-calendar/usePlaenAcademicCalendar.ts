import { useEffect, useState } from 'react';

import { PlaenAcademicCalendar } from './PlaenAcademicCalendar';
import type { AcademicCalendarDocument } from './types';

export interface AcademicCalendarState {
  loading: boolean;
  calendarItems: AcademicCalendarDocument[];
  error?: unknown;
}

/** The calendar documents, loaded once when the hook is first used. */
export function usePlaenAcademicCalendar(): AcademicCalendarState {
  const [state, setState] = useState<AcademicCalendarState>({
    loading: true,
    calendarItems: [],
  });

  useEffect(() => {
    let live = true;
    PlaenAcademicCalendar.getAcademicCalendar().then(
      response => {
        if (live) {
          const items = Array.isArray(response.data) ? response.data : [];
          setState({ loading: false, calendarItems: items });
        }
      },
      error => {
        console.log(String(error));
        if (live) {
          setState({ loading: false, calendarItems: [], error });
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return state;
}
