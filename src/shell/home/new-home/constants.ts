/**
 * Strings of the new home, shared so that the header text helpers, the section reader and their
 * callers agree on labels, mask, suffix and log prefix.
 */
export const VELMORA = 'Velmora';
export const KELDA = 'Kelda';

/**
 * The leading space separates it from the masked enrolment: '123456789012' when not active reads
 * '1234 5678 9012 (Inativa)'.
 */
export const INACTIVE_SUFFIX = ' (Inativa)';
export const MATRICULA_MASK = '9999 9999 9999';

export const NEW_HOME_SCREEN_VIEW = 'SV_Nova_Home';
export const NEW_HOME_SCREEN_NAME = 'Nova_Home';
export const AVATAR_EVENT = 'Home_TAP_Foto_Perfil';

export const HOME_SECTIONS_ERROR =
  '[ERROR] Falha ao retornar o CONFIG_HOME_SECTIONS';

export const HOME_CONTAINER_TEST_ID = 'home-container';
export const SCROLL_VIEW_TEST_ID = 'scroll-view';
export const CONTENT_CONTAINER_TEST_ID = 'content-container';
export const HEADER_CONTAINER_TEST_ID = 'header-container';
export const AVATAR_TEST_ID = 'avatar-container';
export const OUTER_SKELETON_TEST_ID = 'outer-skeleton-container';
export const AVATAR_SKELETON_TEST_ID = 'avatar-skeleton-container';
export const SECTION_CONTAINER_TEST_ID = 'section-container';
export const SECTION_TEST_ID = 'test-section-';
export const SECTION_TITLE_TEST_ID = 'test-title-';
