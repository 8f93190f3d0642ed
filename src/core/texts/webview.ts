// Hosts of the outside online-class platform (its web application, its
// classroom pages and its API) and of the learning-content vendor whose
// pages it embeds.
export const ONLINE_CLASS_HOSTS = Object.freeze({
  webApp: 'aulas.drevo.test',
  api: 'api.drevo.test',
  classroom: 'www.drevo.test',
  contentVendor: 'conteudo.lumeditora.test',
});

/** The platform's service that turns a page's message into an address. */
export const ONLINE_CLASS_URL_RESOLUTION = `https://${ONLINE_CLASS_HOSTS.api}/api/dm/geturl`;

/** The address lists of the online-class web view. */
export const WEBVIEW = Object.freeze({
  // Documents and the outside digital library leave the web view.
  BlackListParams: Object.freeze([
    'integracaoMinhaBiblioteca',
    'pdf',
    'docx',
    'doc',
  ]),
  // iOS: embedded video players stay.
  WebViewWhiteListParamsIOS: Object.freeze([
    'vimeo',
    'embeded',
    'embed',
    'video',
  ]),
  // iOS: pages that stay, as host and path without scheme.
  WebViewWhiteListUrlIOS: Object.freeze([
    `${ONLINE_CLASS_HOSTS.classroom}/salaframe.asp`,
    `${ONLINE_CLASS_HOSTS.classroom}/Classroom`,
    `${ONLINE_CLASS_HOSTS.contentVendor}/`,
  ]),
});
