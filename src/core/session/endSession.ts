import type { Action } from 'redux';

import {
  NavigationService,
  type ResetRoute,
} from '@core/navigation/NavigationService';
import { StoreHolder } from '@core/store/StoreHolder';
import AlunoActions from '@core/store/slices/aluno';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import ImagemActions from '@core/store/slices/imagem';
import MenuActions from '@core/store/slices/menu';
import { runEveryStep } from '@core/utils/runEveryStep';
import { forgetStudent } from './sessionEnded';
import { clearSyncInterval } from './syncTimer';

/** What an end reads and removes of the session's tokens (`credentials`). */
export interface SessionTokens {
  clearCredentials: () => Promise<void>;
  /** The session now; a removal of the tokens starts the next one. */
  currentSession: () => number;
}

/**
 * How a session ends. The two ends differ only in what is named here:
 * - `by: 'core'`: an HTTP 401 of our back ends, a refused refresh or tokens
 *   that cannot be read. The enrolment goes back to the first; the sign-in
 *   screen opens last, with no notice.
 * - `by: 'student'`: the student's own sign-out ("Sair do App", or a sign-in
 *   that failed). The student record and the menu are emptied by their own
 *   actions, and the sign-in screen opens as soon as the tokens are gone,
 *   before the slices empty under the screen the student is on.
 */
export interface SessionEnd {
  by: 'core' | 'student';
  tokens: SessionTokens;
  /** The hourly sync stops at every end but a refused refresh. */
  stopSync: boolean;
  /**
   * Only the confirmed sign-out forgets the profile photo; any other end
   * keeps it, with the CPF of its student (`keptPhoto`).
   */
  forgetPhoto?: boolean;
  /** The sign-in screen shows its sign-in error notice. */
  isLoginError?: boolean;
  /** The store to dispatch to; `StoreHolder`'s unless given. */
  dispatch?: (action: Action) => unknown;
  /** Resets the root stack to the routes; `NavigationService`'s unless given. */
  resetTo?: (routes: ResetRoute[]) => void;
}

// What a failed step is logged with, by the end it belongs to.
const FAILURE_LOG = {
  core: 'Erro ao encerrar a sessão: ',
  student: 'Erro ao sair do app: ',
} as const;

const dispatchOf = (end: SessionEnd) =>
  end.dispatch ??
  ((action: Action) => StoreHolder.getInstance().getStore().dispatch(action));

function showSignIn(end: SessionEnd) {
  const login =
    end.isLoginError === undefined
      ? { screen: 'Login' as const }
      : {
          screen: 'Login' as const,
          params: { isLoginError: end.isLoginError },
        };
  (end.resetTo ?? NavigationService.resetStack)([
    { name: 'Auth', params: login },
  ]);
}

// The one end under way or last made, and what it did: a second end of the
// same session waits for it, adding only what it lacked.
interface Ending {
  /** The session it ends. */
  session: number;
  /** The session its removal of the tokens started, until a sign-in. */
  left?: number;
  running: boolean;
  stopsSync: boolean;
  forgetsPhoto: boolean;
  showsLoginError: boolean;
  done: Promise<void>;
}

let lastEnd: Ending | undefined;

/**
 * Everything a session end forgets and dispatches, in order, for both ends.
 * A holder of the student's data that is not a slice registers with
 * `forgetAtSessionEnd` (`forgetStudent` runs them all); a slice empties
 * itself on LOG_OUT.
 */
function endSteps(end: SessionEnd, ending: Ending): Array<() => unknown> {
  const dispatch = dispatchOf(end);
  const byStudent = end.by === 'student';
  const when = (yes: boolean, step: () => unknown) => (yes ? [step] : []);
  return [
    ...when(!!end.forgetPhoto, () => dispatch(ImagemActions.removerImagem())),
    ...when(!byStudent, () => dispatch(AlunoActions.mudarMatricula(0))),
    () => {
      const removed = end.tokens.clearCredentials();
      ending.left = end.tokens.currentSession();
      return removed;
    },
    ...when(byStudent, () => showSignIn(end)),
    ...when(byStudent, () => dispatch(AlunoActions.resetAluno())),
    () => dispatch({ type: AutenticacaoTypes.LOG_OUT }),
    ...when(byStudent, () => dispatch(MenuActions.clearMenu())),
    ...when(end.stopSync, clearSyncInterval),
    () => forgetStudent(FAILURE_LOG[end.by]),
    ...when(!byStudent, () => showSignIn(end)),
  ];
}

/** Whether an end asked in `session` is the one under way or made. */
function endsSameSession(ending: Ending | undefined, session: number) {
  return (
    ending !== undefined &&
    (ending.session === session || (ending.running && ending.left === session))
  );
}

/** The end of that session, when it has begun. */
export function endOf(session: number | undefined): Promise<void> | undefined {
  return session !== undefined && endsSameSession(lastEnd, session)
    ? lastEnd?.done
    : undefined;
}

// What a second end of the same session adds to the first.
function join(under: Ending, end: SessionEnd): Promise<void> {
  const extra: Array<() => unknown> = [];
  if (end.stopSync && !under.stopsSync) {
    under.stopsSync = true;
    extra.push(clearSyncInterval);
  }
  if (end.forgetPhoto && !under.forgetsPhoto) {
    under.forgetsPhoto = true;
    const dispatch = dispatchOf(end);
    extra.push(() => dispatch(ImagemActions.removerImagem()));
  }
  if (end.isLoginError && !under.showsLoginError) {
    under.showsLoginError = true;
    extra.push(() => showSignIn(end));
  }
  if (extra.length > 0) {
    under.done = under.done.then(() =>
      runEveryStep(extra, FAILURE_LOG[end.by]),
    );
  }
  return under.done;
}

/**
 * Ends the session now, once: every step runs, in order, even when one
 * fails (the failure is logged), so that no end leaves the tokens behind.
 * An end of a session already ending or ended (twelve requests answered 401
 * at once, a 401 beside a refused refresh, a sign-out while a 401 ends the
 * session, a 401 of a request the sign-out left without tokens) waits for
 * that one instead of running again. LOG_OUT itself returns the student's
 * slices to their initial state and drops the pending retries.
 */
export function endSession(end: SessionEnd): Promise<void> {
  const session = end.tokens.currentSession();
  if (lastEnd && endsSameSession(lastEnd, session)) {
    return join(lastEnd, end);
  }
  const ending: Ending = {
    session,
    running: true,
    stopsSync: end.stopSync,
    forgetsPhoto: !!end.forgetPhoto,
    showsLoginError: !!end.isLoginError,
    done: Promise.resolve(),
  };
  lastEnd = ending;
  ending.done = runEveryStep(
    endSteps(end, ending),
    FAILURE_LOG[end.by],
  ).finally(() => {
    ending.running = false;
  });
  return ending.done;
}
