import { isRecord, recordsOf, shownText } from '@core/api/readers';
import type { DisciplinaItem } from '@core/api/records';

function readCampus(campus: Record<string, unknown>) {
  return {
    ...campus,
    nome: shownText(campus.nome),
    bloco: shownText(campus.bloco),
    local: shownText(campus.local),
  };
}

/**
 * A discipline as the screens draw it: the name, the teacher's name and
 * e-mail and the place are texts (a record reads as empty, so the teacher
 * row falls back to its placeholder); its class times and exams are lists
 * of records whatever the back end sent (null, a record, null entries), and
 * copies, so that stamping them never writes into the store's own records.
 */
function readDisciplina(value: Record<string, unknown>): DisciplinaItem {
  return {
    ...value,
    nome: shownText(value.nome),
    nome_professor: shownText(value.nome_professor),
    email_professor: shownText(value.email_professor),
    campus: isRecord(value.campus) ? readCampus(value.campus) : null,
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
