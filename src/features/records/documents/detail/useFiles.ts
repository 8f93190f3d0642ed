import { useRef, useState } from 'react';

import { CameraDoc, documentPicker } from '@core/pickers';
import { logEvent, reportScreenView } from '../analytics';
import { statusTag } from '../model';
import type { ChosenFile } from '../types';
import { PICK_ERROR_LOG } from './constants';
import { openDeleteModal, openRefusalModal } from './fileModals';
import {
  chosenFile,
  inUnits,
  refusalOf,
  totalBytes,
  type PickResult,
} from './fileRules';

const SCREEN_VIEW_OF_REFUSAL = {
  count: 'Qtd_Excedido',
  type: 'N_Suportado',
  size: 'Limite_Tam',
} as const;

// Images, PDF and Word documents, one at a time.
const pickDocument = async (): Promise<PickResult | undefined> => {
  try {
    return await documentPicker.pickDocument(documentPicker.documentTypes);
  } catch (error) {
    if (!documentPicker.isCancel(error)) {
      console.log(PICK_ERROR_LOG, String(error));
    }
    return undefined;
  }
};

/**
 * The files chosen for one document: choosing through the photo sheet or
 * the document picker, the checks (count, type, size), and removal. The
 * total follows from the files' own byte sizes.
 */
export function useFiles(status: string) {
  const tag = statusTag(status);
  const [files, setFiles] = useState<ChosenFile[]>([]);
  // The latest list, for a check that runs after a picker answers.
  const latest = useRef(files);
  latest.current = files;

  const verifyAndAddFile = (result: PickResult) => {
    const refusal = refusalOf(result, latest.current);
    if (refusal) {
      reportScreenView(`Docs_${tag}_${SCREEN_VIEW_OF_REFUSAL[refusal]}`);
      openRefusalModal(refusal, tag, () => onPressAddFile());
      return;
    }
    const accepted = [...latest.current, chosenFile(result)];
    latest.current = accepted;
    setFiles(accepted);
  };

  async function onPressAddFile() {
    reportScreenView(`Docs_${tag}_Adicionar`);
    let result: PickResult | undefined;
    try {
      result = await CameraDoc.picker(pickDocument);
    } catch {
      // A closed sheet or camera, or a picker failure: nothing is added.
      return;
    }
    if (result) {
      verifyAndAddFile(result);
    }
  }

  const deleteFileFromList = (file: ChosenFile) => {
    logEvent(`Docs_${tag}_Adicionar_TAP_Excluir`);
    reportScreenView(`Docs_${tag}_Excluir`);
    openDeleteModal(tag, () => {
      const kept = latest.current.filter(entry => entry !== file);
      latest.current = kept;
      setFiles(kept);
    });
  };

  const filesBytes = totalBytes(files);
  return {
    filesSize: inUnits(filesBytes),
    filesBytes,
    files,
    onPressAddFile,
    deleteFileFromList,
  };
}
