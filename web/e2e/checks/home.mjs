// The legacy home with the sample session: the student, the quick-access
// strip and the accordion menu.
import { freshStart } from '../helpers.mjs';

/**
 * Both checks start here. It returns once the first "Acesso rápido" is visible, so the clicks that
 * follow meet a home already drawn; the 15 seconds leave room for the page to load.
 */
const openHome = async (page, address) => {
  await freshStart(page, new URL('/?sessao=exemplo', address).href);
  await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
};

export const checks = [
  {
    name: 'signed in, the legacy home shows the student and a quick-access tile opens its screen',
    async run(page, address) {
      await openHome(page, address);
      await page.getByText('Fulano Tal', { exact: true }).waitFor();
      await page.getByText('Solicitações', { exact: true }).click();
      await page.getByText('Nova solicitação').waitFor();
    },
  },
  {
    name: 'signed in, the home menu opens one section at a time and an entry opens its notice',
    async run(page, address) {
      await openHome(page, address);
      // "Boletos" is a quick-access tile, and a row of "Administração".
      const boletos = page.getByText('Boletos', { exact: true });
      // A click fails when its locator matches several elements, so `last()` settles on the last
      // match in document order.
      await page.getByText('Administração', { exact: true }).last().click();
      // `nth` counts from zero: match 0 is the tile and match 1 the row, which is in the page only
      // while its section is open.
      await boletos.nth(1).waitFor();
      await page.getByText('Acadêmico', { exact: true }).click();
      const library = page.getByText('Biblioteca virtual', { exact: true });
      await library.waitFor();
      // Opening "Acadêmico" closed "Administração".
      await boletos.nth(1).waitFor({ state: 'detached' });
      await library.click();
      await page
        .getByText('Estamos redirecionando você para o site Biblioteca virtual')
        .waitFor();
      await page.getByText('Continuar', { exact: true }).waitFor();
    },
  },
];
