export const TITULO_COBRANCA = 'Requerimento';
export const HEADING_COBRANCA = 'Aviso de cobrança';
export const FRASE_VALOR =
  'Para efetuar essa solicitação será cobrado o valor de';
export const SELECIONE_PAGAMENTO =
  'Selecione o tipo de pagamento para prosseguir:';
export const BOTAO_CONTINUAR = 'Continuar';

/** The billing entry's route in the selection and its label on the summary. */
export const PAGE_COBRANCA = 'AvisoCobranca';
export const LABEL_VALOR = 'Valor';

export const SV_COBRANCA = 'SV_Solicitacao_Nova_Cobranca';
export const EVENT_CONTINUAR = 'Solicitacao_Nova_Cobranca_TAP_Continuar';
export const SCREEN_SOLICITACAO = 'Solicitacao';

export const ID_FRASE = 'aviso-cobranca-frase';
