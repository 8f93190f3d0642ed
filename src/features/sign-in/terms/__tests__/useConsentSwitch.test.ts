/*
 * Pins down the order in which the consent switch moves, stores and reports. Turning off reports
 * first, while analytics is still allowed; turning on reports only after "true" is stored, since
 * an event sent earlier would be refused. The helper's callbacks note the stored text at the
 * moment they run, so the order can be read from `seen`. Storage is cleared before each test,
 * which is why null there means "not written yet".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { loggedEventNames } from '@test/firebase';
import { FIREBASE } from '@core/analytics/firebase';
import { useConsentSwitch } from '../useConsentSwitch';

const KEY = '@permiteCookiesAnaliticos';

/**
 * The analytics consent switch as the terms screen wires it: each callback
 * logs the switch's own event and notes what storage holds as it runs.
 */
function renderAnalyticsSwitch(initial: boolean | undefined) {
  const seen: Array<[string, string | null]> = [];
  const reports: Promise<void>[] = [];
  const view = renderHook(() =>
    useConsentSwitch(
      initial,
      'permiteCookiesAnaliticos',
      () => note('off'),
      () => note('on'),
    ),
  );
  async function note(which: 'on' | 'off') {
    // The read is started before the event is sent and awaited afterwards, so it shows storage as
    // the callback found it.
    const stored = AsyncStorage.getItem(KEY);
    reports.push(FIREBASE.TrackingEvent(`LGPD_Cookies_${which}`));
    seen.push([which, await stored]);
  }
  const toggle = (value: boolean) =>
    act(() => view.result.current.toggleSwitch(value));
  // The hook is not handed the tracking promises, so a test awaits `settled` before it reads the
  // logged events.
  return { ...view, seen, toggle, settled: () => Promise.all(reports) };
}

beforeEach(() => AsyncStorage.clear());

describe('useConsentSwitch', () => {
  it('reports off before the switch moves and is stored, on after the store', async () => {
    const { result, seen, toggle, settled } = renderAnalyticsSwitch(true);

    await toggle(false);
    expect(result.current.switchValue).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('false');

    // Analytics is now refused: nothing else goes out until it is back on.
    await FIREBASE.TrackingEvent('Outro_Evento');
    await toggle(true);
    await settled();

    // null beside "off" shows that the callback ran before "false" was written; "true" beside "on"
    // shows that the write came first. "Outro_Evento", sent in between, is missing from the log
    // below.
    expect(seen).toEqual([
      ['off', null],
      ['on', 'true'],
    ]);
    expect(loggedEventNames()).toEqual(['LGPD_Cookies_off', 'LGPD_Cookies_on']);
  });

  it('turned on while the preference is still unread stores "true" and reports only on', async () => {
    const { result, seen, toggle } = renderAnalyticsSwitch(undefined);
    expect(result.current.switchValue).toBeUndefined();

    await toggle(true);

    expect(seen).toEqual([['on', 'true']]);
  });

  it('counts a value handed in by setSwitchValue as the one it leaves', async () => {
    const { result, seen, toggle } = renderAnalyticsSwitch(undefined);
    act(() => result.current.setSwitchValue(true));
    expect(result.current.switchValue).toBe(true);

    await toggle(false);

    expect(seen).toEqual([['off', null]]);
  });

  it('leaves the switch moved and skips the on callback when the write fails', async () => {
    const { result, seen } = renderAnalyticsSwitch(false);
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disco cheio'));

    // The rejection is expected inside `act`, so that `act` itself completes and the state change
    // is applied before the checks.
    await act(() =>
      expect(result.current.toggleSwitch(true)).rejects.toThrow('disco cheio'),
    );

    expect(result.current.switchValue).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(seen).toEqual([]);
  });

  it('moves the switch before the write completes', async () => {
    let release = () => {};
    // Kept from before the replacement below, so that `release` can carry out the actual write
    // when the test chooses.
    const write = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise(resolve => {
          release = () => resolve(write(key, value));
        }),
    );
    const { result, seen } = renderAnalyticsSwitch(false);

    let toggled: Promise<void> = Promise.resolve();
    // The promise is kept but not awaited here: the write cannot finish until `release` is called,
    // so waiting for it would hang.
    await act(async () => {
      toggled = result.current.toggleSwitch(true);
    });
    expect(result.current.switchValue).toBe(true);
    expect(seen).toEqual([]);

    await act(async () => {
      release();
      await toggled;
    });
    expect(seen).toEqual([['on', 'true']]);
  });

  it('works without callbacks', async () => {
    const { result } = renderHook(() => useConsentSwitch(true, 'outra'));
    await act(() => result.current.toggleSwitch(false));
    expect(result.current.switchValue).toBe(false);
    expect(await AsyncStorage.getItem('@outra')).toBe('false');
  });
});
