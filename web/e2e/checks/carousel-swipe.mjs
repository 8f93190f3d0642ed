// Carousels turned by a finger on a touch phone: the dots and the action
// button follow the page the list comes to rest on.
import { freshStart } from '../helpers.mjs';
import { currentDot, touchPhone } from '../touch.mjs';

const NEW_HOME =
  '/?sessao=exemplo&rc_toggle_experiment_home_new_experience=true';

/**
 * Two steps are the least that give both a page with "Pular esta etapa" and a last page with
 * "Continuar", one swipe apart.
 */
const ONBOARDING = {
  onboarding: [
    {
      id: 'e2e-swipe',
      active: true,
      route: 'LegacyHome',
      end_date: '31/12/2099',
      steps: [
        { title: 'Novidades no app', description: 'Seus atalhos.' },
        { title: 'Tudo num só lugar', description: 'E os boletos.' },
      ],
    },
  ],
};

// Waits until the `n`-th dot is the current one.
async function untilCurrent(page, carousel, n) {
  // Up to 30 looks, 100 ms apart, give the list about 3 seconds to come to rest. `n` counts from
  // 0.
  for (let wait = 0; wait < 30; wait++) {
    if (await currentDot(carousel, n)) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`dot ${n} never became the current page's`);
}

export const checks = [
  {
    name: 'on a touch phone, a swipe on the new home banners turns the page and moves the dot, one page at a time',
    async run(page, address) {
      const phone = await touchPhone(page);
      await freshStart(page, new URL(NEW_HOME, address).href);
      const carousel = page.getByTestId('banner-list-carousel');
      await carousel.waitFor({ timeout: 15000 });
      // Fixes the starting page before the first swipe. The dots then go 0, 1, 2 and back to 1;
      // awaiting each one keeps a swipe from starting before the last has registered.
      await untilCurrent(page, carousel, 0);
      const list = carousel.getByTestId('carousel-flat-list');
      // A negative distance moves on to the next page and a positive one goes back.
      await phone.swipe(list, -240);
      await untilCurrent(page, carousel, 1);
      await phone.swipe(list, -240);
      await untilCurrent(page, carousel, 2);
      await phone.swipe(list, 240);
      await untilCurrent(page, carousel, 1);
    },
  },
  {
    name: 'on a touch phone, a swipe through the onboarding shows "Continuar" on its last page, which opens the home',
    async run(page, address) {
      const phone = await touchPhone(page);
      const target = new URL('/', address);
      target.searchParams.set('sessao', 'exemplo');
      // `set` escapes the JSON's quotes, braces and accents for the query.
      target.searchParams.set(
        'rc_config_onboarding',
        JSON.stringify(ONBOARDING),
      );
      await freshStart(page, target.href);
      await page.getByText('Pular esta etapa').waitFor({ timeout: 15000 });
      const list = page.getByTestId('carousel-flat-list');
      await phone.swipe(list, -240);
      await page.getByText('Continuar', { exact: true }).waitFor();
      // Going back must bring the skip text back, which shows that the button follows the page in
      // both directions and does not merely change once.
      await phone.swipe(list, 240);
      await page.getByText('Pular esta etapa').waitFor();
      await phone.swipe(list, -240);
      await page.getByText('Continuar', { exact: true }).click();
      await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
    },
  },
];
