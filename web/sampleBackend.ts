import { setupWorker } from 'msw/browser';

import { handlers } from '../src/core/sample-backend/handlers';

/** The sample back end in the browser: msw's service worker with the app's handlers. */
export const sampleBackend = setupWorker(...handlers);

export function startSampleBackend() {
  return sampleBackend.start({
    // Only the app's own back ends are answered; fonts, images and the page pass.
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: true,
  });
}
