import { createEvent } from 'effector';

/**
 * Raised when a request finds no network. The core only announces it; the
 * shell answers with the no-internet modal (linked by the app's entry).
 */
export const networkFailure = createEvent('network failure');
