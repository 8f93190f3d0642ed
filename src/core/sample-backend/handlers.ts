import type { RequestHandler } from 'msw';

/**
 * The sample back end: request handlers that answer the app's back-end calls
 * with sample records. jest (jest/helpers/sampleBackend.ts) and the web
 * preview (web/sampleBackend.ts) both serve exactly this list.
 */
export const handlers: RequestHandler[] = [];
