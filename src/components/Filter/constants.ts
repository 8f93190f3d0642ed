/**
 * Holds the filter's labels, its default row and its two analytics event names, which are both
 * sent with the same screen parameters.
 */
export const FILTER_BUTTON = 'Visualizar';
export const FILTER_TITLE = 'Visualizar:';
export const FILTER_APPLY = 'Aplicar';
export const FILTER_DEFAULT_ITEMS = [
  { value: 'provas', title: 'proximas provas', check: true },
];
export const EVENT_FILTER_OPEN = 'Disciplina_Desempenho_TAP_Visualizar';
export const EVENT_FILTER_APPLY = 'Disciplina_Desemp_Filtro_Popup_Aplicar';
export const FILTER_SCREEN = { screen_view: 'Disciplinas' };
