import React, { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { IconSvg } from '@kit/icons/types';
import { TsxButton, type TsxButtonType } from '../../TsxButton/TsxButton';
import { TsxIconShape } from '../../TsxIconShape/TsxIconShape';
import { useModalFrame } from '../../TsxModalBase/modalFrame';
import { TsxHeading } from '../../Typography/TsxHeading';
import { useStyle } from './styles';

export interface TsxModalContentProps {
  /** The icon itself, drawn in a large circle. */
  iconName?: IconSvg;
  title?: string;
  /** Shown between the heading and the buttons. */
  content?: ReactNode;
  /** No primary button when empty or absent. */
  primaryButtonName?: string;
  onTapPrimaryButton?: () => void;
  /** No dismiss button when empty or absent. */
  dismissButtonName?: string;
  onTapDismissButton?: () => void;
  /** Called once, when the content is first drawn. */
  onOpen?: () => void;
  modalAcessibilityId?: string;
  primaryButtonAcessibilityId?: string;
  dismissButtonAcessibilityId?: string;
}

interface ModalButtonProps {
  type: TsxButtonType;
  label?: string;
  onPress?: () => void;
  testID?: string;
  gapStyle: object;
}

/** A full-width button under a gap; without a handler it cannot be pressed. */
function ModalButton({
  type,
  label,
  onPress,
  testID,
  gapStyle,
}: ModalButtonProps) {
  if (!label) {
    return null;
  }
  return (
    <>
      <View style={gapStyle} />
      <TsxButton
        type={type}
        testID={testID}
        onPress={onPress}
        disabled={!onPress}
      >
        {label}
      </TsxButton>
    </>
  );
}

/**
 * The standard body of the app's dialogs. It never closes itself: the
 * callers' handlers close the host. In the kit's modal frame its title names
 * the dialog, and back and Escape press its dismiss button.
 */
export function TsxModalContent({
  iconName,
  title,
  content,
  primaryButtonName,
  onTapPrimaryButton,
  dismissButtonName,
  onTapDismissButton,
  onOpen,
  modalAcessibilityId,
  primaryButtonAcessibilityId,
  dismissButtonAcessibilityId,
}: TsxModalContentProps) {
  const styles = useStyle();
  const titleID = useModalFrame(
    dismissButtonName ? onTapDismissButton : undefined,
  );
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      onOpen?.();
    }
  }, [onOpen]);

  return (
    <View testID={modalAcessibilityId}>
      <View style={styles.header}>
        <View style={styles.iconBox}>
          <TsxIconShape size="lg" icon={iconName} testID="icon" />
        </View>
        <TsxHeading size="medium" style={styles.title} nativeID={titleID}>
          {title}
        </TsxHeading>
      </View>
      {content}
      <ModalButton
        type="primary"
        label={primaryButtonName}
        onPress={onTapPrimaryButton}
        testID={primaryButtonAcessibilityId}
        gapStyle={styles.buttonGap}
      />
      <ModalButton
        type="tertiary"
        label={dismissButtonName}
        onPress={onTapDismissButton}
        testID={dismissButtonAcessibilityId}
        gapStyle={styles.buttonGap}
      />
    </View>
  );
}
