export const PLAEN_DISCIPLINES_UNAVAILABLE =
  'Em breve suas disciplinas estarão disponíveis';
export const PLAEN_DISCIPLINES_ERROR =
  'Não foi possível carregar suas disciplinas';
export const PLAEN_DISCIPLINES_FETCH_ERROR =
  'Não foi possível recuperar as disciplinas do PLAEN';

export const TEST_IDS = {
  loading: 'PlaenDisciplines_loading',
  skeleton: 'discipline-card-skeleton',
  carouselContainer: 'PlaenDisciplines_carousel_container',
  carousel: 'PlaenDisciplines_carousel',
  errorContainer: 'PlaenDisciplines_error_card_container',
  errorCard: 'PlaenDisciplines_error_loading_card',
  unavailableContainer: 'PlaenDisciplines_unavailable_card_container',
  unavailableCard: 'PlaenDisciplines_unavailable_card',
  reloadIcon: 'card_icon_button_test_id',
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
export const TOPICS_SOURCE = '/temas?origem=nuvrel&utm_source=Nuvrel_';
export const PLAEN_DISCIPLINES_SOURCE = 'PlaenDisciplines';
