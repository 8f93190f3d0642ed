import { isRecord, recordsOf } from '@core/api/readers';
import type { DisciplinaItem } from '@core/api/records';

/**
 * A discipline as the screens draw it: its class times and exams are lists
 * of records whatever the back end sent (null, a record, null entries), and
 * copies, so that stamping them never writes into the store's own records.
 */
export function readDisciplina(value: Record<string, unknown>): DisciplinaItem {
  return {
    ...value,
    campus: isRecord(value.campus) ? value.campus : null,
    frequencia: isRecord(value.frequencia) ? value.frequencia : {},
    horarios: recordsOf(value.horarios).map(horario => ({ ...horario })),
    avaliacoes: recordsOf(value.avaliacoes).map(avaliacao => ({
      ...avaliacao,
    })),
  } as unknown as DisciplinaItem;
}

/** The stored disciplines, each read by `readDisciplina`. */
export function readDisciplinas(value: unknown): DisciplinaItem[] {
  return recordsOf(value).map(readDisciplina);
}
