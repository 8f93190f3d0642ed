import { isRecord, recordsOf, shownText } from '@core/api/readers';
import type { StudentDocument } from './types';

/**
 * A requested document as the screens draw it: its name, status, remark and
 * description are texts whatever the back end sent (a record or a list reads
 * as empty), so one malformed field never takes the screen down. The id and
 * the document type go on as they came: the upload sends the type back
 * unchanged.
 */
export function readStudentDocument(value: unknown): StudentDocument {
  const fields = isRecord(value) ? value : {};
  return {
    ...fields,
    id: fields.id as StudentDocument['id'],
    tipoDocumentoId:
      fields.tipoDocumentoId as StudentDocument['tipoDocumentoId'],
    nome: shownText(fields.nome),
    status: shownText(fields.status),
    descricao: shownText(fields.descricao),
    observacao: shownText(fields.observacao),
  };
}

/** The documents of a list reply; entries that are not records are skipped. */
export function readStudentDocuments(value: unknown): StudentDocument[] {
  return recordsOf(value).map(readStudentDocument);
}
