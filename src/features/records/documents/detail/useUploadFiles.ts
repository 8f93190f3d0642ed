import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { DocumentsService } from '../DocumentsService';
import { statusLabel } from '../model';
import { openDocumentsScreen } from '../routes';
import type { ChosenFile, StudentDocument } from '../types';
import { buildUploadForm } from '../uploadForm';

/**
 * Sends the chosen files in one multipart upload; a success opens the
 * sent-success screen, a failure raises `showToast` (cleared before each
 * upload, so every failure shows the toast again).
 */
export function useUploadFiles(
  files: ChosenFile[],
  document: StudentDocument,
  enrollmentCode: string | number,
) {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const [showToast, setShowToast] = useState(false);

  async function uploadFiles() {
    setIsLoading(true);
    setShowToast(false);
    let sent = false;
    try {
      // A new form for every upload.
      const form = await buildUploadForm(files, document, enrollmentCode);
      sent = await DocumentsService.uploadStudentDocuments(
        form,
        enrollmentCode,
      );
    } catch (error) {
      // A file that could not be read is a failed upload too.
      console.log(
        'Erro ao montar o envio da matrícula',
        enrollmentCode,
        String(error),
      );
    }
    setIsLoading(false);
    if (sent) {
      openDocumentsScreen(navigation, 'DocumentsSentSuccessScreen', {
        documentStatus: statusLabel(document.status) ?? '',
      });
    } else {
      setShowToast(true);
    }
  }

  return { uploadFiles, isLoading, showToast };
}
