import { appVersion, platformName } from '@core/device/deviceInfo';
import type { Survey, SurveyAtendimento } from './records';

/** The `survey` sub-record, built afresh for each call. */
export function buildSurvey(codMatricula: string): Survey {
  return {
    codMatricula,
    versao: appVersion(),
    plataforma: platformName(),
    alfa: 'N',
  };
}

/** The same, for the appointment-creation body, whose key is `cod_matricula`. */
export function buildSurveyAtendimento(
  codMatricula: string,
): SurveyAtendimento {
  const { codMatricula: cod, ...rest } = buildSurvey(codMatricula);
  return { cod_matricula: cod, ...rest };
}
