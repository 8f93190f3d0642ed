import React, { useEffect } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@core/store/rootReducer';
import {
  ID_EModal,
  ID_EModal_card,
  ID_EModal_primary,
  ID_EModal_secondary,
} from './constants';
import { DialogLinks, ModalBody, ModalCard, cancelOf } from './ModalCard';

const modalOf = (state: RootState) => state.modal;

// The body is text; anything else a caller put there is not drawn.
function bodyText(content: unknown): string {
  return typeof content === 'string' || typeof content === 'number'
    ? String(content)
    : '';
}

/**
 * The app-wide dialog of the `modal` slice, drawn once above every screen.
 * Only its links close it, through the callbacks the slice holds; the back
 * button and Escape run the secondary link, its cancel, when one is shown
 * with a text. A tap outside the card does nothing. It dispatches nothing.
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
      onRequestClose={cancelOf(
        Boolean(modal.action),
        modal.secondaryText,
        modal.onPressSecondary,
      )}
      testID={ID_EModal}
      {...{ 'aria-label': modal.title }}
    >
      <View style={styles.backdrop}>
        <ModalCard title={modal.title} testID={ID_EModal_card}>
          <ModalBody>{bodyText(modal.content)}</ModalBody>
          {modal.action ? (
            <DialogLinks
              secondaryText={modal.secondaryText}
              onPressSecondary={modal.onPressSecondary}
              primaryText={modal.primaryText}
              onPressPrimary={modal.onPressPrimary}
              primaryTypeLink="link"
              secondaryTestID={ID_EModal_secondary}
              primaryTestID={ID_EModal_primary}
            />
          ) : null}
        </ModalCard>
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
});
