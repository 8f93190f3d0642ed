import { ApiService } from '@core/http/ApiService';
import { errorSummary } from '@core/http/errorSummary';
import {
  clearSyncInterval,
  startSyncTimer,
  syncIntervalHandle,
} from '@core/session/syncTimer';
import { ENDPOINTS } from './endpoints';

export { SET_INTERVAL_SYNC_MS } from '@core/session/syncTimer';

/** Asks the back end to synchronise the signed-in student's data. */
export function requestStudentData() {
  return ApiService.get(ENDPOINTS.Sync);
}

async function syncStudentData(): Promise<void> {
  try {
    await requestStudentData();
  } catch (error) {
    console.log(
      'Erro ao tentar sincronizar os dados do aluno: ',
      errorSummary(error),
    );
  }
}

/** The hourly student-data sync; at most one timer runs at a time. */
export const syncData = {
  get interval() {
    return syncIntervalHandle();
  },
  /** Starts the hourly timer; its first tick comes one full period later. */
  syncInterval() {
    startSyncTimer(() => {
      syncData.syncStudentData();
    });
  },
  clearSyncInterval,
  /** One sync now; never fails. */
  syncStudentData,
};
