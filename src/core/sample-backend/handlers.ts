import { http, HttpResponse, type RequestHandler } from 'msw';

import { ENDPOINTS } from '@core/services/endpoints';
import { academicHandlers } from './academic';
import { bannerHandler } from './banners';
import { documentHandlers, resetSampleDocuments } from './documents';
import { graphqlHandlers } from './graphql';
import { loginHelperHandler } from './loginHelper';
import { plaenHandlers } from './plaen';
import { restHandlers } from './rest';
import { signOnPageHandler } from './signOnPage';
import { forgetSolicitacoes, solicitacaoHandlers } from './solicitacoes';
import { sampleSession } from './tokens';

/**
 * The sample back end: request handlers that answer the app's back-end calls
 * with sample records. jest (jest/helpers/sampleBackend.ts) and the web
 * preview (web/sampleBackend.ts) both serve exactly this list.
 */
export const handlers: RequestHandler[] = [
  // Any refresh token is accepted and a fresh pair comes back.
  http.post(ENDPOINTS.RefreshToken, () => HttpResponse.json(sampleSession())),
  http.get(ENDPOINTS.Sync, () => HttpResponse.json({})),
  signOnPageHandler,
  loginHelperHandler,
  ...restHandlers,
  ...solicitacaoHandlers,
  ...plaenHandlers,
  ...academicHandlers,
  ...documentHandlers,
  ...graphqlHandlers,
  bannerHandler,
];

/**
 * Forgets what the student did: the documents sent, the appointments and
 * requests changed. jest calls it after each test; the preview keeps the
 * memory for the page's life.
 */
export function resetSampleMemory(): void {
  resetSampleDocuments();
  forgetSolicitacoes();
}
