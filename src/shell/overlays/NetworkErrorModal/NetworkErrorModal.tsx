import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../../core/config';
import { restartApp } from '../../platform/appRestart';
import { closeModal } from '../../stores/tsxModal';
import {
  ID_NetworkErrorModal_nointernetmodal,
  ID_NetworkErrorModal_nointernetmodal_primary_button,
  NO_INTERNET_ICON_NAME,
  NO_INTERNET_MODAL_PARAGRAPH,
  NO_INTERNET_MODAL_TITLE,
  TRY_AGAIN,
} from './constants';

/**
 * Where the icon of the set goes once the design kit offers it; until then a
 * blank circle of the same size holds its place.
 */
function ModalIcon({ name }: { name: string }) {
  return <View accessibilityLabel={name} style={styles.icon} />;
}

function tryAgain() {
  closeModal();
  restartApp();
}

/**
 * The no-internet content of the design-system modal. Its only way out is
 * restarting the app.
 */
export function NetworkErrorModal() {
  return (
    <View style={styles.content} testID={ID_NetworkErrorModal_nointernetmodal}>
      <ModalIcon name={NO_INTERNET_ICON_NAME} />
      <Text accessibilityRole="header" style={styles.title}>
        {NO_INTERNET_MODAL_TITLE}
      </Text>
      <Text style={styles.paragraph}>{NO_INTERNET_MODAL_PARAGRAPH}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={tryAgain}
        style={styles.button}
        testID={ID_NetworkErrorModal_nointernetmodal_primary_button}
      >
        <Text style={styles.buttonLabel}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24 },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginBottom: 16,
    backgroundColor: '#EEF1F4',
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  paragraph: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    marginTop: 24,
    paddingVertical: 12,
    backgroundColor: buildSettings.PRIMARIO,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
