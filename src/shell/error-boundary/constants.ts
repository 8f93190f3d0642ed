/**
 * Supplies the error screen's texts and the test ids of its elements.
 */
export const TITLE_TEXT = 'Oops! Parece que algo deu errado 😔';
export const SUBTITLE_TEXT = 'Por favor, tente novamente.';
export const EXIT_BUTTON_TEXT = 'Fechar o app';
export const ID_CONTAINER_CONTENT = 'container-content';
export const ID_CLOSE_BUTTON = 'close-button';
