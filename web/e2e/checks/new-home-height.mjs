// The new home on a touch phone, reached as a student signs in: it fits the
// screen, its bar at the bottom, and again once the screen changes size.
import { freshStart } from '../helpers.mjs';
import { PHONE, touchPhone } from '../touch.mjs';

// The page's height, and where the bar's last tab ends.
const measured = async page => ({
  page: await page.evaluate(() => document.documentElement.scrollHeight),
  bar: (await page.getByText('Perfil', { exact: true }).boundingBox()) ?? {},
});

async function fits(page, height, when) {
  let last;
  for (let wait = 0; wait < 20; wait++) {
    last = await measured(page);
    if (last.page <= height && last.bar.y + last.bar.height <= height) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(
    `${when}: the page is ${
      last.page
    } px for a screen of ${height}, the bar ends at ${
      last.bar.y + last.bar.height
    }`,
  );
}

export const checks = [
  {
    name: 'on a touch phone, the new home reached through the sign-in page fits the screen, and again after the screen is resized',
    async run(page, address) {
      const phone = await touchPhone(page);
      await freshStart(
        page,
        new URL('/?rc_toggle_experiment_home_new_experience=true', address)
          .href,
      );
      await page.getByTestId('enter-button').click({ timeout: 15000 });
      await page
        .frameLocator('iframe[title="Login"]')
        .getByText('Entrar com a conta de exemplo')
        .click({ timeout: 10000 });
      await page.getByTestId('header-container').waitFor({ timeout: 15000 });
      await fits(page, PHONE.height, 'signed in');

      await phone.resize({ width: PHONE.width, height: 700 });
      await fits(page, 700, 'resized');
    },
  },
];
