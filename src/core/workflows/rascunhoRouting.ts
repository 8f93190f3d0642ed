import { isNonEmptyText } from './answers';
import {
  AVISO_RASCUNHO_ROUTE,
  AVISO_RASCUNHO_TEXTS,
  AVISO_SEPARADOR,
} from './constants';

/** The draft members the routing reads, as the back end sends them. */
export interface RascunhoFields {
  observacoes?: unknown;
  dicas?: unknown;
  filtros?: unknown;
  possui_taxa?: unknown;
  permite_anexo_arquivo?: unknown;
}

interface Filtro {
  obrigatorio?: unknown;
}

export type WizardStep =
  | 'Formulario'
  | 'AvisoCobranca'
  | 'AnexarDocumentos'
  | 'ResumoRequerimento';

const isBlankOrNull = (value: unknown) =>
  value === null || (typeof value === 'string' && value.trim() === '');

const filtrosOf = (draft: RascunhoFields): Filtro[] | undefined =>
  Array.isArray(draft.filtros) ? draft.filtros : undefined;

/**
 * Notes are due unless both texts are null or blank; a text missing
 * altogether (rather than null) counts as a note.
 */
function hasNotes(draft: RascunhoFields): boolean {
  return !(isBlankOrNull(draft.observacoes) && isBlankOrNull(draft.dicas));
}

/** After the form: the fee notice, the attachments, or straight to the summary. */
export function afterForm(draft: RascunhoFields): WizardStep {
  if (draft.possui_taxa) {
    return 'AvisoCobranca';
  }
  return draft.permite_anexo_arquivo
    ? 'AnexarDocumentos'
    : 'ResumoRequerimento';
}

/** Without notes: the form only for a single, mandatory question. */
function nextStep(draft: RascunhoFields): WizardStep {
  const filtros = filtrosOf(draft);
  return filtros?.length === 1 && filtros[0]?.obrigatorio
    ? 'Formulario'
    : afterForm(draft);
}

/** After the notice: the form when any question is mandatory. */
function noticeLink(draft: RascunhoFields): WizardStep {
  const filtros = filtrosOf(draft);
  return filtros?.some(filtro => filtro?.obrigatorio === true)
    ? 'Formulario'
    : afterForm(draft);
}

/** The observations, then the tip; blank text counts as text here. */
function noticeSubtitle(draft: RascunhoFields): string {
  const { observacoes, dicas } = draft;
  if (isNonEmptyText(observacoes)) {
    return isNonEmptyText(dicas)
      ? `${observacoes}${AVISO_SEPARADOR}${dicas}`
      : observacoes;
  }
  return isNonEmptyText(dicas) ? dicas : '';
}

/** Where the wizard goes once the draft is stored, and with what. */
export function draftRoute(draft: RascunhoFields): {
  route: string;
  params?: object;
} {
  if (!hasNotes(draft)) {
    return { route: nextStep(draft) };
  }
  return {
    route: AVISO_RASCUNHO_ROUTE,
    params: {
      ...AVISO_RASCUNHO_TEXTS,
      subtitle: noticeSubtitle(draft),
      link: noticeLink(draft),
    },
  };
}
