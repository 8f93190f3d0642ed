/*
 * Follows a failed request from the moment it is reported to ERROS until its retry is dispatched
 * again. A report adds a group, a creator name and arguments to `ERROS.events` and puts a dialog
 * in the store's modal state; that dialog's buttons either replay the queue through ActionRegistry
 * or drop it. The dialog is driven in two ways: by pressing the rendered EModal, or by calling the
 * handlers kept in the modal state. The queue lives on ERROS, not in the store, and the checks
 * compare its exact content, so each test has to begin with it empty.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EModal } from '@components/Modals';
import {
  ID_EModal_primary,
  ID_EModal_secondary,
} from '@components/Modals/constants';
import * as environment from '@core/device/environment';
import BoletoActions from '@core/store/slices/boleto';
import HistoricoActions from '@core/store/slices/historico';
import { quietLogs } from '@test/quietLogs';
import {
  answerGraphql,
  httpError,
  retryDialog,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';
import { renderWithProviders } from '@test/render';
import { ActionRegistry } from '../ActionRegistry';
import { ERROS } from '../ERROS';

const TITLE = 'Oops! Parece que algo deu errado 😔';
const DEFAULT_CONTENT = 'Por favor, tente novamente.';

let app: WorkflowStore;
beforeEach(async () => {
  quietLogs();
  app = await startWorkflowStore();
});
// Undoes the spies on the environment and on `store.dispatch`, which would otherwise reach into
// the next test.
afterEach(() => jest.restoreAllMocks());

const showDialog = () => renderWithProviders(<EModal />, { store: app.store });

/**
 * Keeps dispatch order and leaves out the modal and LOADING actions, so a test can compare exactly
 * which requests were sent.
 */
const requestTypes = () =>
  app.actions.map(a => a.type).filter(type => type.endsWith('_REQUEST'));

describe('modalMiddleware', () => {
  // The 401 is known by its status alone, while the lost connection has no response and is known
  // by its message, in mixed case and behind a prefix.
  it.each([
    [
      'a 401, whatever its message',
      { message: 'falhou', response: { status: 401 } },
    ],
    ['a lost connection, in any case', { message: 'Falha: NeTwOrK eRrOr' }],
  ])('stays silent for %s: no dialog, no retry', (_case, failure) => {
    ERROS.modalMiddleware(
      failure,
      'BoletoActions',
      'consultarBoletoRequest',
      '1',
    );
    // The queue is checked as well as the visibility: an entry left behind by a silent failure
    // would be replayed by the next dialog.
    expect(retryDialog(app.store)).toMatchObject({
      visible: false,
      queued: [],
    });
  });

  // The failure's own message reaches the user only in "dev". "prd" replaces it with the fixed
  // text, and so does "dev" when the failure carries no message.
  it.each([
    ['dev', { message: 'not found' }, 'not found'],
    ['prd', { message: 'not found' }, DEFAULT_CONTENT],
    ['dev', { response: { status: 500 } }, DEFAULT_CONTENT],
  ])('in "%s", for %p shows %p', (env, failure, content) => {
    // Has to be in place before the failure is reported, since the content is chosen then. The
    // cast is needed because the table widens its first column to string.
    jest
      .spyOn(environment, 'getUserEnvironment')
      .mockReturnValue(env as environment.UserEnvironment);
    ERROS.modalMiddleware(
      failure,
      'BoletoActions',
      'consultarBoletoRequest',
      '1',
    );
    expect(app.store.getState().modal).toMatchObject({
      isVisible: true,
      title: TITLE,
      content,
      action: true,
      secondaryText: 'Voltar',
      primaryText: 'Tentar novamente',
    });
    // Arguments are stored in five fixed places. `toEqual` compares array lengths, so a list
    // holding just '1' would not pass.
    expect(ERROS.events).toEqual([
      {
        group: 'BoletoActions',
        creator: 'consultarBoletoRequest',
        args: ['1', undefined, undefined, undefined, undefined],
      },
    ]);
  });
});

describe('the retry dialog', () => {
  // Leaves two failures queued in a known order: the second request starts only after the first
  // has reported its error. Each failing answer serves once, so a later replay gets a normal one.
  // Waiting for the fourth LOADING lets both workflows finish before the action log is emptied, in
  // place, so that the tests see only what the buttons cause.
  async function slipsAndHistoryFail() {
    const fail = () => httpError(500, { errors: [{ message: 'x' }] });
    answerGraphql('getBoletos', fail, { once: true });
    answerGraphql('getHistorico', fail, { once: true });
    app.store.dispatch(BoletoActions.consultarBoletoRequest('111'));
    await app.seen('CONSULTAR_BOLETO_ERROR');
    app.store.dispatch(HistoricoActions.consultarHistoricoRequest('222'));
    await app.seen('LOADING', 4);
    app.actions.length = 0;
  }

  it('replays every failed request, oldest first, from one "Tentar novamente"', async () => {
    await slipsAndHistoryFail();
    showDialog();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // One dialog stands for both failures; each entry reads group, creator, first argument.
    expect(retryDialog(app.store).queued).toEqual([
      ['BoletoActions', 'consultarBoletoRequest', '111'],
      ['HistoricoActions', 'consultarHistoricoRequest', '222'],
    ]);

    fireEvent.press(screen.getByTestId(ID_EModal_primary));
    // The dialog must close before the replays go out, or a replay failing at once would have its
    // new dialog closed. MOSTRAR_MODAL is traced although none is expected, so a reopened dialog
    // would break the comparison. The mapping keeps only the registration number, giving
    // ['CONSULTAR_BOLETO_REQUEST', '111'] for the first replay.
    expect(
      app
        .trace(
          'MOSTRAR_MODAL',
          'ESCONDER_MODAL',
          'CONSULTAR_BOLETO_REQUEST',
          'CONSULTAR_HISTORICO_REQUEST',
        )
        .map(([t, m]) =>
          m && 'codMatricula' in (m as object)
            ? [t, (m as any).codMatricula]
            : [t],
        ),
    ).toEqual([
      ['ESCONDER_MODAL'],
      ['CONSULTAR_BOLETO_REQUEST', '111'],
      ['CONSULTAR_HISTORICO_REQUEST', '222'],
    ]);
    // Checked right after the press with no waiting: the queue is emptied by the press itself, not
    // by the answers.
    expect(ERROS.events).toEqual([]);
    expect(app.store.getState().modal.isVisible).toBe(false);

    // The replays run through their workflows: this time the back end answers.
    await act(() => app.seen('CONSULTAR_BOLETO_RESPONSE'));
    await act(() => app.seen('CONSULTAR_HISTORICO_RESPONSE'));
  });

  it('"Voltar" drops the queue and repeats nothing', async () => {
    await slipsAndHistoryFail();
    showDialog();
    fireEvent.press(screen.getByTestId(ID_EModal_secondary));
    // Means "nothing since the failures", because the helper emptied the log that held the two
    // original requests.
    expect(requestTypes()).toEqual([]);
    expect(ERROS.events).toEqual([]);
    expect(app.store.getState().modal.isVisible).toBe(false);
  });

  // Entries 2 and 3 fail in different ways: one names an unknown group, the other a real group
  // with `toString`, a function that ordinary objects inherit. Finding some function under the
  // name is therefore not enough to accept it as a creator.
  it('skips an entry the registry cannot rebuild and replays the others', () => {
    ERROS.modal('BoletoActions', 'consultarBoletoRequest', '1');
    ERROS.modal('NoSuchActions', 'consultarBoletoRequest', '2');
    ERROS.modal('BoletoActions', 'toString', '3');
    ERROS.modal('HistoricoActions', 'consultarHistoricoRequest', '4');
    // Calls the stored handler directly, so no rendering is needed.
    app.store.getState().modal.onPressPrimary!();
    expect(requestTypes()).toEqual([
      'CONSULTAR_BOLETO_REQUEST',
      'CONSULTAR_HISTORICO_REQUEST',
    ]);
    // The skipped entries leave the queue too, instead of coming back with the next dialog.
    expect(ERROS.events).toEqual([]);
  });

  it('a replay that fails at once queues its retry for the dialog it shows', () => {
    const { store } = app;
    // Taken before the spy is set; calling `store.dispatch` inside the mock would call the mock
    // again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      const result = dispatch(action);
      // Reports the failure while the replay's dispatch is still running, the earliest moment it
      // can happen.
      if ((action as { type: string }).type === 'CONSULTAR_MENU_REQUEST') {
        ERROS.modalMiddleware(
          new Error('de novo'),
          'MenuActions',
          'consultarMenuRequest',
          '9',
        );
      }
      return result;
    });
    ERROS.modal('MenuActions', 'consultarMenuRequest', '9');
    store.getState().modal.onPressPrimary!();
    // Pins the order inside the button handler. Emptying the queue after the replays would lose
    // the new entry, and hiding the dialog after them would close the new one.
    expect(retryDialog(store)).toMatchObject({
      visible: true,
      queued: [['MenuActions', 'consultarMenuRequest', '9']],
    });
  });
});

describe('modalRequest', () => {
  // Unlike `modalMiddleware`, `modalRequest` does show a dialog for a 401, and 'segredo' must not
  // appear in it.
  it('shows the fixed texts for a 401 too, and its buttons run the screen own actions', () => {
    const retry = jest.fn();
    const back = jest.fn();
    ERROS.modalRequest(
      { message: 'segredo', response: { status: 401 } },
      retry,
      back,
    );
    expect(app.store.getState().modal).toMatchObject({
      isVisible: true,
      content: DEFAULT_CONTENT,
    });
    app.store.getState().modal.onPressPrimary!();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(app.store.getState().modal.isVisible).toBe(false);

    // A second dialog is needed because the first press closed the other. The retry count staying
    // at 1 shows that "Voltar" runs only `back`.
    ERROS.modalRequest(new Error('x'), retry, back);
    app.store.getState().modal.onPressSecondary!();
    expect(back).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a lost connection and calls neither action', () => {
    const retry = jest.fn();
    const back = jest.fn();
    ERROS.modalRequest({ message: 'Network Error' }, retry, back);
    expect(app.store.getState().modal.isVisible).toBe(false);
    expect(retry).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  // `modalRequest` takes over the dialog but leaves the two queued entries where they are. It is
  // called here without actions of its own, and "Voltar" still has to empty the queue.
  it('replacing a retry dialog, its "Voltar" drops the queued retries', () => {
    ERROS.modal('BoletoActions', 'consultarBoletoRequest', '1');
    ERROS.modal('HistoricoActions', 'consultarHistoricoRequest', '2');
    ERROS.modalRequest(new Error('x'));
    app.store.getState().modal.onPressSecondary!();
    expect(ERROS.events).toEqual([]);

    // The next retry dialog replays only its own failure.
    ERROS.modal('MenuActions', 'consultarMenuRequest', '3');
    app.store.getState().modal.onPressPrimary!();
    // Entries '1' and '2' would show up here as further requests had they survived.
    expect(requestTypes()).toEqual(['CONSULTAR_MENU_REQUEST']);
  });

  // The primary button of this dialog belongs to the screen's own retry, so the earlier entry
  // waits for a later retry dialog.
  it('keeps the queue when its retry is pressed', () => {
    ERROS.modal('BoletoActions', 'consultarBoletoRequest', '1');
    ERROS.modalRequest(new Error('x'));
    app.store.getState().modal.onPressPrimary!();
    expect(ERROS.events).toHaveLength(1);
  });
});

describe('ActionRegistry', () => {
  // Queue entries hold plain strings, so the compiler does not notice when a renamed group or
  // creator stops matching. These rows pin one creator for each group.
  it.each([
    ['BoletoActions', 'consultarBoletoRequest', 'CONSULTAR_BOLETO_REQUEST'],
    [
      'SolicitacoesActions',
      'consultarRascunhoRequerimentoRequest',
      'CONSULTAR_RASCUNHO_REQUERIMENTO_REQUEST',
    ],
    ['MenuActions', 'consultarMenuRequest', 'CONSULTAR_MENU_REQUEST'],
    ['AlunoActions', 'consultarAlunoRequest', 'CONSULTAR_ALUNO_REQUEST'],
    [
      'InstituicaoActions',
      'consultarInstituicaoRequest',
      'CONSULTAR_INSTITUICAO_REQUEST',
    ],
    [
      'HistoricoActions',
      'consultarHistoricoRequest',
      'CONSULTAR_HISTORICO_REQUEST',
    ],
    [
      'DisciplinaActions',
      'consultarDisciplinaRequest',
      'CONSULTAR_DISCIPLINA_REQUEST',
    ],
    ['ForceUpdateActions', 'update', 'UPDATE'],
    [
      'ConfiguracaoActions',
      'consultarConfiguracaoRequest',
      'CONSULTAR_CONFIGURACAO_REQUEST',
    ],
    [
      'CalendarioAcademicoActions',
      'calendarioAcademicoRequest',
      'CALENDARIO_ACADEMICO_REQUEST',
    ],
    ['AutenticarActions', 'autenticacao', 'AUTENTICACAO'],
    ['DeviceActions', 'registerFirebaseRequest', 'REGISTER_FIREBASE_REQUEST'],
    [
      'AacActions',
      'consultarAacRealizadasRequest',
      'CONSULTAR_AAC_REALIZADAS_REQUEST',
    ],
  ])('%s rebuilds %s', (group, creator, type) => {
    // The names come from the table as strings, hence the casts. Creators are called without
    // arguments because only the type is compared.
    const creators = ActionRegistry[
      group as keyof typeof ActionRegistry
    ] as Record<string, () => { type: string }>;
    expect(creators[creator]().type).toBe(type);
  });

  // Compares the whole key list in insertion order, so adding, removing or moving a group means
  // changing this list as well.
  it('holds the thirteen groups in order', () => {
    expect(Object.keys(ActionRegistry)).toEqual([
      'BoletoActions',
      'SolicitacoesActions',
      'MenuActions',
      'AlunoActions',
      'InstituicaoActions',
      'HistoricoActions',
      'DisciplinaActions',
      'ForceUpdateActions',
      'ConfiguracaoActions',
      'CalendarioAcademicoActions',
      'AutenticarActions',
      'DeviceActions',
      'AacActions',
    ]);
  });
});
