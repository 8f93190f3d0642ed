import React from 'react';
import {
  Dimensions,
  Modal as PlatformModal,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors, AppSpacing } from '@components/styles';
import {
  $modalSettings,
  openModal,
  useModalSettings,
  type ModalButton,
} from '@shell/stores/modalSettings';
import { ID_Modal, ID_Modal_cancel, ID_Modal_ok } from './constants';
import { TextLinkButton } from '../TextLinkButton/TextLinkButton';

// A button without a label is still drawn and pressed, but says nothing: it
// is no stop for readers and keys, so the focus starts on the labelled one.
const unlabelled = (button?: ModalButton) =>
  button?.label ? {} : { accessible: false };

// The card closes before the button's action runs, so an action that opens
// the modal again leaves it open with its new content.
function pressWith(button?: ModalButton) {
  return () => {
    openModal({ ...$modalSettings.getState(), isVisible: false });
    button?.action?.();
  };
}

/**
 * The host of `$modalSettings`: a card with a title, free content and two
 * text buttons, drawn above every screen. Only its buttons close it; the
 * back key and Escape press the cancel button when it has a label.
 */
export function Modal() {
  const { isVisible, title, child, okButton, cancelButton } =
    useModalSettings();
  if (!isVisible) {
    return null;
  }
  return (
    <PlatformModal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={cancelButton?.label ? pressWith(cancelButton) : undefined}
      testID={ID_Modal}
      {...{ 'aria-label': title }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {typeof child === 'string' ? <Text>{child}</Text> : child}
          <View style={styles.buttons}>
            <TextLinkButton
              type="link"
              testID={ID_Modal_cancel}
              label={cancelButton?.label}
              onPress={pressWith(cancelButton)}
              {...unlabelled(cancelButton)}
            />
            <TextLinkButton
              type="link"
              testID={ID_Modal_ok}
              label={okButton?.label}
              onPress={pressWith(okButton)}
              {...unlabelled(okButton)}
              style={styles.okButton}
            />
          </View>
        </View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: {
    maxWidth: Dimensions.get('window').width * 0.8,
    padding: AppSpacing.MARGIN_SM,
    borderRadius: 10,
    backgroundColor: AppColors.branco,
    shadowColor: AppColors.preto,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
  },
  title: {
    fontFamily: 'Roboto',
    fontSize: 17,
    fontWeight: '500',
    lineHeight: 20,
    letterSpacing: 0.15,
    color: AppColors.preto,
    marginBottom: AppSpacing.MARGIN_XS,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  okButton: { marginLeft: AppSpacing.MARGIN_LG },
});
