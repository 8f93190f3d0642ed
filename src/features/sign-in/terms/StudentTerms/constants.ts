/*
 * Holds the fixed texts, analytics event names and test ids of the privacy terms screen.
 * DESCRIPTION is built once, when the module loads, with the app's name from the build settings.
 */
import { buildSettings } from '@core/config';

export const HEADER = 'Privacidade';
export const TITLE = 'Termos de uso e política de privacidade';
export const DESCRIPTION = `Em razão da total transparência na gestão dos seus dados, para usar o App ${buildSettings.APP_NAME} você precisa estar ciente dos termos e condições abaixo:`;
export const CONFIRM_BUTTON = 'Confirmar';

// The declaration beside the radio; the middle piece is drawn in blue.
export const DECLARATION_START = 'Declaro que ';
export const DECLARATION_HIGHLIGHT = 'li e concordo';
/**
 * The leading space is part of the sentence: the three pieces read on as "Declaro que li e
 * concordo com os termos…", and DECLARATION_START ends in a space for the same reason.
 */
export const DECLARATION_END =
  ' com os termos de uso e a política de privacidade do app.';

export const SCREEN_VIEW = 'SV_Privacidade';
export const SCREEN_VIEW_NAME = 'Privacidade';
export const BACK_EVENT = 'Privacidade_TAP_Voltar';
export const CONFIRM_EVENT = 'Privacidade_TAP_Confirmar';
export const SWITCH_OFF_SUFFIX = '_Off';
export const SWITCH_ON_SUFFIX = '_On';

export const BACK_BUTTON_TEST_ID = 'back-button';
export const SECTION_LIST_TEST_ID = 'main-page-id';
export const SECTION_VIEW_TEST_ID = 'scrollview-root';
export const FOOTER_TEST_ID = 'footer-id';
export const AGREEMENT_TEST_ID = 'radio-text-id';
export const AGREEMENT_RADIO_TEST_ID = 'radio-terms';
