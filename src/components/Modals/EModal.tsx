import React, { useEffect } from 'react';
import {
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { buildSettings } from '../../core/config';
import type { RootState } from '../../core/store/rootReducer';
import {
  ID_EModal,
  ID_EModal_card,
  ID_EModal_primary,
  ID_EModal_secondary,
} from './constants';

const modalOf = (state: RootState) => state.modal;

// The body is text; anything else a caller put there is not drawn.
function bodyText(content: unknown): string {
  return typeof content === 'string' || typeof content === 'number'
    ? String(content)
    : '';
}

interface LinkProps {
  text?: string;
  onPress?: () => void;
  shifted?: boolean;
  testID: string;
}

function TextLink({ text, onPress, shifted, testID }: LinkProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      <Text style={[styles.link, shifted && styles.shiftedLink]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The app-wide dialog of the `modal` slice, drawn once above every screen.
 * Neither the back button nor a tap outside the card closes it: only its two
 * links do, through the callbacks the slice holds. It dispatches nothing.
 */
export function EModal() {
  const modal = useSelector(modalOf);
  const { isVisible } = modal;

  useEffect(() => {
    StatusBar.setHidden(isVisible, 'none');
  }, [isVisible]);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      testID={ID_EModal}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={ID_EModal_card}>
          <Text style={styles.title}>{modal.title}</Text>
          <Text style={styles.body}>{bodyText(modal.content)}</Text>
          {modal.action ? (
            <View style={styles.links}>
              <TextLink
                text={modal.secondaryText}
                onPress={modal.onPressSecondary}
                testID={ID_EModal_secondary}
              />
              <TextLink
                text={modal.primaryText}
                onPress={modal.onPressPrimary}
                shifted
                testID={ID_EModal_primary}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: {
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontSize: 17,
    lineHeight: 19.92,
    fontWeight: '500',
    letterSpacing: 0.15,
    color: '#1B1B1B',
    marginBottom: 16,
  },
  body: {
    fontSize: 14,
    lineHeight: 21,
    letterSpacing: 0.25,
    color: '#878787',
    marginBottom: 32,
  },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: {
    fontSize: 14,
    fontWeight: '500',
    color: buildSettings.LINK || '#1B1B1B',
  },
  shiftedLink: { marginLeft: 40 },
});
