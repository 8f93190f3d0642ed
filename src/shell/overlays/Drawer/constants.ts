/** What readers call the sheet when its opener gives no name. */
export const DRAWER_LABEL = 'Painel inferior';
export const DRAWER_CLOSE_LABEL = 'Fechar';
export const DRAWER_CLOSE_TEST_ID = 'drawer_close_button';
export const OVERLAY_CONTAINER_TEST_ID = 'overlay_container_test_id';
