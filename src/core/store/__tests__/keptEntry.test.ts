/*
 * Runs the app through launches whose keychain or storage read fails, and checks what the kept
 * slices hold then and after a healthy launch. Each test lets one run write an encrypted entry,
 * makes a read fail, and compares the state, the raw entry and the stored key with what was there
 * before. The storage and keychain mocks are shared between launches inside a test, so they are
 * emptied before each one. Launches with a failing keychain run on fake timers, the others on real
 * ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { quietLogs } from '@test/quietLogs';
import { launchApp, leaveApp } from '@test/relaunch';
import { resetSecureStorage } from '@test/session';

import { buildSettings } from '@core/config';
import { secureStorage } from '@core/platform/secureStorage';
import { entryReadableUnder } from '../keptCiphers';
import { PERSIST_KEY_ENTRY } from '../persistKey';

const ENTRY = 'persist:root';
const PHOTO = { uri: 'data:image/png;base64,AA', width: 1, height: 1 };

/**
 * Both actions are needed: LOGIN brings the CPF, and AUTENTICACAO_SUCESSO sets the flag that KEPT
 * expects to be true.
 */
const signIn = (cpf: string) => [
  { type: 'LOGIN', cpf, app: 'APP', userEmail: 'ana@x.br' },
  { type: 'AUTENTICACAO_SUCESSO' },
];
// A student who signed in, got a push token and chose a profile photo.
const useTheApp = [
  ...signIn('12345678901'),
  { type: 'REGISTER_FIREBASE_RESPONSE', token: 'push-token' },
  { type: 'MUDAR_IMAGEM', imagem: PHOTO },
];
const KEPT = {
  cpf: '12345678901',
  autenticacaoSucesso: true,
  token: 'push-token',
  imagem: PHOTO,
};
const NOTHING = {
  cpf: null,
  autenticacaoSucesso: false,
  token: '',
  imagem: null,
};

type App = Awaited<ReturnType<typeof launchApp>>;
/**
 * Takes four members from three slices, so a launch can be compared with KEPT or NOTHING in one
 * assertion whatever else the state holds.
 */
const keptOf = ({ store }: App) => {
  const { autenticacao, device, imagem } = store.getState();
  return {
    cpf: autenticacao.cpf,
    autenticacaoSucesso: autenticacao.autenticacaoSucesso,
    token: device.token,
    imagem: imagem.imagem,
  };
};

/**
 * Gives the raw text, still enciphered. Comparing it with toBe therefore shows that nothing
 * rewrote the entry, not merely that its content is equal.
 */
const storedEntry = () => AsyncStorage.getItem(ENTRY);
const storedKey = () => secureStorage.getItem(PERSIST_KEY_ENTRY);

// The keychain mock's read is a jest mock already: swap its implementation.
const keychainRead = jest.mocked(Keychain.getGenericPassword);
/**
 * Read while the module loads, before a test swaps the implementation, so that afterEach can put
 * it back.
 */
const realRead = keychainRead.getMockImplementation()!;

/**
 * Functions rather than ready promises: each read gets its own promise, and the rejection is not
 * created before there is a caller to handle it. Later tests take the throwing case by position,
 * as failures[0][1], so it has to stay first.
 */
const failures: Array<[string, () => Promise<false>]> = [
  ['throws', () => Promise.reject(new Error('User interaction not allowed'))],
  ['answers "no entry"', async () => false],
  ['never answers', () => new Promise<false>(() => {})],
];

// Launches while the keychain's retries and time limits run on fake time.
async function launchOnFakeTime() {
  // Not awaited here: the launch may be waiting for timers that move only in the next statement,
  // so awaiting it first would hang. The ten seconds of fake time have to cover all retries and
  // limits of a launch.
  const launching = launchApp();
  await jest.advanceTimersByTimeAsync(10_000);
  return launching;
}

async function useTheAppOnce() {
  const app = await launchApp();
  useTheApp.forEach(action => app.store.dispatch(action));
  await leaveApp(app);
  return { entry: await storedEntry(), key: await storedKey() };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStorage();
  quietLogs();
});
afterEach(() => {
  // An implementation set with mockImplementation outlives its test, and a failed assertion skips
  // the clean-up inside the test body. Without this the next test could start with a failing
  // keychain or fake time.
  keychainRead.mockImplementation(realRead);
  jest.useRealTimers();
});

describe('the kept slices when the keychain fails', () => {
  it.each(failures)(
    'a key read that %s once is tried again: the launch restores every kept slice, under the same key',
    async (_name, failure) => {
      const before = await useTheAppOnce();

      jest.useFakeTimers();
      // Fails a single read; the following one falls through to the real mock implementation,
      // which is what the retry meets.
      keychainRead.mockImplementationOnce(failure);
      const failing = await launchOnFakeTime();
      expect(keptOf(failing)).toEqual(KEPT);
      await leaveApp(failing);
      // Real time has to be back before the plain launchApp below, since nobody advances the fake
      // clock for it.
      jest.useRealTimers();

      expect(await storedKey()).toBe(before.key);
      expect(keptOf(await launchApp())).toEqual(KEPT);
    },
  );

  it.each(failures)(
    'a keychain that %s through two launches in a row leaves the kept entry as it was; the next launch restores every kept slice',
    async (_name, failure) => {
      const before = await useTheAppOnce();

      jest.useFakeTimers();
      keychainRead.mockImplementation(failure);
      // The second round shows that the first failing launch left nothing behind that changes the
      // outcome.
      for (const launch of ['first', 'second']) {
        const failing = await launchOnFakeTime();
        // The launch name sits in both arrays only so that a failed assertion tells which round it
        // was.
        expect([launch, keptOf(failing)]).toEqual([launch, NOTHING]);
        // Changes a kept slice, which gives persistence a reason to write; the entry must still be
        // the same text afterwards.
        failing.store.dispatch({
          type: 'REGISTER_FIREBASE_RESPONSE',
          token: 'token-of-this-run',
        });
        await leaveApp(failing);
        expect(await storedEntry()).toBe(before.entry);
      }
      keychainRead.mockImplementation(realRead);
      jest.useRealTimers();

      expect(await storedKey()).toBe(before.key);
      expect(keptOf(await launchApp())).toEqual(KEPT);
    },
  );

  it('keeps a sign-in made in a run that could not read the kept slices, and drops the earlier student’s', async () => {
    await useTheAppOnce();

    jest.useFakeTimers();
    keychainRead.mockImplementation(failures[0][1]);
    const failing = await launchOnFakeTime();
    // Unlike the lone push token in the test above, a sign-in in such a run does replace the kept
    // entry.
    signIn('98765432100').forEach(action => failing.store.dispatch(action));
    await leaveApp(failing);
    keychainRead.mockImplementation(realRead);
    jest.useRealTimers();

    // The token and photo are back at their initial values: nothing of student 12345678901 is
    // mixed into the record of 98765432100.
    expect(keptOf(await launchApp())).toEqual({
      ...NOTHING,
      cpf: '98765432100',
      autenticacaoSucesso: true,
    });
  });

  it('a first start while the keychain fails keeps to the build key, which a second failing launch reads and keeps writing; the first launch that reads the keychain makes the key and moves every slice to it', async () => {
    jest.useFakeTimers();
    keychainRead.mockImplementation(failures[0][1]);
    const first = await launchOnFakeTime();
    expect(keptOf(first)).toEqual(NOTHING);
    useTheApp.forEach(action => first.store.dispatch(action));
    await leaveApp(first);

    const second = await launchOnFakeTime();
    expect(keptOf(second)).toEqual(KEPT);
    second.store.dispatch({
      type: 'REGISTER_FIREBASE_RESPONSE',
      token: 'second-token',
    });
    await leaveApp(second);
    keychainRead.mockImplementation(realRead);
    jest.useRealTimers();
    expect(
      entryReadableUnder(await storedEntry(), buildSettings.REST_KEY),
    ).toBe(true);
    // No key was stored in either failing run, so the entry above can still be read with the build
    // key.
    expect(await storedKey()).toBeNull();

    const next = await launchApp();
    // The photo and CPF come from the first run and the token from the second, so both runs wrote
    // to the same readable entry.
    expect(keptOf(next)).toEqual({ ...KEPT, token: 'second-token' });
    await leaveApp(next);
    const key = await storedKey();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(entryReadableUnder(await storedEntry(), key!)).toBe(true);
    expect(
      entryReadableUnder(await storedEntry(), buildSettings.REST_KEY),
    ).toBe(false);
  });
});

describe('the kept slices when the key-value storage fails', () => {
  it('a read that throws once writes nothing over the kept entry; the next launch restores every kept slice', async () => {
    const before = await useTheAppOnce();

    // Only the next getItem call rejects, and the launch has to be the one that uses it up:
    // storedEntry below goes through the same method and would otherwise fail itself.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('Database or disk is full'));
    const failing = await launchApp();
    expect(keptOf(failing)).toEqual(NOTHING);
    failing.store.dispatch({
      type: 'REGISTER_FIREBASE_RESPONSE',
      token: 'token-of-this-run',
    });
    await leaveApp(failing);
    expect(await storedEntry()).toBe(before.entry);

    expect(keptOf(await launchApp())).toEqual(KEPT);
  });
});
