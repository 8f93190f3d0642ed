// What a student meets on the default home: every tile and menu row opens
// something, long lists scroll inside their frame, and the onboarding's
// arrows turn its pages.
import { freshStart, shown } from '../helpers.mjs';

/**
 * Leaves the page signed in on the home, the state from which each tile and row is opened.
 */
const openHome = async (page, address) => {
  await freshStart(page, new URL('/?sessao=exemplo', address).href);
  await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
};

/**
 * The visibility filter skips header buttons of screens kept hidden in the page. Waiting for the
 * home text matters to the loops that call this, as their next press needs the home in view.
 */
const backToHome = async page => {
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await shown(page, 'Acesso rápido').waitFor();
};

// The quick-access tiles and menu rows, and a text each one's screen shows.
const TILES = [
  ['Disciplinas', 'Desempenho'],
  ['Carteirinha', 'Válida mediante apresentação de documento com foto'],
  ['Boletos', 'Boletos'],
];
/**
 * Each row holds the menu section to press, the entry inside it, and a text awaited after the
 * entry is pressed.
 */
const ROWS = [
  ['Acadêmico', 'Disciplina', 'Desempenho'],
  ['Acadêmico', 'Historico escolar', 'Cursadas:'],
  ['Acadêmico', 'Calendario academico', 'Calendário acadêmico'],
  ['Acadêmico', 'Atividades complementares', 'Atividades complementares'],
  ['Administração', 'Boletos', 'Boletos'],
];

/**
 * Builds a start address whose onboarding is tied to one route. For "Login" the id becomes
 * `e2e-pages-Login`, so the two routes never share an id. `sessao` is set only when `signedIn` is
 * true; otherwise the app starts without the sample session.
 */
const onboardingAt = (address, route, signedIn) => {
  const url = new URL('/', address);
  if (signedIn) {
    url.searchParams.set('sessao', 'exemplo');
  }
  url.searchParams.set(
    'rc_config_onboarding',
    JSON.stringify({
      onboarding: [
        {
          id: `e2e-pages-${route}`,
          active: true,
          route,
          end_date: '31/12/2099',
          steps: [
            { title: 'Primeira página', description: 'Um.', icon: 'star' },
            { title: 'Segunda página', description: 'Dois.', icon: 'grid' },
          ],
        },
      ],
    }),
  );
  return url.href;
};

// The page of the carousel that lies in the window.
const pageInView = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="carousel-content-"]')]
      .filter(content => {
        // A page at rest has its left edge at the window's, while its neighbours lie to the side.
        // The 2 px margin allows for fractional positions, so a page in mid-turn normally matches
        // nothing and the list comes back empty.
        const { left } = content.getBoundingClientRect();
        return Math.abs(left) < 2;
      })
      .map(content => content.dataset.testid),
  );

export const checks = [
  {
    name: 'signed in, every quick-access tile and menu row of the default home opens its screen',
    async run(page, address) {
      await openHome(page, address);
      // The steps run strictly one after another on a single page, each starting from the home
      // that `backToHome` restored.
      for (const [tile, text] of TILES) {
        await shown(page, tile).click();
        await shown(page, text).waitFor({ timeout: 15000 });
        await backToHome(page);
      }
      for (const [section, row, text] of ROWS) {
        // The section is pressed again for every row, even when the previous row used the same
        // one, because each pass returns to the home.
        await page.getByText(section, { exact: true }).last().click();
        await shown(page, row).click();
        await shown(page, text).waitFor({ timeout: 15000 });
        await backToHome(page);
      }
      // The manual has no address in the sample menu: it says so.
      await page.getByText('Acadêmico', { exact: true }).last().click();
      await shown(page, 'Manual do aluno').click();
      await shown(page, 'Manual do Aluno Indisponível no momento').waitFor();
      await shown(page, 'Ok').click();
    },
  },
  {
    name: 'signed in, the requests list scrolls inside its frame: header and tabs stay, "Nova solicitação" sits at the bottom',
    async run(page, address) {
      await openHome(page, address);
      await shown(page, 'Solicitações').click();
      const button = shown(page, 'Nova solicitação');
      await button.waitFor({ timeout: 15000 });
      const { height } = page.viewportSize();
      const documentHeight = await page.evaluate(
        () => document.documentElement.scrollHeight,
      );
      // If the list stretched the document instead of scrolling inside its frame, the document
      // would be taller than the window.
      if (documentHeight > height) {
        throw new Error(`the page grew to ${documentHeight} px`);
      }
      const list = page
        .getByTestId('solicitacoes-list')
        .filter({ visible: true });
      // The browser stops a scroll at the end of the content, so 2000 px simply means far down,
      // whatever the list's length.
      await list.evaluate(node => node.scrollBy(0, 2000));
      await page.waitForTimeout(300);
      const title = await shown(page, 'Solicitações').boundingBox();
      const tab = await shown(page, 'Todos').boundingBox();
      const bottom = await button.boundingBox();
      // `boundingBox` gives null for an element that is not visible, and a `y` measured from the
      // window's top, so a negative value means it has moved above the edge.
      if (!title || title.y < 0 || !tab || tab.y < 0) {
        throw new Error('the header or the tabs scrolled away');
      }
      // The button must lie wholly inside the window and start in its lower half. In a window 720
      // px high, its top must be at 360 or below and its bottom no further than 720.
      if (
        !bottom ||
        bottom.y + bottom.height > height ||
        bottom.y < height / 2
      ) {
        throw new Error(`"Nova solicitação" at ${JSON.stringify(bottom)}`);
      }
    },
  },
  {
    name: 'the onboarding arrows turn its pages, over the home and over the login',
    async run(page, address) {
      for (const [route, signedIn] of [
        ['LegacyHome', true],
        ['Login', false],
      ]) {
        await freshStart(page, onboardingAt(address, route, signedIn));
        await shown(page, 'Primeira página').waitFor({ timeout: 15000 });
        await shown(page, 'Pular esta etapa').waitFor();
        await page.getByTestId('carousel-shape-right').click();
        // Waits up to about 3 seconds for the turn to finish. Leaving the loop does not tell
        // success from running out of tries, so the position is read again afterwards and judged
        // there.
        for (let wait = 0; wait < 30; wait++) {
          if ((await pageInView(page)).includes('carousel-content-1')) {
            break;
          }
          await page.waitForTimeout(100);
        }
        const inView = await pageInView(page);
        if (!inView.includes('carousel-content-1')) {
          throw new Error(`${route}: the arrow left ${inView} in view`);
        }
        // The second of two pages is the last, where "Continuar" is expected.
        await shown(page, 'Continuar').waitFor();
      }
    },
  },
];
