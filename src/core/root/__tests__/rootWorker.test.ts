/*
 * Runs rootWorker on a bare saga channel, with groups that each wait for their own END_ action,
 * and then inside a real store, to check the start order, the joint end and that dispatched
 * actions reach a group.
 */
import { runSaga, stdChannel, type Task } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { configureStore } from '../configureStore';
import { rootWorker } from '../rootWorker';

describe('rootWorker', () => {
  it('starts every group in list order and runs until all of them end', async () => {
    const started: string[] = [];
    const group = (name: string) =>
      function* () {
        started.push(name);
        yield take(`END_${name}`);
      };
    const channel = stdChannel();
    const task: Task = runSaga(
      { channel, dispatch: () => {} },
      rootWorker,
      ['autenticacao', 'aluno', 'menu'].map(group),
    );
    const emit = (type: string) => channel.put({ type });

    expect(started).toEqual(['autenticacao', 'aluno', 'menu']);
    // The first group is ended last, so the task is seen to outlive the two that finished before
    // it.
    emit('END_aluno');
    emit('END_menu');
    expect(task.isRunning()).toBe(true);
    emit('END_autenticacao');
    await task.toPromise();
    expect(task.isRunning()).toBe(false);
  });

  it('runs the groups on the store, so they see its actions', () => {
    const seen: string[] = [];
    function* watcher() {
      const action: { type: string } = yield take('PING');
      seen.push(action.type);
    }
    const { store } = configureStore([watcher]);
    // configureStore runs the root worker before it returns, so the watcher already waits on its
    // take here.
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['PING']);
  });
});
