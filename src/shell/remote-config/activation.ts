import { createEvent } from 'effector';

/**
 * Raised each time fetched values become the active ones. Reads are
 * synchronous, so a screen that read before the start-up's fetch finished
 * (the login, drawn at once) reads again on it.
 */
export const remoteValuesActivated = createEvent('Remote Values Activated');
