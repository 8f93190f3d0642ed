// The profile's texts, element identifiers and analytics names.
export const ACCESS_CARD = 'Acessar carteirinha';
/**
 * These texts are in Portuguese, like the rest of the interface.
 */
export const MATRICULATION = 'Matrícula';
export const VALIDITY = 'Validade';
export const APP_VERSION = 'Versão do Aplicativo';
export const APP_UPDATE = 'Atualizar versão';
export const LOGOUT_BUTTON_TEXT = 'Sair do APP';
export const CHANGE_PHOTO_LABEL = 'Trocar foto do perfil';
export { UNAVAILABLE_LABEL } from '@shell/overlays/FeatureUnavailableModal/constants';

/** The menu item whose press opens the app's store page. */
export const EVALUATE_STORE = 'EvaluateStore';

/**
 * Identifiers are matched as exact strings, so changing a value breaks any lookup that spells it
 * out instead of importing the constant.
 */
export const ID_PROFILE = 'profile';
export const ID_SCROLL_VIEW = 'scroll-view';
export const ID_HEADER = 'profile-header';
export const ID_AVATAR = 'profile-avatar';
export const ID_AVATAR_CAMERA = 'profile-avatar-camera';
export const ID_NAME = 'profile-label-name';
export const ID_EMAIL = 'profile-lable-email';
export const ID_PHONE = 'profile-label-phone';
export const ID_CARD = 'card-test-id';
export const ID_COURSE = 'course-test-id';
export const ID_CARD_TOUCHABLE = 'card-touchable-test-id';
export const ID_MATRICULATION = 'matriculation-test-id';
export const ID_MATRICULATION_NUMBER = 'matriculation-number-test-id';
export const ID_VALIDITY = 'validity-test-id';
export const ID_VALIDITY_DATE = 'validity-date-test-id';
export const ID_INVALID = 'invalid-test-id';
export const ID_INVALID_DATE = 'invalid-date-test-id';
export const ID_EXPAND = 'button-expand-test-id';
export const ID_LOGO = 'logo';
export const ID_UPDATE = 'update-button';
export const ID_LOGOUT = 'logout-button';

/**
 * Analytics tells events apart by exact name, so a renamed event starts a new count, separate from
 * what was gathered under the old name.
 */
export const SV_PERFIL = 'SV_Perfil';
/**
 * An object of event parameters, not an event name: it has the same screen_view form that the
 * appointment summary passes as the second argument of FIREBASE.TrackingEvent. It is one shared
 * object, so code that changed it would change it for every user of the constant.
 */
export const PERFIL_SCREEN = { screen_view: 'Perfil' };
export const EVENT_CHANGE_PHOTO = 'Perfil_TAP_Alterar_Foto';
/**
 * The card press and the expand press have separate names, so the two can be counted apart.
 */
export const EVENT_CARD = 'Perfil_TAP_Carteirinha_Card';
export const EVENT_EXPAND = 'Perfil_TAP_Carteirinha_Expandir';
export const EVENT_UPDATE = 'Perfil_TAP_Atualizar_Versao';
export const EVENT_LOGOUT = 'Perfil_TAP_Sair';
