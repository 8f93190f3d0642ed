import { getUserEnvironment } from '@core/device/environment';
import { errorSummary } from '@core/http/errorSummary';
import {
  failureMessage,
  failureResponse,
  isNetworkFailure,
} from '@core/http/failures';
import { StoreHolder } from '@core/store/StoreHolder';
import ModalActions, { type ModalState } from '@core/store/slices/modal';
import { registeredCreator } from './ActionRegistry';

/** A recorded argument of a retry: text, number, flag or absent. */
export type RetryArgument = unknown;

/** One pending retry: rebuilt from the registry only when it is replayed. */
export interface RetryEntry {
  group: string;
  creator: string;
  args: RetryArgument[];
}

/** A dialog of the `modal` slice (the slice adds `isVisible`). */
export type Dialog = Omit<ModalState, 'isVisible'>;

const DEFAULT_TEXT = Object.freeze({
  title: 'Oops! Parece que algo deu errado 😔',
  content: 'Por favor, tente novamente.',
  action: true,
  secondaryText: 'Voltar',
  primaryText: 'Tentar novamente',
});

// Nothing here may fail towards a workflow or a screen: a fault is only logged.
function guarded(what: string, run: () => void) {
  try {
    run();
  } catch (error) {
    console.log(`Erro ao ${what}: `, errorSummary(error));
  }
}

function replay(entry: RetryEntry) {
  const creator = registeredCreator(entry.group, entry.creator);
  if (!creator) {
    return;
  }
  guarded('repetir a requisição', () =>
    StoreHolder.getInstance()
      .getStore()
      .dispatch(creator(...entry.args)),
  );
}

// The dialog this object showed last, to tell it from another part's dialog.
let shownDialog: Dialog | undefined;

/**
 * The retry-on-error dialog. Failed store requests are queued and all of them
 * are repeated by one "Tentar novamente"; the failures the HTTP client deals
 * with itself (401, lost connection) stay silent.
 */
export const ERROS = {
  /** Pending retries, oldest first; kept in memory only. */
  events: [] as RetryEntry[],

  defaultText: DEFAULT_TEXT,

  /** A workflow's failed request: decides whether it gets the dialog. */
  modalMiddleware(
    failure: unknown,
    group: string,
    creator: string,
    ...args: RetryArgument[]
  ): void {
    guarded('avaliar a falha', () => {
      if (failureResponse(failure)?.status === 401) {
        return;
      }
      if (isNetworkFailure(failure)) {
        return;
      }
      const [a, b, c, d, e] = args;
      const message = failureMessage(failure);
      const content =
        message !== undefined && getUserEnvironment() === 'dev'
          ? message
          : undefined;
      ERROS.modal(group, creator, a, b, c, d, e, content);
    });
  },

  /** Queues the retry and shows a fresh dialog, which replays the whole queue. */
  modal(
    group: string,
    creator: string,
    a?: RetryArgument,
    b?: RetryArgument,
    c?: RetryArgument,
    d?: RetryArgument,
    e?: RetryArgument,
    content?: string,
  ): void {
    guarded('mostrar o modal', () => {
      ERROS.events.push({ group, creator, args: [a, b, c, d, e] });
      const dialog: Dialog = {
        ...DEFAULT_TEXT,
        ...(content !== undefined && { content }),
        onPressSecondary: () => {
          ERROS.events = [];
          ERROS.toogle(false, dialog);
        },
        onPressPrimary: () => {
          ERROS.toogle(false, dialog);
          // The queue is taken before replaying, so a replay that fails at
          // once queues its new retry for the dialog it shows.
          const pending = ERROS.events;
          ERROS.events = [];
          pending.forEach(replay);
        },
      };
      ERROS.toogle(true, dialog);
    });
  },

  /** A screen's own failed operation: its own retry and back actions. */
  modalRequest(failure: unknown, retry?: () => void, back?: () => void): void {
    guarded('mostrar o modal', () => {
      if (isNetworkFailure(failure)) {
        return;
      }
      const dialog: Dialog = {
        ...DEFAULT_TEXT,
        onPressSecondary: () => {
          ERROS.events = [];
          ERROS.toogle(false, dialog);
          back?.();
        },
        onPressPrimary: () => {
          ERROS.toogle(false, dialog);
          retry?.();
        },
      };
      ERROS.toogle(true, dialog);
    });
  },

  /**
   * At a session end: the pending retries are dropped and this object's
   * dialog is hidden, so no request is replayed in another student's session.
   */
  forget(): void {
    ERROS.events = [];
    guarded('esconder o modal', () => {
      const { modal } = StoreHolder.getInstance().getStore().getState();
      // The slice keeps a copy of the dialog: its handler tells whose it is.
      if (
        modal.isVisible &&
        shownDialog !== undefined &&
        modal.onPressPrimary === shownDialog.onPressPrimary
      ) {
        ERROS.toogle(false, shownDialog);
      }
      shownDialog = undefined;
    });
  },

  /** Shows the dialog, or hides the slice's current one. */
  toogle(show: boolean, dialog: Dialog): void {
    guarded('alternar o modal', () => {
      if (show) {
        shownDialog = dialog;
      }
      const store = StoreHolder.getInstance().getStore();
      store.dispatch(
        show
          ? ModalActions.mostrarModal(dialog)
          : ModalActions.esconderModal(dialog),
      );
    });
  },
};
