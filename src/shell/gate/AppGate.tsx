import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appVersion } from '@core/device/deviceInfo';
import { useDrawer } from '@shell/stores/drawer';
import { ID_APP_GATE, TITLE_TEXT } from './constants';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { HIDDEN_BENEATH, MODAL_LAYER } from '@shell/overlays/readerCover';
import { useAppSettingsGate } from './useAppSettingsGate';

export interface AppGateProps {
  /**
   * What the gate covers: kept out of screen readers' reach while the gate
   * or the bottom sheet is over it, so a reader cannot wander under them.
   */
  children?: React.ReactNode;
}

/**
 * Covers the app with the maintenance screen, else with the forced-update
 * screen, when the institution settings ask for it; draws nothing more
 * than its children otherwise.
 */
export function AppGate({ children }: AppGateProps) {
  const { isOpen: sheetOpen } = useDrawer();
  const { forceUpdate, maintenanceObject } = useAppSettingsGate();
  const exclude = maintenanceObject?.exclude;
  const excluded = Array.isArray(exclude) && exclude.includes(appVersion());

  let screen: React.ReactElement | null = null;
  // The layer is named by its title, as a dialog is.
  let title: string | undefined;
  if (maintenanceObject?.active === true && !excluded) {
    screen = <MaintenanceScreen maintenance={maintenanceObject} />;
    title = maintenanceObject.title;
  } else if (forceUpdate?.update) {
    screen = <ForceUpdateScreen link={forceUpdate.link} />;
    title = TITLE_TEXT;
  }
  const covered = screen !== null || sheetOpen;
  return (
    <>
      {children === undefined ? null : (
        <View style={styles.fill} {...(covered ? HIDDEN_BENEATH : null)}>
          {children}
        </View>
      )}
      {screen ? (
        <View
          testID={ID_APP_GATE}
          style={StyleSheet.absoluteFill}
          {...MODAL_LAYER}
          aria-label={title}
          {...(sheetOpen ? HIDDEN_BENEATH : null)}
        >
          {screen}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
