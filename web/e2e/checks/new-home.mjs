// The new home (remote toggle on): its header and the sample banners.
import { freshStart } from '../helpers.mjs';

const NEW_HOME =
  '/?sessao=exemplo&rc_toggle_experiment_home_new_experience=true';

export const checks = [
  {
    name: 'signed in with the new home on, its header and a banner show, and the banner opens its route',
    async run(page, address) {
      await freshStart(page, new URL(NEW_HOME, address).href);
      // The searches below stay inside the header, so the same words elsewhere on the page cannot
      // satisfy them.
      const header = page.getByTestId('header-container');
      await header.getByText('Velmora', { exact: true }).waitFor({
        timeout: 15000,
      });
      await header.getByText('Administração', { exact: true }).waitFor();
      await header.getByText('9999 9999 99', { exact: true }).waitFor();
      await page.getByTestId('avatar-container').waitFor();

      const banner = page.getByTestId('banner-card-image-boletos-em-dia');
      await banner.waitFor();
      const label = await banner.getAttribute('aria-label');
      if (label !== 'Boletos em dia: confira seus boletos') {
        throw new Error(`banner label: ${label}`);
      }
      // `boundingBox` gives null for an element that is not visible. The minimum size catches a
      // picture that is in the page but collapsed: 200 by 50 passes, 200 by 49 does not.
      const box = await banner.boundingBox();
      if (!box || box.height < 50 || box.width < 200) {
        throw new Error(`banner drawn at ${JSON.stringify(box)}`);
      }
      await page.getByTestId('banner-card-card-boletos-em-dia').click();
      // Only the start of the path is compared, so a query or a longer path after "/Boleto" is
      // accepted too.
      await page.waitForURL(
        url => new URL(url).pathname.startsWith('/Boleto'),
        {
          timeout: 10000,
        },
      );
    },
  },
];
