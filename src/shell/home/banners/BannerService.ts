import { withQuery } from '@core/api/queryString';
import type { Matricula } from '@core/api/records';
import { errorSummary } from '@core/http/errorSummary';
import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import { BANNERS_ERROR } from './constants';
import type { Banner } from './types';

type Value = string | number | null | undefined;

/** Who the banners are for: the selected enrolment and the edition. */
export interface BannerParams {
  matricula: Value;
  instituicao: Value;
  nomeGrupoMarca: Value;
  tipoCurso: Value;
  modalidade: Value;
  curso: Value;
  periodo: Value;
}

// The order the back end reads them in.
const ORDER: ReadonlyArray<keyof BannerParams> = [
  'matricula',
  'instituicao',
  'nomeGrupoMarca',
  'tipoCurso',
  'modalidade',
  'curso',
  'periodo',
];

/** The query pairs: an absent value is left out, a null one sent empty. */
function bannerQuery(
  params: BannerParams,
): Array<readonly [string, string | number]> {
  return ORDER.filter(key => params[key] !== undefined).map(
    key => [key, params[key] ?? ''] as const,
  );
}

const asText = (value: Value): Value =>
  value === undefined || value === null ? value : String(value);

/** The request's params from the selected enrolment and the edition. */
export function bannerParams(
  matricula: Matricula,
  instituicao: string,
): BannerParams {
  return {
    matricula: matricula.cod_matricula,
    instituicao,
    nomeGrupoMarca: matricula.nome_grupo_marca,
    tipoCurso: matricula.modalidade,
    modalidade: matricula.descricao_modalidade,
    // A number in the record, sent as text.
    curso: asText(matricula.cod_curso),
    periodo: matricula.periodo,
  };
}

/** The campaign banners the back end chooses for a student. */
export const BannerService = {
  async getBanners(params: BannerParams): Promise<Banner[]> {
    try {
      const { data } = await ApiService.get<unknown>(
        withQuery(ENDPOINTS.banner, bannerQuery(params)),
      );
      if (data === '' || data === null || data === undefined) {
        return [];
      }
      // Anything but a list cannot be drawn: it counts as an unreadable body.
      if (!Array.isArray(data)) {
        throw new Error('Resposta de banners não é uma lista');
      }
      return data as Banner[];
    } catch (error) {
      console.log(`${BANNERS_ERROR}: `, errorSummary(error));
      throw new Error(BANNERS_ERROR);
    }
  },
};
