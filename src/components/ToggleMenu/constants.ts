import type { MenuLink } from '@core/api/records';

export const TOGGLE_MENU_DEFAULT_TITLE = 'Titulo do Menu';
export const TOGGLE_ITEMS_DEFAULT_TITLE = 'Subtitulo da Página';
export const TOGGLE_ITEMS_DEFAULT_LINK = 'Home';

/** What a section lists when it is given no entries. */
export const TOGGLE_MENU_SAMPLE_ITEMS: readonly MenuLink[] = Object.freeze([
  { title: 'Primeira página', link: 'Home', externalLink: false, enable: true },
  { title: 'Segunda página', link: 'Home', externalLink: false, enable: true },
]);

export const ID_ToggleMenu_header = 'ToggleMenu_header';
export const ID_ToggleMenu_arrow = 'ToggleMenu_arrow';
export const ID_ToggleItems = 'ToggleItems';
export const ID_ToggleItems_row = 'ToggleItems_row';
export const ID_ToggleItems_externalIcon = 'ToggleItems_externalIcon';
