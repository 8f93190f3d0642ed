/**
 * Holds the screen names, texts, test ids and timings shared by the list, guidance and redirect
 * screens.
 */
export const LIST_SCREEN_NAME = 'LoginInfoList';
export const GUIDANCE_SCREEN_NAME = 'LoginInfoGuidance';
export const REDIRECT_SCREEN_NAME = 'LoginInfoGuidanceRedirect';

export const SCREEN_TITLE =
  'Clique abaixo no curso para copiar seu e-mail de acesso.';
export const LIST_CONTAINER_TEST_ID = 'login-info-list-container-test-id';
/**
 * Enrolment "123" gives "list-item-123-test-id".
 */
export const listItemTestId = (codMatricula: string) =>
  `list-item-${codMatricula}-test-id`;

export const TITLE_INFO_LABEL = 'Siga para o formulário de acesso.';
export const SUBTITLE_INFO_LABEL = 'Cole seu email no formulário de acesso.';
export const TITLE_INSTRUCTIONS_LABEL =
  'Primeiro acesso? Siga as instruções para a sua senha:';
export const SUBTITLE_INSTRUCTIONS_LABEL =
  '6 primeiros dígitos do seu CPF + @ + as duas primeiras letras do seu nome, sendo a primeira maiúscula e a segunda minúscula.';
export const SUBTITLE_INSTRUCTIONS_EXAMPLE_LABEL = 'Exemplo: 123456@Ma';
export const ENTER_BUTTON_LABEL = 'Entrar';
export const SUCCESS_TOAST_TITLE = 'E-mail copiado!';
export const SUCCESS_TOAST_DURATION_MS = 3000;
/**
 * Used by both the guidance and the redirect screen, so it does not tell the two apart while both
 * are mounted.
 */
export const CONTAINER_TEST_ID = 'container-test-id';
export const ENTER_BUTTON_TEST_ID = 'enter-button-test-id';
export const SUCCESS_TOAST_TEST_ID = 'success-toast-test-id';

export const CONTAINER_LABEL =
  'Você está sendo direcionado para o login Microsoft';
export const LOADING_TEST_ID = 'loading-test-id';
/**
 * Handed to `setTimeout`, so the redirect text stays for 2 seconds before the sign-in page opens.
 */
export const REDIRECT_DELAY_MS = 2000;
