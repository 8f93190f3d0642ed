import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';

import type { AppSettings } from '@features/sign-in/institution-settings/types';

export interface AppSettingsState {
  /** Absent until the settings file first arrives; never cleared. */
  settingsObject?: AppSettings;
}

/** Replaces the whole settings document. */
export const updateAppSettings = createEvent<AppSettings>(
  'Update App Settings State',
);

/** The institution settings file, as fetched at start-up. */
export const $appSettings = createStore<AppSettingsState>({
  settingsObject: undefined,
}).on(updateAppSettings, (_state, settingsObject) => ({ settingsObject }));

export function useAppSettings(): AppSettingsState {
  return useUnit($appSettings);
}
