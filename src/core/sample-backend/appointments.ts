import { ptBrDate } from '@core/formatters/ptBrDate';

const QUERY_FORMAT = 'DDMMYYYY';
const SATURDAY = 6;
const SUNDAY = 0;

// Two slots a day; each slot's code is unique across the answer.
const HORARIOS = [
  ['09:00', '09:30'],
  ['14:00', '14:30'],
] as const;

/**
 * The appointment dates answer for the asked window (DDMMYYYY): every
 * weekday from the day after `dataInicial` up to `dataFim`, so that the
 * answer fits the calendar whatever today is.
 */
export function datasAtendimento(dataInicial: string, dataFim: string) {
  const inicio = ptBrDate(dataInicial, QUERY_FORMAT, true);
  const fim = ptBrDate(dataFim, QUERY_FORMAT, true);
  const datas = [];
  if (inicio.isValid() && fim.isValid()) {
    for (
      let day = inicio.add(1, 'day');
      !day.isAfter(fim, 'day');
      day = day.add(1, 'day')
    ) {
      if (day.day() !== SATURDAY && day.day() !== SUNDAY) {
        datas.push(day);
      }
    }
  }
  return {
    datas_disponiveis: datas.map(day => ({
      data: day.format('DD/MM/YYYY'),
      bloqueado: false,
      grade_atendimento: HORARIOS.map(([hora_inicio, hora_fim], index) => ({
        codigo: `${day.format('YYYYMMDD')}${index + 1}`,
        hora_inicio,
        hora_fim,
        disponivel: 'true',
      })),
    })),
  };
}

/**
 * The day and times of a slot code of the dates answer ("YYYYMMDD" and the
 * slot's place), as an appointment record writes them; none for a code the
 * answer never gives.
 */
export function slotOf(
  codigo: unknown,
): { data: string; hora_inicio: string; hora_fim: string } | undefined {
  const match = /^(\d{8})(\d)$/.exec(String(codigo ?? '').trim());
  const horario = match ? HORARIOS[Number(match[2]) - 1] : undefined;
  const day = match ? ptBrDate(match[1], 'YYYYMMDD', true) : undefined;
  if (!horario || !day?.isValid()) {
    return undefined;
  }
  return {
    data: day.format('DD/MM/YYYY'),
    hora_inicio: horario[0],
    hora_fim: horario[1],
  };
}
