import { createEvent } from 'effector';

/**
 * Raised when a session ends without the student asking (HTTP 401, refused
 * refresh, unreadable tokens). The core only announces it; the shell's stores
 * that hold the student's data empty themselves on it.
 */
export const sessionEnded = createEvent('session ended');
