import { put, takeLatest } from 'redux-saga/effects';

import { errorSummary } from '@core/http/errorSummary';
import type { SliceAction } from '@core/store/createSlice';
import { LoadingTypes } from '@core/store/slices/loading';

export type Run = (request: SliceAction) => Generator;

/**
 * Watches one request type and runs the latest request: a newer one cancels
 * the run in progress. A fault that escapes a run is only logged, so the
 * watcher, its group and the root workflow go on taking requests.
 */
export function watchLatest(type: string, run: Run) {
  return takeLatest(type, function* guardedRun(request: SliceAction) {
    try {
      yield* run(request);
    } catch (error) {
      console.log(`Erro no fluxo de ${type}: `, errorSummary(error));
    }
  });
}

/** The full-screen indicator; its type is shared with the sign-in slices. */
export const putLoading = (loading: unknown) =>
  put({ type: LoadingTypes.LOADING, loading });

/** The pull-to-refresh indicator. */
export const putRefreshing = (refreshing: unknown) =>
  put({ type: LoadingTypes.REFRESHING, refreshing });

/** The indicator on, as a run's first step. */
export function* loadingOn() {
  yield putLoading(true);
}

/** The indicator off, as a run's last step. */
export function* loadingOff() {
  yield putLoading(false);
}
