import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import X from '@kit/icons/X';
import { TsxIconButton } from '../TsxIconButton/TsxIconButton';
import { ModalFrameContext, type ModalFrame } from './modalFrame';
import { IconView, Safe, Shape } from './styles';

const CARD_ID = 'modalbase-card';
const TITLE_ID = 'modalbase-title';

export interface TsxModalBaseProps
  extends Omit<ModalProps, 'children' | 'onRequestClose'> {
  children?: ReactNode;
  /** Called when the close button is pressed. */
  onRequestClose?: () => void;
  hiddenCloseButton?: boolean;
}

/** The frame's part of what its content tells it: the title and the dismiss. */
function useFrame() {
  const [titled, setTitled] = useState(0);
  const dismiss = useRef<(() => void) | undefined>(undefined);
  const frame = useMemo<ModalFrame>(
    () => ({
      titleID: TITLE_ID,
      holdTitle: () => {
        setTitled(count => count + 1);
        return () => setTitled(count => count - 1);
      },
      holdDismiss: held => {
        dismiss.current = held;
        return () => {
          if (dismiss.current === held) {
            dismiss.current = undefined;
          }
        };
      },
    }),
    [],
  );
  return { frame, titled: titled > 0, dismiss };
}

/**
 * The kit's dialog frame: a card over the dimmed screen with a close button
 * in its top right corner. It is visible while mounted and hides nothing
 * itself: the close button only tells the caller. The back key and Escape
 * press the content's dismiss button when it has one (`useModalFrame`), else
 * the close button while it is shown; a tap outside the card does nothing.
 * Further props go to the platform modal.
 */
export function TsxModalBase({
  children,
  onRequestClose,
  hiddenCloseButton = false,
  ...modalProps
}: TsxModalBaseProps) {
  const { frame, titled, dismiss } = useFrame();
  const cancel = () => {
    if (dismiss.current) {
      dismiss.current();
    } else if (!hiddenCloseButton) {
      onRequestClose?.();
    }
  };
  return (
    <Modal
      animationType="fade"
      transparent
      onRequestClose={cancel}
      // A dialog is named by its content's title, or else by what its card
      // says (the web needs the name; the phones read the card from its top).
      {...{ 'aria-labelledby': titled ? TITLE_ID : CARD_ID }}
      {...modalProps}
    >
      <Safe>
        <Shape testID="modalbase-shape" nativeID={CARD_ID}>
          {hiddenCloseButton ? null : (
            <IconView>
              <TsxIconButton
                size="large"
                icon={X}
                testID="modalbase-iconbutton"
                accessibilityLabel="Fechar"
                onPress={() => onRequestClose?.()}
              />
            </IconView>
          )}
          <ModalFrameContext.Provider value={frame}>
            {children}
          </ModalFrameContext.Provider>
        </Shape>
      </Safe>
    </Modal>
  );
}
