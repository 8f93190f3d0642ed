/**
 * Test id of the block with the notice's image and texts.
 */
export const NOTICE_CONTAINER_TEST_ID = 'notice-container-id';
