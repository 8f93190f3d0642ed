import { withQuery } from '@core/api/queryString';
import { ApiService } from '@core/http/ApiService';
import { errorSummary } from '@core/http/errorSummary';
import { ENDPOINTS } from '@core/services/endpoints';
import type { StudentDocumentsReply } from './types';

export const DOCUMENTS_LIST_ERROR =
  'Não foi possível buscar a lista de documentos do aluno';
const LIST_LOG = 'Erro ao buscar os documentos da matrícula';
const UPLOAD_LOG = 'Erro ao enviar os documentos da matrícula';

/** The student's requested documents and their upload. */
export class DocumentsService {
  /** The list reply; any failure throws one error. */
  static async getStudentDocuments(
    enrollmentCode: string | number,
  ): Promise<StudentDocumentsReply> {
    try {
      const answer = await ApiService.get<StudentDocumentsReply>(
        withQuery(ENDPOINTS.documents, [
          ['enrollmentCode', String(enrollmentCode)],
        ]),
      );
      return answer.data;
    } catch (error) {
      // By message and status only: the HTTP error carries the session.
      console.log(LIST_LOG, enrollmentCode, errorSummary(error));
      throw new Error(DOCUMENTS_LIST_ERROR);
    }
  }

  /** True when the back end took the files; never throws. */
  static async uploadStudentDocuments(
    form: FormData,
    enrollmentCode: string | number,
  ): Promise<boolean> {
    try {
      await ApiService.postFormData(ENDPOINTS.documents, form);
      return true;
    } catch (error) {
      console.log(UPLOAD_LOG, enrollmentCode, errorSummary(error));
      return false;
    }
  }
}
