/*
 * Reads an enrolment's disciplines and the exam dates of one of them, and posts an exam booking.
 * All three are REST calls that leave a rejection to the caller. The booking takes its slot codes
 * as parameters and sends them on without comparing them with the dates offered.
 */
import type { AxiosResponse } from 'axios';

import { ApiService } from '@core/http/ApiService';
import { withQuery } from '@core/api/queryString';
import { buildSurvey } from '@core/api/survey';
import type { DisciplinaItem, ProvaDatasDisponiveis } from '@core/api/records';
import { ENDPOINTS } from './endpoints';
import { porMatricula } from './porMatricula';

/** The enrolment's disciplines; an HTTP 400 answer's data holds `mensagem`. */
export async function getDisciplinas(
  codMatricula: string,
): Promise<AxiosResponse<DisciplinaItem[]>> {
  return ApiService.get(porMatricula(ENDPOINTS.Disciplina, codMatricula));
}

/** The dates offered for booking an exam of one discipline. */
export async function getAgendamentoDatasDisponiveis(
  codMatricula: string,
  codDisciplina: string,
): Promise<AxiosResponse<ProvaDatasDisponiveis>> {
  return ApiService.get(
    withQuery(ENDPOINTS.AgendamentoDatasDisponivel, [
      ['codMatricula', codMatricula],
      ['codDisciplina', codDisciplina],
    ]),
  );
}

type Codigo = string | number;

/** Books an exam in the chosen slot. */
export async function agendarProva(
  codMatricula: string,
  codDisciplina: string,
  numeroTelefone: string,
  codDataAvaliacao: Codigo,
  codTurma: Codigo,
  tipoAvaliacao: string,
  codPeriodoAvalOnline: Codigo,
): Promise<AxiosResponse> {
  // The enrolment travels both in the query string and in the body, beside the survey built from
  // it.
  return ApiService.post(
    porMatricula(ENDPOINTS.AgendamentoAgendarProva, codMatricula),
    {
      numeroTelefone,
      codDisciplina,
      codMatricula,
      codDataAvaliacao,
      codTurma,
      tipoAvaliacao,
      codPeriodoAvalOnline,
      survey: buildSurvey(codMatricula),
    },
  );
}

/**
 * `index.ts` exports this object, not the single functions, so workflows reach the calls as its
 * members.
 */
export const disciplinasService = {
  getDisciplinas,
  getAgendamentoDatasDisponiveis,
  agendarProva,
};
