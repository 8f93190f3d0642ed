/**
 * Holds the texts, test ids, analytics values and link parts shared by the section, its service
 * and their tests.
 */
export const PLAEN_DISCIPLINES_UNAVAILABLE =
  'Em breve suas disciplinas estarão disponíveis';
export const PLAEN_DISCIPLINES_ERROR =
  'Não foi possível carregar suas disciplinas';
/**
 * Thrown by the service and logged by the loader; the card shows PLAEN_DISCIPLINES_ERROR or the
 * caller's own message.
 */
export const PLAEN_DISCIPLINES_FETCH_ERROR =
  'Não foi possível recuperar as disciplinas do PLAEN';

export const TEST_IDS = {
  loading: 'plaen-disciplines-loading',
  skeleton: 'discipline-card-skeleton',
  carouselContainer: 'plaen-disciplines-carousel-container',
  carousel: 'plaen-disciplines-carousel',
  errorContainer: 'plaen-disciplines-error-card-container',
  errorCard: 'plaen-disciplines-error-loading-card',
  unavailableContainer: 'plaen-disciplines-unavailable-card-container',
  unavailableCard: 'plaen-disciplines-unavailable-card',
  reloadIcon: 'card-icon-button-test-id',
} as const;

export const RELOAD_EVENT = 'element_interaction';
export const RELOAD_EVENT_PARAMS = {
  element_section: 'reload-button-plaen-disciplines',
  element_type: 'button',
  element_name: 'Reload Icon Button',
  screen_name: 'Home',
};

export const CARD_EVENT = {
  pageName: 'Home',
  prefix: 'Home_TAP_Disciplinas_Card',
};
/**
 * Appended straight after the encoded id, so it brings its own leading slash and query.
 */
export const TOPICS_SOURCE = '/temas?origem=nuvrel&utm_source=Nuvrel_';
/**
 * Sent as the source param when a card opens the Plaen screen.
 */
export const PLAEN_DISCIPLINES_SOURCE = 'PlaenDisciplines';
