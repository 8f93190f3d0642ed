import { useCallback, useRef } from 'react';

import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { DocumentsService } from '../DocumentsService';
import { readStudentDocuments } from '../documentRecords';
import type { StudentDocument } from '../types';
import { reportScreenView } from '../analytics';
import {
  EMPTY_SCREEN_VIEW,
  ERROR_SCREEN_VIEW,
  LIST_SCREEN_VIEW,
  LOAD_ERROR_LOG,
} from './constants';

const NO_DOCUMENTS: StudentDocument[] = [];

/**
 * The enrolment's documents, loaded when mounted (and when the code changes,
 * each time with one screen view) and again on `reloadDocumentsList`. No
 * code (the student not loaded yet) loads nothing.
 */
export function useDocumentsList(enrollmentCode: number | undefined) {
  // A load of a new code reports its screen view; a reload does not.
  const reportedFor = useRef<number>(undefined);
  if (enrollmentCode === undefined) {
    reportedFor.current = undefined;
  }

  const load = useCallback(async () => {
    const reportView = reportedFor.current !== enrollmentCode;
    reportedFor.current = enrollmentCode;
    let view = ERROR_SCREEN_VIEW;
    try {
      const reply = await DocumentsService.getStudentDocuments(
        enrollmentCode as number,
      );
      if (!Array.isArray(reply?.documentos)) {
        throw new Error('Resposta sem a lista de documentos');
      }
      const documentos = readStudentDocuments(reply.documentos);
      view = documentos.length ? LIST_SCREEN_VIEW : EMPTY_SCREEN_VIEW;
      return documentos;
    } catch (failure) {
      console.log(LOAD_ERROR_LOG, enrollmentCode, String(failure));
      throw failure;
    } finally {
      if (reportView) {
        reportScreenView(view);
      }
    }
  }, [enrollmentCode]);

  const { loading, data, error, reload } = useServiceLoad(
    enrollmentCode === undefined ? undefined : load,
  );

  return {
    loading,
    documentsList: data ?? NO_DOCUMENTS,
    error,
    reloadDocumentsList: reload,
  };
}
