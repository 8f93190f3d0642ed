import { http, HttpResponse } from 'msw';

import { ENDPOINTS } from '@core/services/endpoints';
import { ONLINE_CLASS_URL_RESOLUTION } from '@core/texts/webview';
import { drevoLink } from './answers';
import { bearerOnly, unauthorized } from './plaen';
import { route } from './route';

/** The classroom's academic-calendar documents, paths on its site. */
export const calendariosAcademicos = [
  { titulo: 'Calendário 2024 1', url: '/calendarios/2024-1.pdf' },
  { titulo: 'Calendário 2024 2', url: '/calendarios/2024-2.pdf' },
  { titulo: 'Calendário 2025 1', url: '/calendarios/2025-1.pdf' },
];

/**
 * The links of the online-class platform for an enrolment: an in-person
 * course, so its address goes to the browser.
 */
const drevoLinks = {
  Link: { redirecionar: false, ...drevoLink.Link },
};

/** Where the online-class platform sends a page's document link. */
export const MATERIAL_ADDRESS = 'https://www.drevo.test/materiais/aula-1.pdf';

/** The academic calendar documents and the online-class links. */
export const academicHandlers = [
  http.get(ENDPOINTS.plaenCalendar, ({ request }) =>
    bearerOnly(request)
      ? HttpResponse.json(calendariosAcademicos)
      : unauthorized(),
  ),
  route('get', ENDPOINTS.Drevo, ['codMatricula'], () => drevoLinks),
  // Stands in for the outside platform: a page's message gives an address.
  http.post(ONLINE_CLASS_URL_RESOLUTION, async ({ request }) =>
    (await request.text()).includes('url')
      ? HttpResponse.text(MATERIAL_ADDRESS)
      : new HttpResponse(null, { status: 400 }),
  ),
];
