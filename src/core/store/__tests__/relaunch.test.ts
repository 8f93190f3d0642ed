/*
 * Starts a store, dispatches actions, writes the state out and starts a second store over the same
 * storage, to check that what the reducers decided survives. The order is flush, then pause, then
 * the next launch: the first store must have finished writing and must not write again once the
 * second one reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restored } from '@test/workflowStore';

import { configureStore } from '@core/root/configureStore';
import AutenticacaoActions, {
  AutenticacaoTypes,
} from '@core/store/slices/autenticacao';
import ImagemActions from '@core/store/slices/imagem';

// Workflows off: only the reducers and persistence take part.
async function launch() {
  const app = configureStore([]);
  // Waits for the stored state to be merged in; an earlier getState could still show initial
  // values.
  await restored(app.persistor);
  return app;
}

beforeEach(() => AsyncStorage.clear());

describe('the kept slices after a relaunch', () => {
  // Each row gives a name, the actions, a selector for one slice and the expected slice. The same
  // expectation is checked before and after the relaunch, which separates a reducer failure from a
  // persistence failure.
  it.each([
    [
      'a removed photo stays removed',
      [
        {
          type: 'MUDAR_IMAGEM',
          imagem: { uri: 'data:image/png;base64,AA', width: 1, height: 1 },
        },
        { type: 'REMOVER_IMAGEM' },
      ],
      (state: any) => state.imagem,
      { imagem: null },
    ],
    [
      'a failed settings fetch keeps the last settings and its error flag',
      [
        {
          type: 'CONSULTAR_CONFIGURACAO_RESPONSE',
          configuracao: { data: { okudo: 'p' }, status: 200 },
        },
        { type: 'CONSULTAR_CONFIGURACAO_ERROR' },
      ],
      (state: any) => state.configuracao,
      {
        configuracao: { data: { okudo: 'p' }, status: 200 },
        configuracaoError: true,
      },
    ],
    [
      'a second push token replaces the first',
      [
        { type: 'REGISTER_FIREBASE_RESPONSE', token: 'first-token' },
        { type: 'REGISTER_FIREBASE_RESPONSE', token: 'second-token' },
      ],
      (state: any) => state.device,
      { token: 'second-token' },
    ],
  ])('%s', async (_name, actions, slice, expected) => {
    const first = await launch();
    actions.forEach(action => first.store.dispatch(action));
    expect(slice(first.store.getState())).toEqual(expected);
    // Redux-persist writes changes in the background, so without the flush the second launch could
    // read an older entry.
    await first.persistor.flush();
    first.persistor.pause();

    const next = await launch();
    expect(slice(next.store.getState())).toEqual(expected);
  });
});

describe('the photo of a session that ended by itself', () => {
  const PHOTO = { uri: 'data:image/png;base64,AA', width: 1, height: 1 };
  const ANA = '11111111111';

  it.each([
    ['the same student', 'it', ANA, PHOTO],
    ['another student (another CPF)', 'none', '22222222222', null],
  ])(
    'after a relaunch, a sign-in of %s finds %s',
    async (_who, _found, cpf, photo) => {
      const first = await launch();
      first.store.dispatch(AutenticacaoActions.login(ANA, 'app', 'ana@x.test'));
      first.store.dispatch(ImagemActions.mudarImagem(PHOTO));
      // The 401 clean-up's LOG_OUT: the photo stays, with whose it is.
      first.store.dispatch({ type: AutenticacaoTypes.LOG_OUT });
      await first.persistor.flush();
      first.persistor.pause();

      const next = await launch();
      // The photo is still there before anyone signs in, so it is the LOGIN action that keeps or
      // drops it.
      expect(next.store.getState().imagem.imagem).toEqual(PHOTO);
      // The e-mail differs from the first sign-in in both rows, so the CPF alone decides:
      // 11111111111 again keeps the photo, 22222222222 gives null.
      next.store.dispatch(AutenticacaoActions.login(cpf, 'app', 'x@x.test'));
      expect(next.store.getState().imagem.imagem).toEqual(photo);
    },
  );
});
