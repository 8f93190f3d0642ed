// Pages and links whose names the notices act on.
export const PAGE_REQUERIMENTO = 'Requerimento';
/**
 * Only together with the page "Requerimento" does this title log the requests view; both are
 * compared exactly.
 */
export const TITLE_IMPORTANTE = 'Importante';
export const PAGE_BIBLIOTECA = 'Biblioteca Virtual';
/**
 * Matched as a lower-cased part of the page's title, and also set as the page once an address is
 * found.
 */
export const PAGE_DREVO = 'Drevo';
export const LINK_SAIR_DO_APP = 'Sair do App';
export const LINK_VOLTAR_HOME = 'Voltar pra home';

/**
 * Also replaces an empty button text, not just a missing one.
 */
export const BUTTON_DEFAULT_TEXT = 'Continuar';
export const DREVO_TITLE_TEXT = 'Estamos redirecionando você para o site Drevo';
export const DREVO_SUBTITLE_TEXT = 'Gostaria de continuar?';

// Routes the notices open.
export const ROUTE_SOLICITACOES = 'Solicitacoes';
export const ROUTE_HOME = 'Home';
export const ROUTE_DADOS_CADASTRAIS = 'DadosCadastrais';
export const ROUTE_SUCESSO = 'Sucesso';

// Analytics.
export const SV_REQUERIMENTO_IMPORTANTE = 'SV_Solicitacao_Nova_Importante';
export const SV_REQUERIMENTO_NAME = 'Solicitacao';
/**
 * Logged when the link handed over contains "http", before any back-end answer, so "/v1/…" does
 * not log it.
 */
export const SV_AREA_EXTERNA = 'SV_AreaExterna';
export const AREA_EXTERNA_NAME = 'AreaExterna';
export const TAP_CONTINUAR = 'AreaExterna_TAP_Continuar';
export const SV_SUCESSO = 'SV_Sucesso';
export const SUCESSO_LOAD_NAME = 'Sucesso';

// Test ids.
export const ID_NOTICE_TITLE = 'notice-title';
export const ID_NOTICE_SUBTITLE = 'notice-subtitle';
export const ID_NOTICE_PICTURE = 'notice-picture';
