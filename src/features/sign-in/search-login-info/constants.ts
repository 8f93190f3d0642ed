/**
 * Holds the search screen's name, its Portuguese texts, its test ids and the error messages that
 * the two field hooks set.
 */
export const SCREEN_NAME = 'SearchLoginInfo';

export const CONTENT_LABEL =
  'Insira suas informações para saber seu e-mail de estudante:';
export const INPUT_CPF_LABEL = 'CPF';
export const INPUT_CPF_PLACEHOLDER = 'Apenas números';
export const INPUT_BIRTH_DATE_LABEL = 'Data de nascimento';
export const INPUT_BIRTH_DATE_PLACEHOLDER = 'dd/mm/aaaa';
export const SEARCH_BUTTON_LABEL = 'Buscar';

/**
 * The flow tests spell these ids out as literals, so changing one here means changing it there.
 */
export const CONTAINER_TEST_ID = 'container-test-id';
export const SEARCH_BUTTON_TEST_ID = 'search-button-test-id';
export const INPUT_CPF_TEST_ID = 'input-cpf-test-id';
export const INPUT_BIRTH_DATE_TEST_ID = 'input-birth-date-test-id';
export const LOADING_CONTAINER_TEST_ID = 'loading-container-test-id';
export const ERROR_TOAST_TEST_ID = 'error-toast-test-id';

/**
 * The tests tell which field a message belongs to by whether it starts with "CPF".
 */
export const CPF_EMPTY = 'CPF não informado';
export const CPF_SHORT = 'CPF deve conter 11 caracteres';
export const BIRTH_DATE_EMPTY = 'Data de nascimento não informada';
export const BIRTH_DATE_INVALID = 'Data de nascimento inválida';
