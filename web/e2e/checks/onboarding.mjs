// The remote-configured onboarding over the legacy home: shown once, then
// never again on the same device.
import { freshStart } from '../helpers.mjs';

/**
 * The far end date keeps the onboarding due. Two steps are needed by the check, which moves from
 * the first to the second before it presses "Continuar".
 */
const ONBOARDING = {
  onboarding: [
    {
      id: 'e2e-home',
      active: true,
      route: 'LegacyHome',
      end_date: '31/12/2099',
      steps: [
        {
          title: 'Novidades no app',
          description: 'Seus atalhos agora ficam na tela inicial.',
          icon: 'star',
        },
        {
          title: 'Tudo num só lugar',
          description: 'Solicitações, documentos e boletos.',
          icon: 'grid',
        },
      ],
    },
  ],
};

/**
 * `searchParams.set` encodes the JSON, so its quotes, spaces and accents survive the trip through
 * the address.
 */
const homeWithOnboarding = address => {
  const url = new URL('/', address);
  url.searchParams.set('sessao', 'exemplo');
  url.searchParams.set('rc_config_onboarding', JSON.stringify(ONBOARDING));
  return url.href;
};

export const checks = [
  {
    name: 'signed in, a due onboarding shows over the home once, "Continuar" ends it and a second visit skips it',
    async run(page, address) {
      const target = homeWithOnboarding(address);
      await freshStart(page, target);
      await page.getByText('Novidades no app').waitFor({ timeout: 15000 });
      await page.getByTestId('icon-element-star-0').waitFor();
      await page.getByText('Pular esta etapa').waitFor();
      // `count` does not wait. It means something here because the onboarding's own texts are
      // already visible.
      if ((await page.getByText('Acesso rápido').count()) > 0) {
        throw new Error('the home is drawn under the onboarding');
      }
      // Moves on to the second and last step, where "Continuar" ends the onboarding.
      await page.getByTestId('carousel-shape-right').click();
      await page.getByText('Continuar', { exact: true }).click();
      await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });

      // The seen-flag is stored: the same address opens the home directly.
      await page.goto(target);
      // The home is awaited before counting: on a page not yet drawn the count would be zero and
      // prove nothing.
      await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
      if ((await page.getByText('Novidades no app').count()) > 0) {
        throw new Error('the onboarding showed again after it was seen');
      }
    },
  },
];
