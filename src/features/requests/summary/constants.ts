/**
 * Holds the fixed texts, event names and identifiers of the request summary. DROPDOWN_LIST decides
 * which answers the request body rewrites, TAP_SOLICITAR and SCREEN go out together when the
 * student submits, and SUCESSO_PARAMS is passed whole to the SucessoCustom route.
 */
export const TITULO = 'Resumo do Requerimento';
export const SEU_COMENTARIO = 'Seu comentário';
export const ALTERAR = 'Alterar';
export const SOLICITAR = 'Solicitar requisição';

/** The entry of a free-text answer. */
export const LABEL_COMENTARIO = 'comentario';
/** A list answer whose sent value is its option's value. */
export const DROPDOWN_LIST = 'DropdownList';
export const TITULO_PARAM = { titulo: 'Requerimento' };

export const SV_RESUMO = 'SV_Solicitacao_Nova_Resumo';
export const TAP_SOLICITAR = 'Solicitacao_Nova_Resumo_TAP_Solicitar';
export const TAP_ALTERAR = 'Solicitacao_Nova_Resumo_TAP_Alterar';
export const SCREEN = { screen_view: 'Solicitação' };
/**
 * Spreads SCREEN, so the event keeps the same screen_view and adds its own label: { screen_view:
 * 'Solicitação', label: 'comentário' }.
 */
export const ALTERAR_COMENTARIO = { ...SCREEN, label: 'comentário' };

/** The success screen after a sent request. */
export const SUCESSO_PARAMS = {
  page: '',
  title: 'Solicitação enviada',
  subtitle:
    'Vamos conferir se o seu requerimento está de acordo e em breve você receberá uma confirmação.',
  buttonText: 'Ok',
  butttonlinkText: 'Voltar pra home',
  link: 'Solicitacoes',
  icone: 'Sucesso',
  screenView: 'Requerimento',
};

export const ID_SCREEN = 'resumo-requerimento';
export const ID_COMENTARIO = 'resumo-requerimento-comentario';
export const ID_LINHA = 'resumo-requerimento-linha';
