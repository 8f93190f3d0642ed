import type { AxiosResponse } from 'axios';

import { buildSettings } from '@core/config';
import { ApiService } from '@core/http/ApiService';
import { queries } from '@core/api/queries';
import { withQuery } from '@core/api/queryString';
import { isRecord, recordsOf } from '@core/api/readers';
import { buildSurvey } from '@core/api/survey';
import type { DadosAluno, GraphQLAnswer } from '@core/api/records';
import { ENDPOINTS } from './endpoints';
import { porMatricula } from './porMatricula';
import { logsAndResolvesEmpty } from './resultStyles';

export type AlunoAnswer = AxiosResponse<
  GraphQLAnswer<{ getAluno: DadosAluno | null }>
>;

/** How many times the student is asked for before giving up. */
export const MAX_TENTATIVAS_ALUNO = 20;
export const PAUSA_TENTATIVAS_ALUNO_MS = 1000;
export const ALUNO_NAO_ENCONTRADO =
  'Aluno não encontrado, e numero maximo de tentativas atingido';
export const RESPOSTA_SEM_ALUNO = 'Resposta sem o registro do aluno';

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * The student. Right after sign-in the back end may not list the enrolments
 * yet, so an answer without any is asked again, up to 20 times, 1 s apart.
 */
export async function getAluno(tentativa = 0): Promise<AlunoAnswer> {
  if (tentativa >= MAX_TENTATIVAS_ALUNO) {
    throw new Error(ALUNO_NAO_ENCONTRADO);
  }
  const answer = await ApiService.graphqlOperation<
    GraphQLAnswer<{ getAluno: DadosAluno | null }>
  >(queries.getAluno());
  const aluno: unknown = answer.data?.data?.getAluno;
  if (!isRecord(aluno)) {
    // No student at all is an error answer, not a student still being set up.
    throw new Error(RESPOSTA_SEM_ALUNO);
  }
  if (recordsOf(aluno.matriculas).length) {
    return answer;
  }
  await pause(PAUSA_TENTATIVAS_ALUNO_MS);
  return getAluno(tentativa + 1);
}

/** Updates the contact data; resolves empty on failure. */
export async function setDadosCadastrais(
  codMatricula: string,
  email: string,
  telefoneResidencial: string,
  telefoneCelular: string,
): Promise<AxiosResponse | undefined> {
  return logsAndResolvesEmpty('Erro ao atualizar os dados cadastrais', () =>
    ApiService.patch(porMatricula(ENDPOINTS.DadosCadastrais, codMatricula), {
      email,
      telefone_res: telefoneResidencial,
      telefone_cel: telefoneCelular,
      survey: buildSurvey(codMatricula),
    }),
  );
}

/** Records that the student accepted the terms of the given version. */
export async function setAceiteTermosEPolitica(
  cpf: string,
  codMatricula: string,
  versao: string,
): Promise<AxiosResponse> {
  return ApiService.put(
    withQuery(ENDPOINTS.TermosEPolitica, [
      ['cpf', cpf],
      ['codMatricula', codMatricula],
    ]),
    {
      app: buildSettings.APP_INSTITUICAO,
      termosDeUso: { alunoAceitouTermos: true, versao },
    },
  );
}
