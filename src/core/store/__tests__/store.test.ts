/*
 * Checks the whole store: the shape of the root reducer, then what persistence writes, restores,
 * rejects and moves to a new key. The persistence tests either let a first launch write the entry
 * or build one by hand, then launch again over it and read the state. The stored entry is JSON in
 * two layers: an object with one member per slice, each itself a JSON text that holds the
 * enciphered string. Writes are flushed before the storage is read, as they happen in the
 * background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { encryptTransform } from 'redux-persist-transform-encrypt';
import { quietLogs } from '@test/quietLogs';
import { restored } from '@test/workflowStore';

import { buildSettings } from '@core/config';
import { secureStorage } from '@core/platform/secureStorage';

import { configureStore } from '@core/root/configureStore';
import { StateEncryptionTransform } from '../persistConfig';
import { PERSIST_KEY_ENTRY } from '../persistKey';
import { rootReducer } from '../rootReducer';

const STORAGE_KEY = 'persist:root';
/**
 * Has to match the slices that persistence keeps: the tests use it both for the member names of
 * the stored entry and for dividing restored slices from those that start afresh.
 */
const KEPT = [
  'autenticacao',
  'menu',
  'configuracao',
  'device',
  'aac',
  'imagem',
];

/**
 * The parameter lets a test pass a configureStore loaded in a separate module registry, with other
 * settings.
 */
async function launch(configure = configureStore) {
  const app = configure();
  await restored(app.persistor);
  return app;
}

const initialSlices = rootReducer(undefined, { type: '@@init' });

/**
 * Fills kept and unkept slices alike. Without the latter, the check that unkept slices come back
 * in their initial state would prove nothing.
 */
const useTheApp = [
  { type: 'LOGIN', cpf: '12345678901', app: 'APP', userEmail: 'ana@x.br' },
  { type: 'AUTENTICACAO_SUCESSO' },
  { type: 'CONSULTAR_MENU_RESPONSE', menu: { menuItens: ['Boletos'] } },
  {
    type: 'CONSULTAR_CONFIGURACAO_RESPONSE',
    configuracao: { data: { okudo: 'p' }, status: 200 },
  },
  { type: 'REGISTER_FIREBASE_RESPONSE', token: 'push-token' },
  { type: 'CONSULTAR_AAC_REALIZADAS_RESPONSE', AacRealizadas: { horas: 4 } },
  {
    type: 'MUDAR_IMAGEM',
    imagem: { uri: 'data:image/png;base64,AA', width: 1, height: 1 },
  },
  {
    type: 'CONSULTAR_ALUNO_RESPONSE',
    dadosAluno: { matriculas: [] },
    sucessoConsulta: true,
  },
  { type: 'CONSULTAR_BOLETO_RESPONSE', items: [{ competencia: '01/2024' }] },
  { type: 'CONSULTAR_DISCIPLINA_RESPONSE', disciplinas: [{ nome: 'Física' }] },
  { type: 'CONSULTAR_HISTORICO_RESPONSE', historico: { items: [] } },
  { type: 'LOADING', loading: true },
  { type: 'MOSTRAR_MODAL', state: { title: 'Ops' } },
  { type: 'DADOS_SELECIONADOS', dadosSelecionados: [{ page: 'Categorias' }] },
  { type: 'CONSULTAR_INSTITUICAO_RESPONSE', dadosInstituicao: { nome: 'V' } },
];

beforeEach(() => AsyncStorage.clear());

describe('root reducer', () => {
  it('holds the 17 slices in order', () => {
    expect(Object.keys(initialSlices)).toEqual([
      'autenticacao',
      'aluno',
      'modal',
      'menu',
      'disciplina',
      'historico',
      'forceUpdate',
      'calendarioAcademico',
      'verificacao',
      'boleto',
      'loading',
      'solicitacoes',
      'configuracao',
      'instituicao',
      'device',
      'aac',
      'imagem',
    ]);
  });

  // Apart from the first, these names exist on every plain object. A handler table read without an
  // own-property check would find an inherited member, such as the toString function, and use it
  // as a handler.
  it.each([
    'NINGUEM_CONHECE',
    'toString',
    'valueOf',
    '__proto__',
    'constructor',
  ])(
    'leaves every slice the very same record on %s, which no table holds',
    type => {
      const used = useTheApp.reduce(
        (state, action) => rootReducer(state, action as never),
        rootReducer(undefined, { type: '@@init' }),
      );
      const after = rootReducer(used, { type } as never);
      // The root record itself must be the same, not just its slices, so that subscribers
      // comparing by reference see no change.
      expect(after).toBe(used);
      for (const key of Object.keys(used) as Array<keyof typeof used>) {
        expect(after[key]).toBe(used[key]);
      }
    },
  );
});

describe('persistence', () => {
  it('opens at once on a first launch, every slice in its initial state', async () => {
    const { store } = await launch();
    // Redux-persist adds _persist to the state; it is taken out because the bare root reducer has
    // no such member.
    const { _persist, ...slices } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual(initialSlices);
  });

  it('keeps the six kept slices enciphered and brings back only them', async () => {
    const first = await launch();
    useTheApp.forEach(action => first.store.dispatch(action));
    await first.persistor.flush();

    const stored = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    const entry = JSON.parse(stored);
    expect(Object.keys(entry).sort()).toEqual([...KEPT, '_persist'].sort());
    for (const slice of KEPT) {
      // One JSON.parse removes the outer layer. A readable slice would now be an object; a string
      // means the content is still enciphered.
      expect(typeof JSON.parse(entry[slice])).toBe('string');
    }
    // Samples from different slices, searched for in the raw text, so a slice written in the clear
    // is noticed wherever it sits in the entry.
    for (const plain of ['12345678901', 'push-token', 'Boletos', 'okudo']) {
      expect(stored).not.toContain(plain);
    }

    const before = first.store.getState();
    const next = await launch();
    const state = next.store.getState();
    for (const slice of KEPT) {
      expect(state[slice as keyof typeof state]).toEqual(
        before[slice as keyof typeof before],
      );
    }
    // These slices were changed in the first run too, so equality with the initial state shows
    // they were left out of persistence.
    for (const slice of Object.keys(initialSlices).filter(
      s => !KEPT.includes(s),
    )) {
      expect(state[slice as keyof typeof state]).toEqual(
        initialSlices[slice as keyof typeof initialSlices],
      );
    }
  });

  it('restores each slice on its own: unreadable ones and ones that are not records start afresh', async () => {
    const first = await launch();
    useTheApp.forEach(action => first.store.dispatch(action));
    await first.persistor.flush();
    const before = first.store.getState();
    const entry = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '');
    // Uses the app's own transform, so the value deciphers properly and what is tested is the
    // handling of its content, not of a wrong key.
    const encipher = (slice: string, value: unknown) =>
      JSON.stringify(StateEncryptionTransform.in(value as never, slice, {}));
    // Three kinds of damage follow: text that is not JSON, then an array and a plain string that
    // decipher well but are not records. Each must cost its own slice and no other.
    entry.menu = '{not json';
    entry.aac = encipher('aac', [1, 2, 3]);
    entry.imagem = encipher('imagem', 'texto');
    // As older versions kept it: the whole answer, headers included.
    entry.configuracao = encipher('configuracao', {
      configuracao: {
        data: { okudo: 'p' },
        status: 200,
        headers: { 'x-api-key': 'chave' },
        config: { headers: { Authorization: 'segredo' } },
      },
      configuracaoError: false,
    });
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(entry));
    const { log } = quietLogs();

    const state = (await launch()).store.getState();
    expect(state.menu).toEqual(initialSlices.menu);
    expect(state.aac).toEqual(initialSlices.aac);
    expect(state.imagem).toEqual(initialSlices.imagem);
    // The answer is cut down to data and status on the way in, so headers and request config kept
    // in an old entry do not return to the state.
    expect(state.configuracao).toEqual({
      configuracao: { data: { okudo: 'p' }, status: 200 },
      configuracaoError: false,
    });
    // The neighbours of the damaged slices come back in full, which rules out the whole entry
    // being thrown away.
    expect(state.autenticacao).toEqual(before.autenticacao);
    expect(state.device).toEqual(before.device);
    log.mockRestore();
  });

  it('starts a slice that cannot be deciphered from its initial state and logs it', async () => {
    const first = await launch();
    first.store.dispatch({
      type: 'REGISTER_FIREBASE_RESPONSE',
      token: 'push-token',
    });
    await first.persistor.flush();
    const stored = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    const { log } = quietLogs();

    let restoredState: Record<string, unknown> = {};
    // The isolateModules callback is synchronous and cannot be awaited. This promise carries the
    // end of the asynchronous launch, or its failure, out to the test.
    await new Promise<void>((resolve, reject) => {
      jest.isolateModules(() => {
        // Another build's key, and this launch's own copy of the storage.
        const config = jest.requireActual('@core/config');
        // Unlike jest.mock, doMock is not hoisted, so it has to run before configureStore is
        // required; modules loaded earlier would already hold the real key.
        jest.doMock('@core/config', () => ({
          buildSettings: { ...config.buildSettings, REST_KEY: 'another-key' },
        }));
        // The fresh registry gives its own storage module, which does not see what the outer one
        // holds. The entry is therefore copied in, and before the launch that reads it.
        const storage =
          require('@react-native-async-storage/async-storage').default;
        const isolated = require('@core/root/configureStore');
        storage
          .setItem(STORAGE_KEY, stored)
          .then(() => launch(isolated.configureStore))
          .then(
            ({
              store,
            }: {
              store: { getState: () => Record<string, unknown> };
            }) => {
              restoredState = store.getState();
              resolve();
            },
          )
          .catch(reject);
      });
    });

    // The stored token was 'push-token', so the initial value here shows that the slice was
    // dropped and not restored under the wrong key.
    expect(restoredState.device).toEqual({ token: '' });
    expect(restoredState.autenticacao).toEqual(initialSlices.autenticacao);
    expect(log).toHaveBeenCalledWith(
      'Error',
      expect.stringContaining('decrypt'),
    );
  });

  it("moves slices kept under the build key to this installation's own key, kept on this device only", async () => {
    // Its failures to read reported to the test, not to the console.
    const unreadable = jest.fn();
    // Enciphers with the build key, as the entry to be moved was, and later serves to prove that
    // this key no longer opens the rewritten entry.
    const legacy = encryptTransform({
      secretKey: buildSettings.REST_KEY,
      onError: unreadable,
    });
    const kept = {
      autenticacao: {
        ...initialSlices.autenticacao,
        autenticacaoSucesso: true,
      },
      device: { token: 'push-token' },
    };
    // Rebuilds the two layers by hand: the transform returns a string, which is put through
    // JSON.stringify once for the slice and once more with the whole entry. The _persist member is
    // stored as plain JSON, without encryption.
    const entry = Object.fromEntries([
      ...Object.entries(kept).map(([slice, value]) => [
        slice,
        JSON.stringify(legacy.in(value as never, slice as never, {})),
      ]),
      ['_persist', JSON.stringify({ version: -1, rehydrated: true })],
    ]);
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(entry));

    const app = await launch();
    expect(app.store.getState().autenticacao).toEqual(kept.autenticacao);
    expect(app.store.getState().device).toEqual(kept.device);
    // The move is complete in storage only after this write; reading the entry earlier could still
    // give the text made with the build key.
    await app.persistor.flush();

    const key = await secureStorage.getItem(PERSIST_KEY_ENTRY);
    // 64 hexadecimal digits, which is 32 bytes.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      PERSIST_KEY_ENTRY,
      key,
      expect.objectContaining({
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
    );
    const rewritten = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!);
    const own = encryptTransform({ secretKey: key! });
    // With the wrong key the transform reports to onError and returns undefined instead of
    // throwing, since a handler was given.
    expect(
      legacy.out(JSON.parse(rewritten.device), 'device' as never, {}),
    ).toBe(undefined);
    // Exactly one failure, the read just above, so the undefined came from a failed deciphering
    // and not from an empty slice.
    expect(unreadable).toHaveBeenCalledTimes(1);
    // The other half of the proof: the key found in the keychain opens the same text and gives the
    // token back.
    expect(
      own.out(JSON.parse(rewritten.device), 'device' as never, {}),
    ).toEqual(kept.device);
  });
});
