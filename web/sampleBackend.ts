import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';

import { ENDPOINTS } from '@core/services/endpoints';
import { appSettings } from '@core/sample-backend/answers';
import { handlers } from '@core/sample-backend/handlers';

/** The sample back end in the browser: msw's service worker with the app's handlers. */
export const sampleBackend = setupWorker(...handlers);

/** The address "?manutencao=ativa": the settings file announces maintenance on both platforms. */
export const MAINTENANCE_QUERY = { name: 'manutencao', value: 'ativa' };

function maintenanceAnnounced() {
  const announce = (platform: typeof appSettings.android) => ({
    ...platform,
    maintenance: { ...platform.maintenance, active: true },
  });
  return {
    ...appSettings,
    android: announce(appSettings.android),
    ios: announce(appSettings.ios),
  };
}

export async function startSampleBackend(search: string) {
  await sampleBackend.start({
    // Only the app's own back ends are answered; fonts, images and the page pass.
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: true,
  });
  const query = new URLSearchParams(search);
  if (query.get(MAINTENANCE_QUERY.name) === MAINTENANCE_QUERY.value) {
    sampleBackend.use(
      http.get(ENDPOINTS.configuracao, () =>
        HttpResponse.json(maintenanceAnnounced()),
      ),
    );
  }
}
