import { setupServer } from 'msw/native';

import { handlers } from '@core/sample-backend/handlers';

/** The sample back end for jest: the same handlers the web preview serves. */
export const sampleBackend = setupServer(...handlers);
