/*
 * Builds the modals that interrupt choosing or removing files and hands them to the shared modal
 * store. `useFiles` calls the two openers and passes in what should happen on the main button. The
 * buttons go through `tap`, which fixes the order: log, close, continue.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TsxModalContent, TsxParagraph, useTessel } from '@kit/TesselKit';
import AlertTriangle from '@kit/icons/AlertTriangle';
import Trash2 from '@kit/icons/Trash2';
import { closeModal, openModal } from '@shell/stores/tsxModal';
import { logEvent } from '../analytics';
import * as T from './constants';
import type { Refusal } from './fileRules';

/**
 * A component instead of a plain element, because the theme colour comes from a hook.
 */
function Body({ text }: { text: string }) {
  const { color } = useTessel().themeSelected;
  return (
    <TsxParagraph style={[styles.body, { color: color.NeutralColorDarkHigh }]}>
      {text}
    </TsxParagraph>
  );
}

/**
 * Without the modal's own close button, the choice is left to the buttons in the content.
 */
const show = (children: React.ReactNode) =>
  openModal({ visible: true, hasCloseButton: false, children });

/** Logs the tap, closes the modal, then runs what follows, if anything. */
const tap = (event: string, then?: () => void) => () => {
  logEvent(event);
  // Closed before `then` runs, so a modal opened by the follow-up is not closed by this same tap.
  closeModal();
  then?.();
};

/**
 * The modal for a refused file; "Escolher outro" runs `chooseAgain`.
 * `tag` is the status tag of the analytics names.
 */
export function openRefusalModal(
  refusal: Refusal,
  tag: string,
  chooseAgain: () => void,
) {
  // Offers only closing: with the list full, another choice would be refused as well.
  if (refusal === 'count') {
    show(
      <TsxModalContent
        iconName={AlertTriangle}
        title={T.EXCEEDED_MAX_QUANTITY_TITLE}
        dismissButtonName={T.CLOSE}
        onTapDismissButton={tap(`Docs_${tag}_Qtd_Excedido_TAP_Fechar`)}
        modalAcessibilityId={T.ID_modal}
        dismissButtonAcessibilityId={T.ID_modal_close}
      />,
    );
    return;
  }
  const type = refusal === 'type';
  // These parts match `SCREEN_VIEW_OF_REFUSAL` in `useFiles`, so view and taps line up. For a type
  // refusal with tag `N_Entregue`, the main button logs `Docs_N_Entregue_N_Suportado_TAP_Outro`.
  const step = type ? 'N_Suportado' : 'Limite_Tam';
  show(
    <TsxModalContent
      iconName={AlertTriangle}
      title={type ? T.TYPE_NOT_SUPPORTED_TITLE : T.EXCEEDED_LIMIT_TITLE}
      content={
        <Body
          text={type ? T.TYPE_NOT_SUPPORTED_CONTENT : T.EXCEEDED_LIMIT_CONTENT}
        />
      }
      primaryButtonName={T.CHOOSE_ANOTHER}
      onTapPrimaryButton={tap(`Docs_${tag}_${step}_TAP_Outro`, chooseAgain)}
      dismissButtonName={T.CANCEL}
      onTapDismissButton={tap(`Docs_${tag}_${step}_TAP_Cancelar`)}
      modalAcessibilityId={type ? T.ID_notsupportedfiletypemodal : T.ID_modal}
      primaryButtonAcessibilityId={
        type
          ? T.ID_notsupportedfiletypemodal_button_primary
          : T.ID_modal_primary
      }
      dismissButtonAcessibilityId={
        type
          ? T.ID_notsupportedfiletypemodal_button_dismiss
          : T.ID_modal_dismiss
      }
    />,
  );
}

/** Asks before a chosen file is removed; "Excluir" runs `remove`. */
export function openDeleteModal(tag: string, remove: () => void) {
  // Only the main button gets `remove`; cancelling logs and closes, and the file stays in the
  // list.
  show(
    <TsxModalContent
      iconName={Trash2}
      title={T.DELETE_FILE_TITLE}
      primaryButtonName={T.DELETE}
      onTapPrimaryButton={tap(`Docs_${tag}_Excluir_TAP_Excluir`, remove)}
      dismissButtonName={T.CANCEL}
      onTapDismissButton={tap(`Docs_${tag}_Excluir_TAP_Cancelar`)}
      modalAcessibilityId={T.ID_modal}
      primaryButtonAcessibilityId={T.ID_modal_primary}
      dismissButtonAcessibilityId={T.ID_modal_dismiss}
    />,
  );
}

const styles = StyleSheet.create({ body: { textAlign: 'center' } });
