/*
 * Holds the fixed values of the complementary activities feature: texts shown to the student, tab
 * names, a route name, analytics names and a test id. Some texts come from the shared Textos table
 * and others are written here.
 */
import { Textos } from '@core/texts';

export const AAC_TITLE = Textos.Aac.Titulo;
export const TAB_INSCRITAS = 'Inscritas';
export const TAB_HISTORICO = 'Histórico';
/**
 * Built from the same constants that are exported singly, so a selected tab name can be compared
 * with TAB_INSCRITAS or TAB_HISTORICO even after the wording changes.
 */
export const AAC_TABS = [{ name: TAB_INSCRITAS }, { name: TAB_HISTORICO }];
export const INSCRITAS_EMPTY = Textos.Aac.MensagemListaVazia;
export const HISTORICO_EMPTY = Textos.Aac.MensagemNenhumaAtividadesComplementar;
export const HISTORICO_CAPTION =
  'Se você já cumpriu horas de atividades externas que não constam em nossa lista, abra uma solicitação e anexe o certificado.';
export const BUSCAR_BUTTON = Textos.Aac.TituloBotaoBuscarAtividades;
export const EMPTY_IMAGE = 'Icone_documento_aac';

export const ROUTE_BUSCAR = 'BuscarSolicitacao';

export const SV_AAC = 'SV_Atividades_Complementares';
export const AAC_SCREEN = { screen_view: 'AtividadesComplementares' };
export const TAP_TAB = 'Atividades_Complementares_TAP_Tab';
// Spelled so in the analytics already collected.
export const TAB_SCREEN_VIEW = 'AtividadesComplmementares';
export const TAP_CARD = 'Atividades_Complementares_TAP_Card';
export const CARD_SCREEN = { screen_view: 'AtividadesComplementaresDetalhe' };
export const TAP_BUSCAR = 'Atividade_Complementar_TAP_Buscar';

export const ID_AAC_LIST = 'atividades-complementares-list';
