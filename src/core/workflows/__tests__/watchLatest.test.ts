/*
 * Checks that `watchLatest` outlives a run that throws: the error is logged with the request type
 * and its message, and the next request still starts a run. The runs are synchronous, so both are
 * over when the expectations are reached.
 */
import { call, put } from 'redux-saga/effects';
import { quietLogs } from '@test/quietLogs';

import { configureStore } from '@core/root/configureStore';
import { watchLatest } from '../watchLatest';

describe('watchLatest', () => {
  it('keeps taking requests after a run fails outright', () => {
    const { log } = quietLogs();
    const runs: unknown[] = [];
    function* run(request: { type: string; n?: unknown }) {
      runs.push(request.n);
      yield put({ type: 'STEP' });
      if (request.n === 1) {
        yield call(() => {
          throw new Error('falhou');
        });
      }
    }
    const { store } = configureStore([
      function* group() {
        yield watchLatest('PING', run);
      },
    ]);
    store.dispatch({ type: 'PING', n: 1 });
    store.dispatch({ type: 'PING', n: 2 });
    expect(runs).toEqual([1, 2]);
    expect(log).toHaveBeenCalledWith('Erro no fluxo de PING: ', 'falhou');
  });
});
