export const LOADING_SCREEN_TEST_ID = 'loading-screen';
export const LOADING_SCREEN_VIEW = 'SV_Carregando';
export const LOADING_SCREEN_NAME = 'Carregando';

export const PLACEHOLDER_SCREEN_TEST_ID = 'placeholder-screen';
export const PLACEHOLDER_TEXT = 'Esta tela chega em breve.';
