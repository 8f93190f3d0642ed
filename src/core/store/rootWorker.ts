import { all, call } from 'redux-saga/effects';

import { workerGroups, type WorkerGroup } from '../workflows';

/** Starts every group together, in order, and waits on all of them. */
export function* rootWorker(groups: ReadonlyArray<WorkerGroup> = workerGroups) {
  yield all(groups.map(group => call(group)));
}
