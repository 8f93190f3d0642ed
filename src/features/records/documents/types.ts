/** The four states of a requested document. */
export type DocumentStatus =
  | 'NAO_ENTREGUE'
  | 'REPROVADO'
  | 'ENTREGUE'
  | 'APROVADO';

/** One document the institution asks of the student. */
export interface StudentDocument {
  id: string | number;
  nome: string;
  /** One of `DocumentStatus`; the back end may send another. */
  status: DocumentStatus | string;
  descricao?: string | null;
  observacao?: string | null;
  /** Sent back unchanged with the upload. */
  tipoDocumentoId: string | number;
}

/** The list reply. */
export interface StudentDocumentsReply {
  documentos: StudentDocument[];
}

/** A file the student has chosen for upload. */
export interface ChosenFile {
  uri: string;
  name: string;
  /** As the picker reported it; may be missing. */
  type?: string | null;
  /** In bytes. */
  size: number;
}
