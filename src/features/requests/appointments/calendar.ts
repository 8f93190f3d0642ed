import type { Dayjs } from 'dayjs';

import { recordsOf } from '@core/api/readers';
import { TextoFormatacao } from '@core/formatters';
import { ptBrDate } from '@core/formatters/ptBrDate';

/** An available date of the dates answer, as these screens read it. */
export interface HorarioAtendimento {
  codigo?: unknown;
  hora_inicio?: string | null;
  hora_fim?: string | null;
}

export interface DataDisponivel {
  /** DD/MM/YYYY. */
  data: string;
  grade_atendimento?: HorarioAtendimento[] | null;
}

const DAY_FORMAT = 'DD/MM/YYYY';
const QUERY_FORMAT = 'DDMMYYYY';

/** The strip covers this many days from the week's Monday. */
const STRIP_DAYS = 30;
/** The dates are asked from today to this many days ahead. */
const QUERY_DAYS = 30;

const SATURDAY = 6;

const mondayOf = (today: Date): Dayjs => {
  const day = ptBrDate(today).startOf('day');
  // day(): 0 is Sunday, so a Sunday goes back six days.
  return day.subtract((day.day() + 6) % 7, 'day');
};

/** The Monday of today's week (today itself on a Monday), as DD/MM/YYYY. */
export function getPrimeiraSeg(today: Date): string {
  return mondayOf(today).format(DAY_FORMAT);
}

/**
 * The 30 days from that Monday, cut into weeks that end on a Saturday:
 * 6 days, then three of 7, then the 3 left over.
 */
export function getSemanas(today: Date): string[][] {
  const monday = mondayOf(today);
  const semanas: string[][] = [[]];
  for (let offset = 0; offset < STRIP_DAYS; offset += 1) {
    const day = monday.add(offset, 'day');
    semanas[semanas.length - 1].push(day.format(DAY_FORMAT));
    if (day.day() === SATURDAY && offset < STRIP_DAYS - 1) {
      semanas.push([]);
    }
  }
  return semanas;
}

/** The strip's days: every week that holds an available date, in order. */
export function parseDiasPorSemana(
  semanas: string[][],
  datasDisponiveis: readonly DataDisponivel[],
): string[] {
  const available = new Set(datasDisponiveis.map(date => date.data));
  return semanas
    .filter(semana => semana.some(day => available.has(day)))
    .flat();
}

/** The strip's days that cannot be chosen. */
export function diasIndisponiveis(
  dias: readonly string[],
  datasDisponiveis: readonly DataDisponivel[],
): string[] {
  const available = new Set(datasDisponiveis.map(date => date.data));
  return dias.filter(day => !available.has(day));
}

// A day as the back end writes it, the day and month with one or two digits.
const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A day of the calendar as DD/MM/YYYY; none for anything that is not one. */
function dayOf(value: unknown): string | undefined {
  const parts = typeof value === 'string' ? DAY_TEXT.exec(value) : null;
  if (!parts) {
    return undefined;
  }
  const [, day, month, year] = parts;
  const text = `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
  // Strict, so that 31/02 is no day rather than 3 March.
  return ptBrDate(text, DAY_FORMAT, true).isValid() ? text : undefined;
}

/**
 * The available dates of an answer that a student can choose: records whose
 * `data` is a day, written as the strip writes its days (DD/MM/YYYY). A date
 * that is null, a number, another form of text or no date at all is left
 * out, so it is never the day chosen first and never names the month.
 */
export function readDatasDisponiveis(value: unknown): DataDisponivel[] {
  return recordsOf<DataDisponivel>(value).flatMap(date => {
    const data = dayOf(date.data);
    return data ? [{ ...date, data }] : [];
  });
}

const hora = (text: string) => text.replace(':', 'h');

/** "08:00" to "08:30" reads "08h00 às 08h30"; empty without both hours. */
export function getHorario(slot: HorarioAtendimento | null | undefined) {
  const inicio = slot?.hora_inicio;
  const fim = slot?.hora_fim;
  return typeof inicio === 'string' && inicio && typeof fim === 'string' && fim
    ? `${hora(inicio)} às ${hora(fim)}`
    : '';
}

/** The dates step's name for the same text. */
export const getHorarioDisponivel = getHorario;

/** The window the dates are asked for: today to today + 30, as DDMMYYYY. */
export function periodoConsulta(today: Date) {
  const day = ptBrDate(today);
  return {
    data_inicial: day.format(QUERY_FORMAT),
    data_fim: day.add(QUERY_DAYS, 'day').format(QUERY_FORMAT),
  };
}

/** The pt-BR month name of a day, lower case ("novembro"); empty for no day. */
export function nomeMes(day: string): string {
  const date = ptBrDate(day, DAY_FORMAT);
  return date.isValid() ? date.format('MMMM') : '';
}

/** The frame's title: the chosen day's month, else the last one shown. */
export const getTituloMes = (activeDay: string, mesSelecionado: string) =>
  activeDay
    ? TextoFormatacao.capitalizeJustFirstLetter(nomeMes(activeDay)) ?? ''
    : mesSelecionado;
