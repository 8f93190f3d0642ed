import type { ApiRecord } from '@core/api/records';
import { recordsOf } from '@core/api/readers';
import {
  EMPTY_REQUIREMENT_LIST_TEXT,
  EMPTY_SCHEDULE_LIST_TEXT,
  HEADING_CATEGORIA,
  HEADING_MOTIVO,
  HEADING_TIPO,
  LABEL_TIPO,
  PAGE_CATEGORIAS,
  SV_ATENDIMENTO,
  SV_CATEGORIA,
  SV_MOTIVO,
  SV_NOVA_SOLICITACAO,
  SV_TIPO,
} from './constants';

export interface ChooserStep {
  name: 'categorias' | 'tipos' | 'motivos';
  heading: string;
  rows: ApiRecord[];
  /** Under the heading when there are no rows; only the first step has one. */
  emptyText?: string;
  screenView: string;
  params: Record<string, unknown>;
}

interface ChooserState {
  requerimento: boolean;
  titulo: string;
  categorias: ApiRecord[];
  categoria?: ApiRecord;
  tipo?: ApiRecord;
}

/** The step the chooser shows for what has been chosen so far. */
export function chooserStep({
  requerimento,
  titulo,
  categorias,
  categoria,
  tipo,
}: ChooserState): ChooserStep {
  if (!categoria) {
    return {
      name: 'categorias',
      heading: HEADING_CATEGORIA,
      rows: categorias,
      emptyText: requerimento
        ? EMPTY_REQUIREMENT_LIST_TEXT
        : EMPTY_SCHEDULE_LIST_TEXT,
      screenView: SV_CATEGORIA,
      params: { screen_view: SV_ATENDIMENTO },
    };
  }
  // A request stays on its types while the draft is fetched and after.
  if (requerimento || !tipo) {
    return {
      name: 'tipos',
      heading: HEADING_TIPO,
      rows: recordsOf<ApiRecord>(categoria.subcategorias),
      screenView: SV_TIPO,
      params: { screen_view: SV_NOVA_SOLICITACAO, type: titulo },
    };
  }
  return {
    name: 'motivos',
    heading: HEADING_MOTIVO,
    rows: recordsOf<ApiRecord>(tipo.subcategorias),
    screenView: SV_MOTIVO,
    params: { screen_view: SV_ATENDIMENTO },
  };
}

/** The chosen request type as the first entry of the wizard's selection. */
export const selectionRecord = (tipo: ApiRecord): ApiRecord => ({
  ...tipo,
  page: PAGE_CATEGORIAS,
  label: LABEL_TIPO,
});
