/*
 * Loads the academic calendar through a service and hands callers one memoised state of loading
 * flag, documents and error.
 */
import { useMemo } from 'react';

import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { PlaenAcademicCalendar } from './PlaenAcademicCalendar';
import type { AcademicCalendarDocument } from './types';

export interface AcademicCalendarState {
  loading: boolean;
  calendarItems: AcademicCalendarDocument[];
  error?: unknown;
}

/**
 * One shared empty array, so the list keeps its identity between renders while there is no data.
 */
const NO_ITEMS: AcademicCalendarDocument[] = [];

async function loadCalendar(): Promise<AcademicCalendarDocument[]> {
  try {
    const response = await PlaenAcademicCalendar.getAcademicCalendar();
    // Data that is not an array counts as an empty calendar, not as a failure.
    return Array.isArray(response.data) ? response.data : [];
  } catch (error) {
    console.log(String(error));
    // Rethrown so the promise still rejects; swallowed here, a failure would pass for a finished
    // load.
    throw error;
  }
}

/** The calendar documents, loaded once when the hook is first used. */
export function usePlaenAcademicCalendar(): AcademicCalendarState {
  const { loading, data, error } = useServiceLoad(loadCalendar);
  return useMemo(
    () => ({
      loading,
      calendarItems: data ?? NO_ITEMS,
      ...(error === undefined ? {} : { error }),
    }),
    [loading, data, error],
  );
}
