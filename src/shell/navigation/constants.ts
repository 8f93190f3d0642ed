/**
 * Names the loading screen for tests and its analytics event.
 */
export const LOADING_SCREEN_TEST_ID = 'loading-screen';
export const LOADING_SCREEN_VIEW = 'SV_Carregando';
export const LOADING_SCREEN_NAME = 'Carregando';
