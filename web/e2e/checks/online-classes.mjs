// Online classes and the academic calendars on the sample back end.
import { freshStart } from '../helpers.mjs';

export const checks = [
  {
    name: 'signed in, the legacy academic calendar lists its events (/?sessao=exemplo&tela=CalendarioAcademico)',
    async run(page, address) {
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=CalendarioAcademico', address).href,
      );
      await page.getByText('Início das aulas').waitFor({ timeout: 15000 });
      await page.getByText('03 Fev até 03 Fev 2020').waitFor();
      await page.getByText('13 Abr até 25 Abr 2020').waitFor();
    },
  },
  {
    name: 'signed in, online disciplines resolve the links and open the Drevo notice (/?sessao=exemplo&tela=OnlineDisciplines)',
    async run(page, address) {
      // Filled by the listener below, which is attached before the page opens because the screen
      // asks for its links without a click. The path is compared by its end, so neither the host
      // nor the query matters.
      const asked = [];
      page.on('request', request => {
        if (new URL(request.url()).pathname.endsWith('/v2/academico/drevo')) {
          asked.push(request.url());
        }
      });
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=OnlineDisciplines', address).href,
      );
      await page
        .getByText('Estamos redirecionando você para o site Drevo')
        .waitFor({ timeout: 15000 });
      await page.getByText('Continuar', { exact: true }).waitFor();
      // The notice is already visible, so the request has had its chance to be recorded. One
      // address with the sample enrolment is enough; repeated requests do not fail the check.
      if (!asked.some(url => url.includes('codMatricula=9999999999'))) {
        throw new Error(`no link request for the enrolment: ${asked}`);
      }
    },
  },
];
