import { all, call, put } from 'redux-saga/effects';

import { ERROS } from '@core/errors/ERROS';
import type { RetryGroup } from '@core/errors/ActionRegistry';
import type { SliceAction } from '@core/store/createSlice';
import { watchLatest } from './watchLatest';

type Effects = Generator<unknown, void, any>;

/** One slice's background workflow group, started by the root workflow. */
export type WorkerGroup = () => Generator;

/** What a run does with the service's answer (puts, and for the draft, routing). */
export type AnswerStep = (answer: any, request: SliceAction) => Effects;

/** The common answer step: put the action built from the answer, if any. */
export function putAnswer(
  build: (answer: any, request: SliceAction) => SliceAction | undefined,
): AnswerStep {
  return function* putBuilt(answer, request) {
    const action = build(answer, request);
    if (action) {
      yield put(action);
    }
  };
}

/** The request to repeat from the retry dialog. */
export interface RetryOf {
  group: RetryGroup;
  creator: string;
  args: (request: SliceAction) => unknown[];
}

/** One watched request kind of a workflow group. */
export interface RequestWorkflow {
  type: string;
  /** Flag puts before the call. */
  start?: (request: SliceAction) => Effects;
  service: (request: SliceAction) => Promise<unknown>;
  answered: AnswerStep;
  retry: RetryOf;
  /** Whether a failure is reported to the retry dialog at all. */
  reports?: (failure: unknown) => boolean;
  failed?: (failure: unknown, request: SliceAction) => SliceAction;
  end?: () => Effects;
  /** The end flags also when a newer request cancels the run. */
  endAlways?: boolean;
}

function requestRun(workflow: RequestWorkflow) {
  const { start, service, answered, retry, reports, failed, end } = workflow;
  return function* run(request: SliceAction) {
    try {
      if (start) {
        yield* start(request);
      }
      try {
        const answer: unknown = yield call(service, request);
        yield* answered(answer, request);
      } catch (failure) {
        if (!reports || reports(failure)) {
          ERROS.modalMiddleware(
            failure,
            retry.group,
            retry.creator,
            ...retry.args(request),
          );
        }
        if (failed) {
          yield put(failed(failure, request));
        }
      }
      if (end && !workflow.endAlways) {
        yield* end();
      }
    } finally {
      // Runs after success, after failure and when cancelled.
      if (end && workflow.endAlways) {
        yield* end();
      }
    }
  };
}

/** A workflow group watching each of the given request kinds. */
export function workerGroup(...workflows: RequestWorkflow[]): WorkerGroup {
  return function* watchers() {
    yield all(
      workflows.map(workflow =>
        watchLatest(workflow.type, requestRun(workflow)),
      ),
    );
  };
}
