import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { FIREBASE } from '@core/analytics/firebase';
import type { Dialog } from '@core/errors';
import { localFile } from '@core/files';
import { CameraDoc, documentPicker, type PickedFile } from '@core/pickers';
import ModalActions from '@core/store/slices/modal';
import {
  decodedBytes,
  fits,
  isAcceptedType,
  MAX_FILES,
  nameOf,
  reportedBytes,
  totalBytes,
  type Anexo,
  type Refusal,
} from './attachmentRules';
import {
  CANCELAR,
  ESCOLHER_OUTRO,
  EXCLUIR,
  EXCLUIR_PERGUNTA,
  LIMITE_EXCEDIDO,
  LOG_PICK_ERROR,
  LOG_READ_ERROR,
  MODAL_SCREEN,
  SV_MODAL,
  TIPO_NAO_SUPORTADO,
} from './constants';

const report = (what: string) => (error: unknown) =>
  console.log(what, String(error));

// One document of the offered kinds; a closed picker gives nothing.
async function pickDocument(): Promise<PickedFile | undefined> {
  try {
    return await documentPicker.pickDocument(documentPicker.attachmentTypes);
  } catch (error) {
    report(LOG_PICK_ERROR)(error);
    return undefined;
  }
}

/**
 * The files of the attachments step: picking through the photo sheet or
 * the document picker, the type and size checks with their dialogs, the
 * whole read as Base64, and removal. Totals follow from the files' bytes.
 */
export function useAnexos() {
  const dispatch = useDispatch();
  const [files, setFiles] = useState<Anexo[]>([]);
  // The latest list, for a check that runs after a picker answers.
  const latest = useRef(files);

  const update = (next: Anexo[]) => {
    latest.current = next;
    setFiles(next);
  };

  const hideDialog = () => dispatch(ModalActions.esconderModal());

  const showDialog = (dialog: Dialog) => {
    FIREBASE.TrackingEventScreenView(SV_MODAL, MODAL_SCREEN);
    dispatch(ModalActions.mostrarModal(dialog));
  };

  const refuse = (refusal: Refusal) => {
    const texts = refusal === 'type' ? TIPO_NAO_SUPORTADO : LIMITE_EXCEDIDO;
    showDialog({
      ...texts,
      action: true,
      secondaryText: CANCELAR,
      onPressSecondary: hideDialog,
      // The dialog stays until the next file reaches the check.
      primaryText: ESCOLHER_OUTRO,
      onPressPrimary: () => adicionarArquivos(),
    });
  };

  async function verificarTamanho(file: PickedFile) {
    hideDialog();
    if (latest.current.length >= MAX_FILES) {
      return;
    }
    if (!isAcceptedType(file)) {
      refuse('type');
      return;
    }
    const reported = reportedBytes(file);
    if (reported !== undefined && !fits(reported, latest.current)) {
      refuse('size');
      return;
    }
    let data: string;
    try {
      data = await localFile.readBase64(file.uri);
    } catch (error) {
      report(LOG_READ_ERROR)(error);
      return;
    }
    // Without a reported size, the content's own size is checked.
    const size = reported ?? decodedBytes(data);
    if (!fits(size, latest.current)) {
      refuse('size');
      return;
    }
    update([...latest.current, { nome: nameOf(file), data, size }]);
  }

  async function adicionarArquivos() {
    let file: PickedFile | undefined;
    try {
      file = await CameraDoc.picker(pickDocument);
    } catch (error) {
      // A closed sheet or camera rejects with nothing.
      if (error !== undefined) {
        report(LOG_PICK_ERROR)(error);
      }
      return;
    }
    if (file) {
      await verificarTamanho(file);
    }
  }

  const handleClik = (index: number) =>
    showDialog({
      title: EXCLUIR_PERGUNTA,
      content: '',
      action: true,
      secondaryText: CANCELAR,
      onPressSecondary: hideDialog,
      primaryText: EXCLUIR,
      onPressPrimary: () => {
        update(latest.current.filter((_, at) => at !== index));
        hideDialog();
      },
    });

  return {
    files,
    totalBytes: totalBytes(files),
    adicionarArquivos,
    handleClik,
  };
}
