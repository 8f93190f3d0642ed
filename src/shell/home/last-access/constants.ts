/** The origin marker appended to the classroom address the card opens. */
export const URL_SOURCE = '?origem=nuvrel&utm_source=Nuvrel_UltimoAcesso';

export const LAST_CONTENT_TOUCHABLE_TESTID = 'last-content-touchable-container';
export const LAST_CONTENT_ICON_TESTID = 'chevron-right-icon';

/** Makes the press event "Home_TAP_Ultimo_Acesso". */
export const LAST_ACCESS_EVENT = {
  pageName: 'Ultimo_Acesso',
  prefix: 'Home_TAP',
};
