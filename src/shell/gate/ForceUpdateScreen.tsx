/*
 * Draws the forced-update notice with two ways on: one button hands the store link to the system,
 * the other closes the app. The screen keeps no state and never dismisses itself; `AppGate`
 * decides whether it is drawn and passes the link from the settings.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenContainer, TextButton } from '@components/widgets';
import { AppSpacing } from '@components/styles';
import { openWebAddress } from '@core/platform/openAddress';
import { TextLinkButton } from '@shell/overlays/TextLinkButton/TextLinkButton';
import { closeApp } from '@shell/platform/appExit';
import {
  EXIT_BUTTON_TEXT,
  ID_CONTINUE_BUTTON,
  ID_EXIT_BUTTON,
  ID_UPDATE_IMAGE,
  SUBTITLE_TEXT,
  TITLE_TEXT,
  UPDATE_BUTTON_TEXT,
} from './constants';
import { gateStyles } from './styles';
import { UpdateIllustration } from './UpdateIllustration';
import { useWhiteStatusBar } from './useWhiteStatusBar';

export interface ForceUpdateScreenProps {
  /** The app's page in the store. */
  link?: string;
}

function openStore(link?: string) {
  // A missing or empty link makes the press do nothing, so no empty address reaches the system.
  if (link) {
    // The screen stays whatever the system does with the address.
    openWebAddress(link).catch(() => {});
  }
}

/** Covers the app until it is updated: the student can only open the store or leave. */
export function ForceUpdateScreen({ link }: ForceUpdateScreenProps) {
  // Called before anything is drawn conditionally, as hooks must run in the same order on each
  // render.
  useWhiteStatusBar();
  return (
    <ScreenContainer>
      <View style={gateStyles.content}>
        <View testID={ID_UPDATE_IMAGE} style={gateStyles.illustration}>
          <UpdateIllustration />
        </View>
        <Text style={gateStyles.title} accessibilityRole="header">
          {TITLE_TEXT}
        </Text>
        <Text style={gateStyles.text}>{SUBTITLE_TEXT}</Text>
      </View>
      <View style={[gateStyles.bottomBar, styles.bar]}>
        <TextButton
          type="primary"
          label={UPDATE_BUTTON_TEXT}
          testID={ID_CONTINUE_BUTTON}
          style={styles.update}
          onPress={() => openStore(link)}
        />
        <TextLinkButton
          type="primary"
          label={EXIT_BUTTON_TEXT}
          testID={ID_EXIT_BUTTON}
          style={styles.exit}
          onPress={closeApp}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The bar's padding is given per side, with none on top; the space between the two buttons comes
 * from the first one's bottom margin.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: AppSpacing.MARGIN_XS,
    paddingBottom: AppSpacing.MARGIN_XS,
  },
  update: { marginBottom: 8 },
  exit: { alignItems: 'center' },
});
