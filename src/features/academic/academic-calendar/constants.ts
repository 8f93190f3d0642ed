// The drawer list of the classroom's calendar documents.
export const CALENDAR_TITLE = 'Calendário acadêmico';
/**
 * Marks the whole panel, title included, in both the loading and the loaded state.
 */
export const CALENDAR_LIST_CONTAINER_TEST_ID =
  'calendar-list-container-test-id';
/**
 * Shared by the placeholders' container and the rows' container, so finding it does not tell
 * whether loading has ended.
 */
export const CALENDAR_LIST_TEST_ID = 'calendar-list-test-id';
export const EMPTY_LIST_MODAL_TEST_ID = 'empty-list-modal-test-id';
export const GENERIC_ERROR_MODAL_TEST_ID = 'generic-error-modal-test-id';
export const CALENDAR_SKELETON_COUNT = 4;
export const CALENDAR_SKELETON_SPACING = 20;

/**
 * Replaces whatever error the request raised; the original is only summarised in the log.
 */
export const CALENDAR_FETCH_ERROR =
  'Occoreu um erro ao tentar buscar o calendário acadêmico para o aluno';

// Modals.
export const GENERIC_ERROR_LABEL = 'Oops! Parece que algo deu errado';
export const GENERIC_ERROR_SUBTITLE = 'Por favor, tente novamente.';
export const CLOSE_BUTTON_LABEL = 'Fechar';
export const MODAL_LABEL = 'Ops, você não tem calendário disponível.';
/**
 * Both modals use this id for their button.
 */
export const DISMISS_BUTTON_ID = 'dismiss-button';
/**
 * Only a prefix: the flow's name follows in lower case, which is why it ends in a hyphen.
 */
export const GENERIC_ERROR_SECTION = 'modal-erro-generico-';
export const EMPTY_CALENDAR_SECTION = 'modal-calendario-indisponivel';

// Analytics of the drawer list.
export const CALENDAR_SECTION = 'Calendario_Academico';
export const CALENDAR_SCREEN_NAME = 'Home';
export const CALENDAR_FLOW_NAME = 'calendario';

// The legacy calendar screen.
export const LEGACY_CALENDAR_TITLE = 'Calendário acadêmico';
export const LEGACY_CALENDAR_EMPTY =
  'Você ainda não possui notificações no seu calendário acadêmico';
export const LEGACY_CALENDAR_LIST_TEST_ID = 'legacy-calendar-list';
export const LEGACY_CALENDAR_SV = 'SV_Notificacao';
export const LEGACY_CALENDAR_SCREEN_VIEW = 'Home';
/**
 * The blanks on both sides belong to the text, since the dates are joined to it directly.
 */
export const DATE_RANGE_JOINER = ' até ';
