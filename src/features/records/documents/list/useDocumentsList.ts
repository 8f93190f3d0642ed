import { useCallback, useEffect, useState } from 'react';

import { DocumentsService } from '../DocumentsService';
import type { StudentDocument } from '../types';
import { reportScreenView } from '../analytics';
import {
  EMPTY_SCREEN_VIEW,
  ERROR_SCREEN_VIEW,
  LIST_SCREEN_VIEW,
  LOAD_ERROR_LOG,
} from './constants';

/**
 * The enrolment's documents, loaded when mounted (and when the code changes,
 * each time with one screen view) and again on `reloadDocumentsList`. No
 * code (the student not loaded yet) loads nothing.
 */
export function useDocumentsList(enrollmentCode: number | undefined) {
  const [loading, setLoading] = useState(false);
  const [documentsList, setDocumentsList] = useState<StudentDocument[]>([]);
  const [error, setError] = useState<unknown>();

  const load = useCallback(
    async (reportView: boolean) => {
      if (enrollmentCode === undefined) {
        return;
      }
      setLoading(true);
      let view = ERROR_SCREEN_VIEW;
      try {
        const reply = await DocumentsService.getStudentDocuments(
          enrollmentCode,
        );
        if (!Array.isArray(reply?.documentos)) {
          throw new Error('Resposta sem a lista de documentos');
        }
        setDocumentsList(reply.documentos);
        setError(undefined);
        view = reply.documentos.length ? LIST_SCREEN_VIEW : EMPTY_SCREEN_VIEW;
      } catch (failure) {
        console.log(LOAD_ERROR_LOG, enrollmentCode, String(failure));
        setError(failure);
      } finally {
        setLoading(false);
      }
      if (reportView) {
        reportScreenView(view);
      }
    },
    [enrollmentCode],
  );

  useEffect(() => {
    load(true);
  }, [load]);

  const reloadDocumentsList = useCallback(() => load(false), [load]);

  return { loading, documentsList, error, reloadDocumentsList };
}
