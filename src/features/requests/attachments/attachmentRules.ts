import type { ApiRecord } from '@core/api/records';
import type { PickedFile } from '@core/pickers';
import { ARQUIVO, ARQUIVOS, ENTRY_LABEL, ENTRY_PAGE } from './constants';

/** One attached file, as the selection and the request body carry it. */
export interface Anexo {
  nome: string;
  /** The whole content, Base64. */
  data: string;
  /** In bytes. */
  size: number;
}

export const MAX_FILES = 3;
export const BYTES_PER_MB = 1_000_000;
const MAX_MB = 8;
/** Totals are kept in whole bytes: summed MB fractions misjudge the edge. */
export const MAX_BYTES = MAX_MB * BYTES_PER_MB;

/** The reported types accepted, compared exactly. */
const ACCEPTED_TYPES: readonly string[] = [
  'docx',
  'pptx',
  'xlsx',
  'doc',
  'ppt',
  'xls',
  'image/bmp',
  'image/png',
  'image/jpg',
  'image/jpeg',
  'application/pdf',
  'application/msword',
  'application/vnd.ms-powerpoint',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'com.microsoft.word.doc',
  'com.microsoft.powerpoint.ppt',
  'com.microsoft.excel.xls',
  'org.openxmlformats.wordprocessingml.document',
  'org.openxmlformats.spreadsheetml.sheet',
  'org.openxmlformats.presentationml.presentation',
];

export type Refusal = 'type' | 'size';

export const nameOf = (file: PickedFile) => file.name ?? file.fileName ?? '';

/** The reported size in bytes, when the picker gave a usable one. */
export function reportedBytes(file: PickedFile): number | undefined {
  const bytes = file.size ?? file.fileSize;
  return typeof bytes === 'number' && bytes >= 0 ? bytes : undefined;
}

/** The size of the content that Base64 text decodes to. */
export function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

export const totalBytes = (files: readonly Anexo[]) =>
  files.reduce((sum, file) => sum + file.size, 0);

export const isAcceptedType = (file: PickedFile) =>
  typeof file.type === 'string' && ACCEPTED_TYPES.includes(file.type);

/** Whether a file of this size still fits beside the listed ones. */
export const fits = (bytes: number, files: readonly Anexo[]) =>
  totalBytes(files) + bytes <= MAX_BYTES;

/** The MB in use as the caption writes them: the whole number, cut. */
export const wholeMb = (mb: number) => Math.floor(mb);

/** "1 arquivo", "2 arquivos". */
const countText = (count: number) =>
  `${count}${count === 1 ? ARQUIVO : ARQUIVOS}`;

/** The attachment entry of the wizard selection. */
const attachmentEntry = (files: readonly Anexo[]): ApiRecord => ({
  page: ENTRY_PAGE,
  label: ENTRY_LABEL,
  index: 0,
  value: countText(files.length),
  anexo: [...files],
});

/**
 * The selection with this step's entry replaced: only the entry this step
 * wrote goes (a form answer may also be labelled "Anexo"); with no file, no
 * entry is added.
 */
export function withAttachments(
  selecionados: readonly ApiRecord[],
  files: readonly Anexo[],
): ApiRecord[] {
  const kept = selecionados.filter(entry => entry.page !== ENTRY_PAGE);
  return files.length ? [...kept, attachmentEntry(files)] : kept;
}
