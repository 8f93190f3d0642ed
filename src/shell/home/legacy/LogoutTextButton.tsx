/*
 * Draws the home's logout button, which reports the press and then opens the confirmation from
 * `useLogout`. It signs nobody out by itself: what follows is up to that dialog.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useThemeColors } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { LOGOUT_BUTTON_TEXT } from '@shell/logout/constants';
import { useLogout } from '@shell/logout/useLogout';
import {
  LOGOUT_BUTTON_TEST_ID,
  LOGOUT_EVENT_SUFFIX,
  LOGOUT_TEXT_TEST_ID,
} from './constants';

/** "Sair do App" at the foot of the home: asks before signing out. */
export function LogoutTextButton() {
  const route = useRoute();
  const { primario } = useThemeColors();
  const { showLogoutModal } = useLogout();
  return (
    <TouchableOpacity
      testID={LOGOUT_BUTTON_TEST_ID}
      style={styles.button}
      accessibilityRole="button"
      hitSlop={LOGOUT_SLOP}
      onPress={() => {
        // The event is named after the route that holds the button: on `LegacyHome` it becomes
        // "LegacyHome_TAP_Sair". Drawn on another route, the same button would report under that
        // route's name.
        FIREBASE.TrackingEvent(route.name + LOGOUT_EVENT_SUFFIX);
        showLogoutModal();
      }}
    >
      <Text
        testID={LOGOUT_TEXT_TEST_ID}
        style={[styles.text, { color: primario }]}
      >
        {LOGOUT_BUTTON_TEXT}
      </Text>
    </TouchableOpacity>
  );
}

// 40 high; the target reaches 44 without the row growing.
const LOGOUT_SLOP = { top: 2, bottom: 2 };

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    width: 116,
    marginTop: 27,
    marginBottom: 16,
    marginLeft: 26,
    justifyContent: 'center',
  },
  text: {
    fontFamily: 'Roboto',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 16.41,
  },
});
