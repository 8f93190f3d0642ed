// What a newcomer first sees of the preview: the home menu's pictures, the
// profile's photo and the app version as the phone builds carry them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { freshStart, openProfile, shown } from '../helpers.mjs';

const require = createRequire(import.meta.url);
const { appVersion } = require('../../../scripts/appVersion.cjs');

// The empty frame the picture tables fall back to for an unknown word.
const FALLBACK_PICTURE = `data:image/png;base64,${readFileSync(
  new URL('../../../src/assets/images/icons/base.png', import.meta.url),
).toString('base64')}`;

export const checks = [
  {
    name: 'preview: the legacy home draws a picture for every menu section and quick-access tile',
    async run(page, address) {
      await freshStart(page, new URL('/?sessao=exemplo', address).href);
      await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
      const pictures = await page.evaluate(() =>
        [...document.querySelectorAll('img')].map(img => img.src),
      );
      if (pictures.length === 0 || pictures.includes(FALLBACK_PICTURE)) {
        throw new Error(
          `${pictures.filter(src => src === FALLBACK_PICTURE).length} of ${
            pictures.length
          } pictures are the empty frame`,
        );
      }
    },
  },
  {
    name: 'preview: the profile shows the app version and its photo clear of the name',
    async run(page, address) {
      await openProfile(page, address);
      await shown(page, `Versão do Aplicativo ${appVersion()}.`).waitFor({
        timeout: 15000,
      });
      const photo = await page.getByTestId('avatar-shape').last().boundingBox();
      const name = await shown(page, 'Fulano Tal').boundingBox();
      if (!photo || !name || photo.y + photo.height > name.y) {
        throw new Error(
          `photo ${JSON.stringify(photo)} overlaps name ${JSON.stringify(
            name,
          )}`,
        );
      }
    },
  },
];
