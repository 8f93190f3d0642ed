import React from 'react';

import { DadosCadastraisModal } from '@components';
import { NO, YES } from './constants';

const ignore = () => undefined;

/** The form's one dialog: unsaved changes on leaving, or a failed update. */
export interface Dialog {
  isVisible: boolean;
  title: string;
  caption: string;
  primaryText: string;
  secondaryText: string;
  onPressPrimary: () => void;
  onPressSecondary: () => void;
}

export const HIDDEN_DIALOG: Dialog = {
  isVisible: false,
  title: '',
  caption: '',
  primaryText: YES,
  secondaryText: NO,
  onPressPrimary: ignore,
  onPressSecondary: ignore,
};

/** The dialog as the form's state holds it. */
export function FormDialog({ dialog }: { dialog: Dialog }) {
  return (
    <DadosCadastraisModal
      isVisible={dialog.isVisible}
      title={dialog.title}
      caption={dialog.caption}
      action
      primaryText={dialog.primaryText}
      secondaryText={dialog.secondaryText}
      onPressPrimary={dialog.onPressPrimary}
      onPressSecondary={dialog.onPressSecondary}
    />
  );
}
