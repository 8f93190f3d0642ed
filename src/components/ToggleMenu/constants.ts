/*
 * Holds the fallback texts, sample entries and identifier strings of the toggle menu as plain
 * constants. The sample array is frozen, so pushing to it or replacing an entry fails, though the
 * freeze does not reach inside the entry objects.
 */
import type { MenuLink } from '@core/api/records';

export const TOGGLE_MENU_DEFAULT_TITLE = 'Titulo do Menu';
export const TOGGLE_ITEMS_DEFAULT_TITLE = 'Subtitulo da Página';
export const TOGGLE_ITEMS_DEFAULT_LINK = 'Home';

/** What a section lists when it is given no entries. */
export const TOGGLE_MENU_SAMPLE_ITEMS: readonly MenuLink[] = Object.freeze([
  { title: 'Primeira página', link: 'Home', externalLink: false, enable: true },
  { title: 'Segunda página', link: 'Home', externalLink: false, enable: true },
]);

export const ID_ToggleMenu_header = 'toggle-menu-header';
export const ID_ToggleMenu_arrow = 'toggle-menu-arrow';
export const ID_ToggleItems = 'toggle-items';
export const ID_ToggleItems_row = 'toggle-items-row';
export const ID_ToggleItems_externalIcon = 'toggle-items-external-icon';
