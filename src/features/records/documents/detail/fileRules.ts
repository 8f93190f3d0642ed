import { devicePath } from '@core/files';
import { DadosFormatacao } from '@core/formatters';
import type { PickedFile } from '@core/pickers';
import { typeFromName } from '../model';
import type { ChosenFile } from '../types';
import { MB_AVAILABLE } from './constants';

const MAX_FILES = 20;
/** The screen's "MB": neither 1,000,000 nor 1,048,576 bytes. */
const BYTES_PER_UNIT = 976562;
export const TOTAL_UNITS = 10;
/** The whole allowance in bytes: totals are kept in bytes, so they never drift. */
const MAX_TOTAL_BYTES = BYTES_PER_UNIT * TOTAL_UNITS;

/** The accepted types, compared exactly (two entries are repeated). */
const ACCEPTED_TYPES: readonly string[] = [
  'doc',
  'image/png',
  'image/jpg',
  'image/jpeg',
  'application/pdf',
  'application/msword',
  'com.microsoft.word.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'org.openxmlformats.wordprocessingml.document',
  'com.microsoft.word.doc',
  'org.openxmlformats.wordprocessingml.document',
];

/** What a picker gives. */
export type PickResult = PickedFile;

export type Refusal = 'count' | 'type' | 'size';

const bytesOf = (result: PickResult) => result.size ?? result.fileSize;

export const totalBytes = (files: ChosenFile[]) =>
  files.reduce((sum, file) => sum + file.size, 0);

/** The size in the screen's unit. */
export const inUnits = (bytes: number) => bytes / BYTES_PER_UNIT;

/** Why a result may not join the chosen files, in the order checked; none when it may. */
export function refusalOf(
  result: PickResult,
  files: ChosenFile[],
): Refusal | undefined {
  const type = result.type || typeFromName(result.fileName ?? undefined);
  if (files.length >= MAX_FILES) {
    return 'count';
  }
  if (!type || !ACCEPTED_TYPES.includes(type)) {
    return 'type';
  }
  const bytes = bytesOf(result);
  if (typeof bytes !== 'number' || !(bytes >= 0)) {
    return 'size';
  }
  return totalBytes(files) + bytes <= MAX_TOTAL_BYTES ? undefined : 'size';
}

/** The chosen-file record of an accepted result. */
export const chosenFile = (result: PickResult): ChosenFile => ({
  uri: devicePath(result.uri),
  name: result.name ?? result.fileName ?? '',
  type: result.type ?? undefined,
  size: bytesOf(result) ?? 0,
});

/** "10 MB disponíveis", "7,50 MB disponíveis". */
export function freeSpaceText(usedBytes: number): string {
  const free = inUnits(MAX_TOTAL_BYTES - usedBytes);
  return `${DadosFormatacao.formatDecimalBR(
    free,
    usedBytes === 0 ? 0 : 2,
  )} ${MB_AVAILABLE}`;
}
