/*
 * Exercises the reports of `FIREBASE` against a mocked SDK: which calls go out under each stored
 * consent, with what arguments and in what order, and what is left of a failure. A report passes
 * from `FIREBASE` through the consent read to the SDK, where the recorded calls are compared. The
 * consent lives in AsyncStorage, which is cleared before each test, so a test that stores nothing
 * starts with reports allowed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import { setUserId as setCrashReportUserId } from '@react-native-firebase/crashlytics';
import { callsTo, firebaseCalls } from '@test/firebase';
import { quietLogs } from '@test/quietLogs';

import { ANALYTICS_CONSENT_KEY } from '../consent';
import { FIREBASE } from '../firebase';

const properties = { codigo_matricula: 'velmora_1', tipo_curso: null };

/**
 * Each report is awaited before the next, so the recorded calls come in a fixed order that can be
 * compared with `allReports`.
 */
const report = async () => {
  await FIREBASE.TrackingEvent('Boleto_TAP_CopiarCodigoBarras', { a: 1 });
  await FIREBASE.TrackingEventScreenView('SV_Boleto', {
    screen_view: 'Boleto',
  });
  await FIREBASE.setUserId('202301');
  await FIREBASE.setUserProperty(properties);
};

/**
 * Four operations give five calls, because `setUserId` reaches both services. The screen view was
 * sent with `screen_view` alone and gains a `screen_name` of the same value.
 */
const allReports = [
  {
    service: 'analytics',
    method: 'logEvent',
    args: ['Boleto_TAP_CopiarCodigoBarras', { a: 1 }],
  },
  {
    service: 'analytics',
    method: 'logEvent',
    args: ['SV_Boleto', { screen_name: 'Boleto', screen_view: 'Boleto' }],
  },
  { service: 'analytics', method: 'setUserId', args: ['202301'] },
  { service: 'crashlytics', method: 'setUserId', args: ['202301'] },
  { service: 'analytics', method: 'setUserProperties', args: [properties] },
];

beforeEach(() => AsyncStorage.clear());

describe('FIREBASE under the analytics consent', () => {
  it.each([
    ['nothing stored', null, allReports],
    ['the empty text', '', allReports],
    ['"true"', 'true', allReports],
    ['"false"', 'false', []],
    ['"TRUE"', 'TRUE', []],
    ['" true "', ' true ', []],
  ])('with %s reports %p', async (_case, stored, expected) => {
    // Null leaves the key absent, which is a different case from storing the empty text, though
    // both allow reports.
    if (stored !== null) {
      await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, stored);
    }
    await report();
    expect(firebaseCalls()).toEqual(expected);
  });

  it('reads the consent afresh before every report', async () => {
    await FIREBASE.setUserId('1');
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, 'false');
    await FIREBASE.setUserId('2');
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, 'true');
    await FIREBASE.setUserProperty({ curso: '7' });
    // '1' appears twice, once for each service; '2' is missing because the consent was "false"
    // when it was sent, and the last report passes again without any restart.
    expect(firebaseCalls().map(call => call.args[0])).toEqual([
      '1',
      '1',
      { curso: '7' },
    ]);
  });

  it('names the crash-report user only after the analytics user is set', async () => {
    let finishAnalytics = () => {};
    // Replaces the recording mock for one call, so the held analytics call leaves no entry of its
    // own and only the crash-report call is seen at the end.
    (setUserId as jest.Mock).mockImplementationOnce(
      () => new Promise<void>(resolve => (finishAnalytics = resolve)),
    );
    const done = FIREBASE.setUserId('9');
    // Lets the pending promise callbacks run. By then the mock has been called, so
    // `finishAnalytics` holds the real resolver, and a crash-report call that did not wait for
    // analytics would already be recorded.
    await new Promise(resolve => setImmediate(resolve));
    expect(firebaseCalls()).toEqual([]);
    finishAnalytics();
    await done;
    expect(firebaseCalls()).toEqual([
      { service: 'crashlytics', method: 'setUserId', args: ['9'] },
    ]);
    expect(getAnalytics).toHaveBeenCalled();
  });
});

describe('FIREBASE reports', () => {
  it('sends an event without parameters with none at all', async () => {
    await FIREBASE.TrackingEvent('Home_TAP_Menu');
    // An explicit `undefined` as second argument would make this list two long and fail the
    // comparison.
    expect(firebaseCalls()[0].args).toEqual(['Home_TAP_Menu']);
  });

  it.each([
    [
      'keeps only the screen name when there is a screen_view',
      { screen_view: 'Boleto', origem: 'menu', screen_name: 'outro' },
      { screen_name: 'Boleto', screen_view: 'Boleto' },
    ],
    [
      'passes parameters without screen_view unchanged',
      { origem: 'menu' },
      { origem: 'menu' },
    ],
    [
      'ignores an inherited screen_view',
      Object.create({ screen_view: 'Herdado' }),
      {},
    ],
  ])('screen view %s', async (_case, params, sent) => {
    // In the inherited case `screen_view` sits on the prototype, so the own-property check passes
    // it over and the parameters go out as they are, with no own field.
    await FIREBASE.TrackingEventScreenView('SV_Boleto', params);
    expect(callsTo('analytics')).toEqual([['logEvent', 'SV_Boleto', sent]]);
  });
});

describe('a report that fails', () => {
  const EVENT = 'Erro ao registrar o evento: ';
  const USER = 'Erro ao identificar o usuário: ';
  // The SDK-failure table below picks its rows from here by index, so a row inserted or moved
  // changes what that table tests.
  const operations: Array<[string, () => Promise<void>, string]> = [
    ['TrackingEvent', () => FIREBASE.TrackingEvent('Home_TAP_Menu'), EVENT],
    [
      'TrackingEventScreenView',
      () => FIREBASE.TrackingEventScreenView('SV_Boleto', { screen_view: 'B' }),
      EVENT,
    ],
    ['setUserId', () => FIREBASE.setUserId('202301'), USER],
    ['setUserProperty', () => FIREBASE.setUserProperty(properties), USER],
  ];

  // An SDK call can fail by a rejected promise or by throwing at once. `underConsent` both calls
  // and awaits the report inside its `try`, so the two end in the same log line; each helper
  // spoils one call only.
  const rejected = (mock: unknown) =>
    (mock as jest.Mock).mockRejectedValueOnce(new Error('SDK indisponível'));
  const thrown = (mock: unknown) =>
    (mock as jest.Mock).mockImplementationOnce(() => {
      throw new Error('SDK indisponível');
    });

  it.each(operations)(
    '%s resolves and logs the text once when the consent cannot be read',
    async (_name, send, message) => {
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockRejectedValueOnce(new Error('Database or disk is full'));
      const { log } = quietLogs();
      await expect(send()).resolves.toBeUndefined();
      // The second argument is the error's text, name included, and not the error object.
      expect(log.mock.calls).toEqual([
        [message, 'Error: Database or disk is full'],
      ]);
      // The consent is read before the SDK is touched, so a failed read counts as no report at
      // all.
      expect(firebaseCalls()).toEqual([]);
    },
  );

  // The number is the row in `operations`. Row 2 comes twice because `setUserId` makes two SDK
  // calls, and a failure of the second must be caught as well.
  it.each([
    ['TrackingEvent', 0, rejected, logEvent],
    ['TrackingEventScreenView', 1, thrown, logEvent],
    ['setUserId', 2, rejected, setUserId],
    ['setUserId (crash reports)', 2, thrown, setCrashReportUserId],
    ['setUserProperty', 3, thrown, setUserProperties],
  ] as const)(
    '%s resolves and logs the text once when the SDK fails',
    async (_name, index, fail, sdkCall) => {
      const [, send, message] = operations[index];
      fail(sdkCall);
      const { log } = quietLogs();
      await expect(send()).resolves.toBeUndefined();
      expect(log.mock.calls).toEqual([[message, 'Error: SDK indisponível']]);
    },
  );

  it('leaves the next report unharmed', async () => {
    rejected(logEvent);
    quietLogs();
    await FIREBASE.TrackingEvent('um');
    await FIREBASE.TrackingEvent('dois');
    // 'um' used up the single rejection and was not recorded, so 'dois' stands alone.
    expect(callsTo('analytics')).toEqual([['logEvent', 'dois']]);
  });
});
