/**
 * Test IDs that find the modal and its two buttons.
 */
export const ID_Modal = 'rn-modal';
export const ID_Modal_cancel = 'cancel-button';
export const ID_Modal_ok = 'ok-button';
