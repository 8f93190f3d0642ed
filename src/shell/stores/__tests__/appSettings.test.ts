/*
 * Sends two settings documents through the update event and reads the result from the store and
 * the hook. The first check needs a store that no earlier test has updated.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  $appSettings,
  updateAppSettings,
  useAppSettings,
} from '../appSettings';

describe('$appSettings', () => {
  it('is absent until the first update, then holds each document whole', () => {
    expect($appSettings.getState()).toEqual({ settingsObject: undefined });
    const { result } = renderHook(() => useAppSettings());

    const first = { okudo: 'https://portal.test', ios: { versao_minima: '2' } };
    act(() => updateAppSettings(first));
    expect(result.current.settingsObject).toBe(first);

    // A later document replaces the earlier one; nothing is merged.
    const second = { android: { versao_minima: '3.0.0' } };
    act(() => updateAppSettings(second));
    // Strict equality fails if `okudo` or `ios` from the first document is left over.
    expect(result.current).toStrictEqual({ settingsObject: second });
  });
});
