/**
 * Gathers the route names, texts, test ids and page messages that the online-class screens share.
 */
export const DREVO_NAME = 'Drevo';
export const HOME_ROUTE = 'Home';
export const DREVO_ROUTE = 'Drevo';
export const EXTERNAL_LINK_ROUTE = 'ExternalLink';
export const ONLINE_DISCIPLINES_ROUTE = 'OnlineDisciplines';

// The online-class web view.
export const ONLINE_CLASS_LOADING = 'Loading...';
export const ONLINE_CLASS_WEBVIEW_TEST_ID = 'online-class-webview';
export const ONLINE_CLASS_LOADING_TEST_ID = 'online-class-loading';
export const TAP_BACK_EVENT = 'Drevo_TAP_Voltar';
/**
 * Compared with the whole message, while `URL_MESSAGE_MARK` may stand anywhere in it.
 */
export const BACK_APP_MESSAGE = 'backApp';
export const URL_MESSAGE_MARK = 'url';
export const BLANK_PAGE = 'about:blank';
