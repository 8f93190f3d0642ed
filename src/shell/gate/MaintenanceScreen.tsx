/*
 * Draws the institution's maintenance notice from the settings record it is handed and logs one
 * screen view when it mounts. Its only button closes the app, so there is no way past it from
 * here; `AppGate` chooses when it is shown.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenContainer, TextButton } from '@components/widgets';
import { AppSpacing } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import type { MaintenanceSettings } from '@features/sign-in/institution-settings/types';
import { createEventName } from '@shell/analytics/eventName';
import { WarningIllustration } from '@shell/illustrations/WarningIllustration';
import { closeApp } from '@shell/platform/appExit';
import {
  ID_CLOSE_BUTTON,
  ID_CONTENT_CONTAINER,
  MAINTENANCE_PAGE_NAME,
} from './constants';
import { gateStyles } from './styles';
import { useWhiteStatusBar } from './useWhiteStatusBar';

export interface MaintenanceScreenProps {
  maintenance: MaintenanceSettings;
}

/** Covers the app while the institution has it closed for maintenance. */
export function MaintenanceScreen({ maintenance }: MaintenanceScreenProps) {
  // The empty dependency list ties the event to mounting, so a changed `maintenance` object
  // redraws the texts without logging again. The event name carries the "SV" prefix and the
  // parameter does not: "SV_Manutencao_Programada" against "Manutencao_Programada".
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(
      createEventName({ pageName: MAINTENANCE_PAGE_NAME, prefix: 'SV' }),
      { screen_view: createEventName({ pageName: MAINTENANCE_PAGE_NAME }) },
    );
  }, []);
  useWhiteStatusBar();

  // The sentence is description, space, end date and full stop, with missing parts taken as empty:
  // "até" without a date reads "até .".
  return (
    <ScreenContainer>
      <View testID={ID_CONTENT_CONTAINER} style={gateStyles.content}>
        <View style={gateStyles.illustration}>
          <WarningIllustration />
        </View>
        <Text style={gateStyles.title} accessibilityRole="header">
          {maintenance.title}
        </Text>
        <Text style={gateStyles.text}>
          {`${maintenance.description ?? ''} ${maintenance.end_date ?? ''}.`}
        </Text>
      </View>
      <View style={[gateStyles.bottomBar, styles.bar]}>
        <TextButton
          type="primary"
          label={maintenance.button_label ?? ''}
          testID={ID_CLOSE_BUTTON}
          onPress={closeApp}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bar: { padding: AppSpacing.MARGIN_XS },
});
