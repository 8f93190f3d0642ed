// A sign-in through the sample sign-in page opens one home, which asks for
// what it needs once (the start-up must not resume the new session again).
import { freshStart, recordRequests } from '../helpers.mjs';

const NEW_HOME = 'rc_toggle_experiment_home_new_experience=true';

/**
 * The list returned is live: the listener goes on pushing to it after the return, so expectOnce
 * also sees what the home asks for later.
 */
async function signIn(page) {
  await page.getByTestId('enter-button').click({ timeout: 15000 });
  const signOnPage = page.frameLocator('iframe[title="Login"]');
  const button = signOnPage.getByText('Entrar com a conta de exemplo');
  await button.waitFor({ timeout: 10000 });
  // Recording starts before the click, so nothing the sign-in sets off is missed, and what the
  // page asked for earlier is not counted.
  const sent = recordRequests(page);
  await button.click();
  await page.waitForURL(url => new URL(url).pathname.startsWith('/Home'), {
    timeout: 15000,
  });
  return sent;
}

async function expectOnce(page, sent, paths) {
  // Long enough for a second sign-in and its home to have shown up.
  await page.waitForTimeout(2000);
  for (const path of paths) {
    // The query string is left out of the comparison. A path never asked for fails just as a
    // repeated one does: 0 and 2 are both not 1.
    const times = sent.filter(url => new URL(url).pathname === path).length;
    if (times !== 1) {
      throw new Error(`${path} asked for ${times} times after the sign-in`);
    }
  }
  if (sent.some(url => new URL(url).pathname.endsWith('/auth/refresh-token'))) {
    throw new Error('the start-up resumed the session the sign-in opened');
  }
}

export const checks = [
  {
    name: 'a sign-in through the sample page mounts the legacy home once',
    async run(page, address) {
      await freshStart(page, address);
      const sent = await signIn(page);
      await expectOnce(page, sent, [
        '/v2/alunos/menu',
        '/v2/me/conteudos-digitais/ultimo-acesso',
        '/v2/alunos/device',
      ]);
      // count() does not wait, so it comes after the pause in expectOnce, which gives a second
      // home time to be drawn; hidden ones count too.
      const homes = await page.getByTestId('legacy-home').count();
      if (homes !== 1) {
        throw new Error(`${homes} legacy homes drawn`);
      }
    },
  },
  {
    name: 'a sign-in through the sample page mounts the new home once',
    async run(page, address) {
      await freshStart(page, new URL(`/?${NEW_HOME}`, address).href);
      const sent = await signIn(page);
      // The tab shows that the new home itself, not just its address, is up before the requests
      // are counted.
      await page.getByTestId('navbar-tab-inicio').waitFor({ timeout: 15000 });
      await expectOnce(page, sent, [
        '/v2/me/conteudos-digitais/ultimo-acesso',
        '/v2/alunos/device',
      ]);
      const tabs = await page.getByTestId('navbar-tab-inicio').count();
      if (tabs !== 1) {
        throw new Error(`${tabs} new homes drawn`);
      }
    },
  },
];
