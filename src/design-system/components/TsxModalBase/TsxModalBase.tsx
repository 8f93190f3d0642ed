import React, { type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import X from '@kit/icons/X';
import { TsxIconButton } from '../TsxIconButton/TsxIconButton';
import { IconView, Safe, Shape } from './styles';

const CARD_ID = 'modalbase__card';

export interface TsxModalBaseProps
  extends Omit<ModalProps, 'children' | 'onRequestClose'> {
  children?: ReactNode;
  /** Called when the close button is pressed. */
  onRequestClose?: () => void;
  hiddenCloseButton?: boolean;
}

/**
 * The kit's dialog frame: a card over the dimmed screen with a close button
 * in its top right corner. It is visible while mounted and hides nothing
 * itself: the close button only tells the caller. The back key and taps
 * outside the card do nothing. Further props go to the platform modal.
 */
export function TsxModalBase({
  children,
  onRequestClose,
  hiddenCloseButton = false,
  ...modalProps
}: TsxModalBaseProps) {
  return (
    <Modal
      animationType="fade"
      transparent
      // A dialog is named by what its card says (the web needs the name;
      // the phones' modal windows ignore it).
      {...{ 'aria-labelledby': CARD_ID }}
      {...modalProps}
    >
      <Safe>
        <Shape testID="modalbase__shape" nativeID={CARD_ID}>
          {hiddenCloseButton ? null : (
            <IconView>
              <TsxIconButton
                size="large"
                icon={X}
                testID="modalbase__iconbutton"
                accessibilityLabel="Fechar"
                onPress={() => onRequestClose?.()}
              />
            </IconView>
          )}
          {children}
        </Shape>
      </Safe>
    </Modal>
  );
}
