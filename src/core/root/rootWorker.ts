import { all, call, race, take } from 'redux-saga/effects';

import { workerGroups, type WorkerGroup } from '@core/workflows';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';

/**
 * Starts every group together, in order, and waits on all of them. Every
 * LOG_OUT cancels whatever the groups are running and starts them afresh: an
 * answer of the ended session then reaches no one, so it never fills the
 * slices LOG_OUT has just emptied nor the next student's.
 */
export function* rootWorker(groups: ReadonlyArray<WorkerGroup> = workerGroups) {
  for (;;) {
    const { ended } = yield race({
      ran: all(groups.map(group => call(group))),
      ended: take(AutenticacaoTypes.LOG_OUT),
    });
    if (!ended) {
      return;
    }
  }
}
