// The virtual classroom: its route draws the classroom's page in a frame.
// The classroom's host does not answer in the preview; the frame's address
// is what counts.
import { freshStart, settings } from '../helpers.mjs';

/**
 * Ends in an open "Nuvrel_" that the route's source completes: with `MenuAcademico` the frame's
 * address ends in "Nuvrel_MenuAcademico".
 */
const ENTRY = `${settings.BASE_URL_PLAEN}/disciplinas?origem=nuvrel&utm_source=Nuvrel_`;
const TOPICS = `${settings.BASE_URL_PLAEN}/disciplinas/4001/temas?origem=nuvrel&utm_source=Nuvrel_`;

/**
 * Waits for the frame to be attached, not for its page to load, and reads `src` as written in the
 * element, so no answer from the host is needed.
 */
async function frameAddress(page) {
  const frame = page.getByTestId('plaen-webview').locator('iframe');
  await frame.waitFor({ state: 'attached', timeout: 15000 });
  return frame.getAttribute('src');
}

/**
 * `URLSearchParams` encodes the values, which matters for `link`: its own "&" would otherwise cut
 * it short.
 */
function openClassroom(page, address, params) {
  const query = new URLSearchParams({
    sessao: 'exemplo',
    tela: 'Plaen',
    ...params,
  });
  return freshStart(page, new URL(`/?${query}`, address).href);
}

export const checks = [
  {
    name: 'signed in, a discipline opens in the classroom (/?sessao=exemplo&tela=Plaen&link=…)',
    async run(page, address) {
      await openClassroom(page, address, {
        source: 'PlaenDisciplines',
        link: TOPICS,
      });
      const src = await frameAddress(page);
      if (src !== TOPICS) {
        throw new Error(`the classroom frame loads ${src}, not ${TOPICS}`);
      }
    },
  },
  {
    name: 'signed in, the classroom opens on its entry page for a source and keeps out a foreign link (/?sessao=exemplo&tela=Plaen&source=…)',
    async run(page, address) {
      await openClassroom(page, address, {
        source: 'MenuAcademico',
        link: 'https://elsewhere.test/disciplinas',
      });
      const src = await frameAddress(page);
      // Equality with the entry address shows that the given link was dropped and only the source
      // used.
      if (src !== `${ENTRY}MenuAcademico`) {
        throw new Error(`the classroom frame loads ${src}`);
      }
    },
  },
];
