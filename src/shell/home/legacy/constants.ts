/**
 * Fixed strings for the legacy home: analytics names, the toggle its review request is made under,
 * captions and test ids.
 */
export const HOME_SCREEN_VIEW = 'SV_Home';
export const HOME_SCREEN_NAME = 'Home';
export const HOME_MENU_EVENT = 'Home_TAP_Menu';
export const HOME_NOTIFICATION_EVENT = 'Home_TAP_Notificacao';
export const HOME_REVIEW_TOGGLE = 'toggle_release_in_app_review_home';
export const LOGOUT_EVENT_SUFFIX = '_TAP_Sair';

export const QUICK_ACCESS_TITLE = 'Acesso rápido';
/**
 * The leading space is part of the value because courseTitle joins it straight on: "Direito"
 * becomes "Direito (curso inativo)".
 */
export const INACTIVE_COURSE_SUFFIX = ' (curso inativo)';
export const VIRTUAL_CLASSROOM_TITLE = 'sala de aula virtual';

export const LEGACY_HOME_TEST_ID = 'legacy-home';
export const LEGACY_HOME_HEADER_TEST_ID = 'legacy-home-header';
export const LOGOUT_BUTTON_TEST_ID = 'logout-button';
export const LOGOUT_TEXT_TEST_ID = 'logout-text';
