/*
 * Shows the app version and the logout button, with an update link between them when
 * useGetAppVersion reports a newer version. Both presses log their event first and then hand over,
 * to the caller's onPressLink or to the logout modal.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIREBASE } from '@core/analytics/firebase';
import { extractStyleValue } from '@core/device/sizing';
import { TsxButton, TsxParagraph, useTessel } from '@kit/TesselKit';
import { useLogout } from '@shell/logout/useLogout';
import {
  APP_UPDATE,
  APP_VERSION,
  EVENT_LOGOUT,
  EVENT_UPDATE,
  ID_LOGOUT,
  ID_UPDATE,
  LOGOUT_BUTTON_TEXT,
} from './constants';
import { useGetAppVersion } from './useGetAppVersion';

type Theme = ReturnType<typeof useTessel>['themeSelected'];

export interface FooterProps {
  /**
   * Only displayed; whether it is outdated is decided by the hook, not by comparing this text.
   */
  appVersion: string;
  /** Opens the store page. */
  onPressLink: () => void;
}

/** The installed version, the update link when the store has a newer one, and the logout. */
export function Footer({ appVersion, onPressLink }: FooterProps) {
  const { themeSelected } = useTessel();
  const styles = useStyles(themeSelected);
  // When the store check fails the link stays hidden, as the profile tests expect.
  const { isNew } = useGetAppVersion();
  const { showLogoutModal } = useLogout();

  const update = () => {
    FIREBASE.TrackingEvent(EVENT_UPDATE);
    onPressLink();
  };
  // The event counts presses on the button, not completed logouts, because the modal still asks
  // for confirmation.
  const logout = () => {
    FIREBASE.TrackingEvent(EVENT_LOGOUT);
    showLogoutModal();
  };

  // The link is a Text nested in the paragraph, so it flows on the same line; its leading space
  // separates it from the full stop.
  return (
    <View style={styles.footer}>
      <TsxParagraph style={styles.version}>
        {`${APP_VERSION} ${appVersion}.`}
        {isNew ? (
          <Text testID={ID_UPDATE} style={styles.link} onPress={update}>
            {` ${APP_UPDATE}`}
          </Text>
        ) : null}
      </TsxParagraph>
      <TsxButton type="tertiary" testID={ID_LOGOUT} onPress={logout}>
        {LOGOUT_BUTTON_TEXT}
      </TsxButton>
    </View>
  );
}

function useStyles(theme: Theme) {
  return useMemo(() => sheet(theme), [theme]);
}

function sheet({ color, global }: Theme) {
  // The automatic top margin pushes the footer to the bottom of a short page. It relies on
  // Profile's scroll content having flexGrow 1.
  return StyleSheet.create({
    footer: {
      marginTop: 'auto',
      alignItems: 'center',
      paddingVertical: extractStyleValue(global.SpacingInsetSizeSm),
    },
    version: { color: color.NeutralColorDarkHigh, textAlign: 'center' },
    link: { color: color.PrimaryActionColorPure },
  });
}
