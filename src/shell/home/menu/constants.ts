// Words of the menu rules' debug log.
export const DOCUMENTS_MENU_ENABLED = 'ativado';
export const DOCUMENTS_MENU_DISABLED = 'desativado';
export const IN_GRADUATION = 'formando';
export const NOT_IN_GRADUATION = 'não formando';

/** Rule keys of menu entries (`MenuLink.name`). */
export const MENU_NAME_DREVO = 'drevo';
export const MENU_NAME_PLAEN = 'plaen';
export const MENU_NAME_DOCUMENTS = 'documents';

/** The root route of the embedded classroom. */
export const PLAEN_ROUTE = 'Plaen';
