import type { TsxStatusKey } from '@kit/TesselKit';
import type { DocumentStatus, StudentDocument } from './types';

export const UNDELIVERED: DocumentStatus = 'NAO_ENTREGUE';
export const DISAPPROVED: DocumentStatus = 'REPROVADO';

/** The key of the status chip of each state. */
export const MAPPER_STATUS: Readonly<Record<DocumentStatus, TsxStatusKey>> = {
  NAO_ENTREGUE: 'not-delivered',
  REPROVADO: 'repproved',
  ENTREGUE: 'being-validated',
  APROVADO: 'approved',
};

/** The label of each state. */
export const MAPPER_STATUS_PT: Readonly<Record<DocumentStatus, string>> = {
  NAO_ENTREGUE: 'Não entregue',
  REPROVADO: 'Reprovado',
  ENTREGUE: 'Em validação',
  APROVADO: 'Aprovado',
};

/** The type of a file whose picker gave none, by its exact extension. */
export const FILE_TYPE_MAPPER: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

/** The order in which lists show the states. */
const STATUS_ORDER: readonly string[] = [
  'NAO_ENTREGUE',
  'REPROVADO',
  'ENTREGUE',
  'APROVADO',
];

const own = <T>(table: Readonly<Record<string, T>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The chip key of a status; none for a status outside the four. */
export const statusKey = (status: string) => own(MAPPER_STATUS, status);

/** The label of a status; none for a status outside the four. */
export const statusLabel = (status: string) => own(MAPPER_STATUS_PT, status);

/** The type for a file name's extension (from its last "."), if any. */
export function typeFromName(name: string | undefined): string | undefined {
  const dot = name?.lastIndexOf('.') ?? -1;
  return dot < 0 ? undefined : own(FILE_TYPE_MAPPER, name!.slice(dot));
}

const N_ENTREGUE = 'N_Entregue';
const REPROVADO_TAG = 'Reprovado';

/** The tag of the analytics names for a document's status. */
export const statusTag = (status: string) =>
  status === UNDELIVERED ? N_ENTREGUE : REPROVADO_TAG;

/** The same tag from a status label ("Não entregue" or "Reprovado"). */
export const tagFromLabel = (label: string) =>
  label === MAPPER_STATUS_PT.NAO_ENTREGUE ? N_ENTREGUE : label;

/** Only documents not delivered or refused can be opened and sent. */
export const canBeSent = (status: string) =>
  status === UNDELIVERED || status === DISAPPROVED;

/**
 * The documents by the position of their status in `STATUS_ORDER`; an
 * unknown status first, ties in the reply's order.
 */
export function sortByStatus(documents: StudentDocument[]): StudentDocument[] {
  return documents
    .map((document, index) => ({ document, index }))
    .sort(
      (a, b) =>
        STATUS_ORDER.indexOf(a.document.status) -
          STATUS_ORDER.indexOf(b.document.status) || a.index - b.index,
    )
    .map(({ document }) => document);
}
