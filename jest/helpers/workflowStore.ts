import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { parse } from 'graphql';
import { http, HttpResponse } from 'msw';
import type { Middleware } from 'redux';

import { buildSettings } from '@core/config';
import { ERROS } from '@core/errors';
import { httpWithoutCredentials } from '@core/http/httpWithoutCredentials';
import { rootFields } from '@core/sample-backend/graphql';
import { closeModal } from '@shell/stores/tsxModal';
import { configureStore } from '@core/root/configureStore';
import { restored } from '@core/store/restored';
import type { SliceAction } from '@core/store/createSlice';
import { workerGroups } from '@core/workflows';
import { StoreHolder } from '@core/store/StoreHolder';
import { sampleBackend } from './sampleBackend';
import { until } from './until';

export { restored };

// Requests on the app's two HTTP instances whose answer (or failure) has not
// yet reached the caller. The jest set-up registered the session first, so
// its interceptors come before the counting ones.
let inFlight = 0;
for (const instance of [axios, httpWithoutCredentials]) {
  instance.interceptors.request.use(config => {
    inFlight += 1;
    return config;
  });
  instance.interceptors.response.use(
    response => {
      inFlight -= 1;
      return response;
    },
    error => {
      inFlight -= 1;
      throw error;
    },
  );
}

/**
 * Runs a wait inside act. The library's pure entry, loaded when used: the
 * workflow tests draw nothing, and its main entry would add hooks from
 * inside a test.
 */
const withinAct = (wait: () => Promise<void>) => {
  const { act } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  return act(wait);
};

/**
 * Waits until every request sent so far has been answered and the answer
 * handed to its caller, then one more turn for what the caller does with
 * it: after it, an ignored answer would have shown its actions. Inside act:
 * a drawn screen follows the answers while it waits.
 */
export function answersDelivered() {
  return withinAct(async () => {
    await until(() => inFlight === 0);
    await new Promise(resolve => setImmediate(resolve));
  });
}

// What each test started; stopped after it, so no workflow or storage write
// of one test reaches the next.
const started: ReturnType<typeof configureStore>[] = [];
afterEach(() => {
  for (const { workflowTask, persistor } of started.splice(0)) {
    workflowTask.cancel();
    persistor.pause();
  }
});

/**
 * The application store as the entry builds it, every workflow running, held
 * by `StoreHolder`, with every action recorded in order (the workflows' puts
 * included). Starts from empty storage and an empty retry queue; its
 * workflows are cancelled and its persistence paused after the test.
 */
export async function startWorkflowStore() {
  await AsyncStorage.clear();
  ERROS.events = [];
  closeModal();
  const actions: SliceAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as SliceAction);
    return next(action);
  };
  const built = configureStore(workerGroups, [recorder]);
  started.push(built);
  const { store, persistor } = built;
  StoreHolder.getInstance().setStore(store);
  await restored(persistor);
  actions.length = 0;

  const ofType = (...types: string[]) =>
    actions.filter(action => types.includes(action.type));
  return {
    store,
    persistor,
    actions,
    ofType,
    /** The recorded actions of these types, each as [type, members set]. */
    trace: (...types: string[]) =>
      ofType(...types).map(({ type, ...members }) => {
        const set = Object.entries(members).filter(([, v]) => v !== undefined);
        return set.length ? [type, Object.fromEntries(set)] : [type];
      }),
    /**
     * Waits until an action of the type has been recorded `times` times,
     * inside act: a drawn screen follows the store while it waits.
     */
    seen: (type: string, times = 1) =>
      withinAct(() => until(() => ofType(type).length >= times)),
  };
}

export type WorkflowStore = Awaited<ReturnType<typeof startWorkflowStore>>;

function rootField(body: unknown): string | undefined {
  const query = (body as { query?: unknown } | null)?.query;
  if (typeof query !== 'string') {
    return undefined;
  }
  return rootFields(parse(query))?.[0]?.name.value;
}

/**
 * Answers the GraphQL queries of one root field with `answer` (the others go
 * on to the sample back end), every time or only the first time.
 */
export function answerGraphql(
  field: string,
  answer: () => Response,
  options?: { once?: boolean },
) {
  let answered = false;
  sampleBackend.use(
    http.post(buildSettings.GRAPHQL_BASE_URL, async ({ request }) => {
      const body = await request
        .clone()
        .json()
        .catch(() => null);
      if (rootField(body) !== field || (options?.once && answered)) {
        return undefined;
      }
      answered = true;
      return answer();
    }),
  );
}

/** An HTTP error answer with an optional JSON body. */
export const httpError = (status: number, body: unknown = null) =>
  body === null
    ? new HttpResponse(null, { status })
    : HttpResponse.json(body as object, { status });

/** Every request fails as a lost connection. */
export const loseConnection = () =>
  sampleBackend.use(http.all('*', () => HttpResponse.error()));

/** The retry dialog's state: shown, its content and the queued retries. */
export function retryDialog(store: WorkflowStore['store']) {
  const { modal } = store.getState();
  return {
    visible: modal.isVisible,
    content: modal.content,
    queued: ERROS.events.map(({ group, creator, args }) => [
      group,
      creator,
      ...args.filter(arg => arg !== undefined),
    ]),
  };
}
