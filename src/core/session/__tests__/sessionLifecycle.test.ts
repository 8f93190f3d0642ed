/*
 * Drives the credentials module, the API client and the store through the ends of a session and
 * through a start, then checks what survives. The first suite fills the slices, ends the session
 * in one of three ways and compares the state before and after. The second builds stores over
 * AsyncStorage that is empty or already holds a kept store, and looks at whether the tokens in
 * secure storage are still there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import {
  resetSecureStorage,
  sessionFixture,
  storedValue,
  storeSession,
} from '@test/session';
import {
  restored,
  retryDialog,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';
import { buildSettings } from '@core/config';
import { ERROS } from '@core/errors';
import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import { syncData } from '@core/services/syncData';
import { credentials } from '../credentials';
import { configureStore } from '@core/root/configureStore';
import { rootReducer } from '@core/store/rootReducer';
import AutenticacaoActions from '@core/store/slices/autenticacao';
import ImagemActions from '@core/store/slices/imagem';

/**
 * Reducing from undefined gives every slice its starting value, the yardstick for "forgotten"
 * below.
 */
const initial = rootReducer(undefined, { type: '@@init' });

// One answer for each slice of the student's data.
const STUDENT_DATA = {
  aluno: {
    type: 'CONSULTAR_ALUNO_RESPONSE',
    dadosAluno: { nome: 'Ana', matriculas: [] },
    sucessoConsulta: true,
  },
  disciplina: {
    type: 'CONSULTAR_DISCIPLINA_RESPONSE',
    disciplinas: [{ nome: 'Física' }],
  },
  historico: {
    type: 'CONSULTAR_HISTORICO_RESPONSE',
    historico: { items: [{ a: 1 }] },
  },
  boleto: {
    type: 'CONSULTAR_BOLETO_RESPONSE',
    items: [{ competencia: '01/2024' }],
  },
  calendarioAcademico: {
    type: 'CALENDARIO_ACADEMICO_RESPONSE',
    data: [{ evento: 'Prova' }],
  },
  aac: {
    type: 'CONSULTAR_AAC_REALIZADAS_RESPONSE',
    AacRealizadas: { horas: 4 },
  },
  solicitacoes: {
    type: 'CONSULTAR_SOLICITACOES_RESPONSE',
    todos: [{ cod: 1 }],
  },
  menu: { type: 'CONSULTAR_MENU_RESPONSE', menu: { menuItens: ['Boletos'] } },
  instituicao: {
    type: 'CONSULTAR_INSTITUICAO_RESPONSE',
    dadosInstituicao: { nome: 'V' },
  },
};
/**
 * Object.keys is typed as string[]; the cast lets each name index the state and the initial state.
 */
const STUDENT_SLICES = Object.keys(STUDENT_DATA) as Array<
  keyof typeof STUDENT_DATA
>;

const PHOTO = { uri: 'data:image/png;base64,AA', width: 1, height: 1 };
const CPF = '12345678900';

/**
 * These answers belong to the device, not the student, so the end of a session must leave their
 * slices alone.
 */
const DEVICE_DATA = [
  { type: 'REGISTER_FIREBASE_RESPONSE', token: 'push-token' },
  {
    type: 'CONSULTAR_CONFIGURACAO_RESPONSE',
    configuracao: { data: { okudo: 'p' }, status: 200 },
  },
];

const REST = `${buildSettings.BASE_URL}/v2/probe`;
/**
 * A function, so that each request gets a response of its own: a body can be read only once.
 */
const refused = () => HttpResponse.json({}, { status: 401 });

describe('a session end', () => {
  let app: WorkflowStore;
  beforeEach(async () => {
    quietLogs();
    resetSecureStorage();
    app = await startWorkflowStore();
    const session = sessionFixture();
    // The first argument is the JSON text that getTokenAd parses later. Setting the pair also
    // starts a new session and generation, so each case ends a session of its own.
    await credentials.setCredentials(
      JSON.stringify(session.tokenAd),
      session.secretToken,
    );
  });
  afterEach(() => {
    syncData.clearSyncInterval();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a sign-out that was not confirmed (a failed sign-in)',
      async () => {
        // The tokens go first, and the action carries nothing but its type, so nothing in it marks
        // the sign-out as confirmed.
        await credentials.clearCredentials();
        app.store.dispatch({ type: 'LOG_OUT' });
      },
    ],
    [
      'a 401',
      async () => {
        sampleBackend.use(http.get(REST, refused));
        // The rejection itself is not under test; the session must have ended by the time the call
        // settles.
        await ApiService.get(REST).catch(() => undefined);
      },
    ],
    [
      'a refused refresh',
      async () => {
        sampleBackend.use(http.post(ENDPOINTS.RefreshToken, refused));
        // Skips the expiry test, so the age of the fixture's tokens does not matter. It resolves
        // even on the 401, after waiting for endSession, so the state can be read straight away.
        await credentials.forceRefreshToken();
      },
    ],
  ])(
    "at %s forgets the student's data and retries, and keeps the device's and the student's photo",
    async (_label, end) => {
      // The CPF given here is the one expected beside the photo in the imagem slice at the end.
      app.store.dispatch(AutenticacaoActions.login(CPF, 'app', 'a@b.test'));
      app.store.dispatch(ImagemActions.mudarImagem(PHOTO));
      [...Object.values(STUDENT_DATA), ...DEVICE_DATA].forEach(action =>
        app.store.dispatch(action),
      );
      // Queues a failed request for retry, so that the end has a dialog and a queue to empty.
      ERROS.modalMiddleware(
        new Error('falhou'),
        'BoletoActions',
        'consultarBoletoRequest',
        '123',
      );
      // Without this check, the last expectation would also pass if the dialog had never opened.
      expect(retryDialog(app.store).visible).toBe(true);
      const before = app.store.getState();

      await end();

      const after = app.store.getState();
      for (const slice of STUDENT_SLICES) {
        // Proves the answer really filled the slice; otherwise the next line would hold without
        // anything being forgotten.
        expect(before[slice]).not.toEqual(initial[slice]);
        expect(after[slice]).toEqual(initial[slice]);
      }
      // toBe compares references: the slice must be the same object, not an equal copy.
      expect(after.device).toBe(before.device);
      expect(after.configuracao).toBe(before.configuracao);
      // Only the confirmed sign-out removes it; whose it is stays beside it.
      expect(after.imagem).toEqual({ imagem: PHOTO, cpf: CPF });
      expect(retryDialog(app.store)).toMatchObject({
        visible: false,
        queued: [],
      });
    },
  );

  // The counterpart of the retry dialog above: LOG_OUT closes that one, but not a modal opened for
  // another reason.
  it("leaves another part's dialog up", async () => {
    app.store.dispatch({ type: 'MOSTRAR_MODAL', state: { title: 'Aviso' } });
    app.store.dispatch({ type: 'LOG_OUT' });
    expect(app.store.getState().modal).toMatchObject({
      title: 'Aviso',
      isVisible: true,
    });
  });
});

describe('a start', () => {
  beforeEach(async () => {
    resetSecureStorage();
    await AsyncStorage.clear();
  });

  // A credentials read waits for the removal a start may have queued.
  const afterStart = async () => (await credentials.getCredentials()).tokenAd;

  it('removes the session entries when nothing is kept (a reinstall on iOS)', async () => {
    // Keychain entries can outlive an uninstall on iOS while AsyncStorage does not, which is the
    // state set up here.
    await storeSession(sessionFixture());
    await restored(configureStore([]).persistor);
    expect(await afterStart()).toEqual({});
    expect(await storedValue('tokenAd')).toBeNull();
    expect(await storedValue('secretToken')).toBeNull();
  });

  it('keeps the session when a kept store is there', async () => {
    const first = configureStore([]);
    await restored(first.persistor);
    first.store.dispatch({ type: 'AUTENTICACAO_SUCESSO' });
    // Writes the state out to AsyncStorage, so that the second store finds something kept.
    await first.persistor.flush();
    // The first store started with nothing kept, so it may have queued a removal too. Waiting here
    // stops that removal from deleting the session stored next.
    await afterStart();
    const session = await storeSession(sessionFixture());
    await restored(configureStore([]).persistor);
    expect(await afterStart()).toEqual(session.tokenAd);
  });
});
