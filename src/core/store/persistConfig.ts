import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import { buildSettings } from '../config';
import type { RootState } from './rootReducer';

// Written only when on the whitelist and not on the blacklist.
const whitelist: Array<keyof RootState> = [
  'autenticacao',
  'menu',
  'configuracao',
  'device',
  'aac',
  'imagem',
];
const blacklist: Array<keyof RootState> = [
  'disciplina',
  'historico',
  'boleto',
  'aluno',
];

export const StateEncryptionTransform = encryptTransform({
  secretKey: buildSettings.REST_KEY,
  onError: error => console.log('Error', error.message),
});

// A slice that could not be deciphered comes back empty: it keeps its initial state.
const stateReconciler: PersistConfig<RootState>['stateReconciler'] = (
  inbound,
  original,
  reduced,
  config,
) => {
  const deciphered = Object.fromEntries(
    Object.entries(inbound).filter(([, value]) => value !== undefined),
  ) as typeof inbound;
  return autoMergeLevel1(deciphered, original, reduced, config);
};

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist,
  blacklist,
  timeout: 0,
  transforms: [StateEncryptionTransform],
  stateReconciler,
};
