import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { buildSettings } from '../../../core/config';
import WifiOff from '../../../design-system/icons/WifiOff';
import { restartApp } from '../../platform/appRestart';
import { closeModal } from '../../stores/tsxModal';
import {
  ID_NetworkErrorModal_nointernetmodal,
  ID_NetworkErrorModal_nointernetmodal_primary_button,
  NO_INTERNET_MODAL_PARAGRAPH,
  NO_INTERNET_MODAL_TITLE,
  TRY_AGAIN,
} from './constants';

/** The no-internet icon in a light circle above the title. */
function ModalIcon() {
  return (
    <View style={styles.icon}>
      <SvgXml
        xml={WifiOff}
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={buildSettings.PRIMARIO}
      />
    </View>
  );
}

const ICON_SIZE = 32;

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
      <ModalIcon />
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
    alignItems: 'center',
    justifyContent: 'center',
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
