import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appVersion } from '../../core/device/deviceInfo';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { useAppSettingsGate } from './useAppSettingsGate';

/**
 * Covers the app with the maintenance screen, else with the forced-update
 * screen, when the institution settings ask for it; draws nothing otherwise.
 */
export function AppGate() {
  const { forceUpdate, maintenanceObject } = useAppSettingsGate();
  const exclude = maintenanceObject?.exclude;
  const excluded = Array.isArray(exclude) && exclude.includes(appVersion());

  let screen: React.ReactElement | null = null;
  if (maintenanceObject?.active === true && !excluded) {
    screen = <MaintenanceScreen maintenance={maintenanceObject} />;
  } else if (forceUpdate?.update) {
    screen = <ForceUpdateScreen link={forceUpdate.link} />;
  }
  return screen ? <View style={StyleSheet.absoluteFill}>{screen}</View> : null;
}
