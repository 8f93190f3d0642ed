import type { AacAgendadas, AacRealizadas } from '@core/api/records';

/*
 * The back end offers no complementary-activity operation yet: these answer
 * fixed records, a new one at each call.
 */

export async function getAacRealizadas(
  _codMatricula?: string,
  _cpf?: string,
  _app?: string,
): Promise<AacRealizadas> {
  return {
    qtd_horas_necessarias: 0,
    qtd_horas_obtidas: 0,
    qtd_horas_percentual_concluidas: 55,
    items: [],
  };
}

export async function getAacAgendadas(
  _codMatricula?: string,
  _cpf?: string,
  _app?: string,
): Promise<AacAgendadas> {
  return { identificador: 0, items: [] };
}

export async function getAacDisponiveis(
  _codMatricula?: string,
  _cpf?: string,
  _app?: string,
): Promise<AacAgendadas> {
  return { identificador: 0, items: [] };
}
