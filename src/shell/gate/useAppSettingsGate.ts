import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { appVersion } from '@core/device/deviceInfo';
import type {
  MaintenanceSettings,
  PlatformAppSettings,
} from '@features/sign-in/institution-settings/types';
import {
  isConnectedKind,
  subscribeToNetworkKind,
} from '@shell/platform/networkReachability';
import { useAppSettings } from '@shell/stores/appSettings';
import { mustUpdate } from './version';

/** The platform's settings with the decision of the last working-network report. */
export type ForceUpdateState = PlatformAppSettings & { update: boolean };

export interface AppSettingsGate {
  forceUpdate?: ForceUpdateState;
  maintenanceObject?: MaintenanceSettings;
}

/**
 * What the gate shows, from the institution settings. Maintenance is known as
 * soon as the settings arrive; the forced update waits for a report of a
 * working connection. Once set, neither is cleared.
 */
export function useAppSettingsGate(): AppSettingsGate {
  const { settingsObject } = useAppSettings();
  const [maintenanceObject, setMaintenanceObject] =
    useState<MaintenanceSettings>();
  const [forceUpdate, setForceUpdate] = useState<ForceUpdateState>();

  useEffect(() => {
    const platformSettings =
      Platform.OS === 'ios' ? settingsObject?.ios : settingsObject?.android;
    if (!platformSettings) {
      return;
    }
    if (platformSettings.maintenance?.active === true) {
      setMaintenanceObject(platformSettings.maintenance);
    }
    return subscribeToNetworkKind(kind => {
      if (isConnectedKind(kind)) {
        setForceUpdate({
          ...platformSettings,
          update: mustUpdate(appVersion(), platformSettings.versao_minima),
        });
      }
    });
  }, [settingsObject]);

  return { forceUpdate, maintenanceObject };
}
