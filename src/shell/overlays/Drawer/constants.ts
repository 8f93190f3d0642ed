/** What readers call the sheet when its opener gives no name. */
export const DRAWER_LABEL = 'Painel inferior';
export const DRAWER_CLOSE_LABEL = 'Fechar';
export const DRAWER_CLOSE_TEST_ID = 'drawer-close-button';
export const OVERLAY_CONTAINER_TEST_ID = 'overlay-container-test-id';
