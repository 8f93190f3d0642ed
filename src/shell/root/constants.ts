export const ROOT_TEST_ID = 'app-root';
export const ROOT_TITLE_TEXT = 'nuvrel';
