// The browser checks of the web preview, in order. Each gets a fresh page.
import { createRequire } from 'node:module';

const { readEdition } = createRequire(import.meta.url)(
  '../../scripts/edition.cjs',
);
const settings = readEdition();

export const checks = [
  {
    name: 'the app root mounts',
    async run(page, address) {
      await page.goto(address);
      await page.getByTestId('app-root').waitFor({ timeout: 15000 });
      await page.getByText('nuvrel').first().waitFor();
    },
  },
  {
    name: 'the sample back end answers GraphQL and REST in the browser',
    async run(page, address) {
      await page.goto(address);
      await page.getByTestId('app-root').waitFor({ timeout: 15000 });
      const answers = await page.evaluate(async s => {
        const graphql = await fetch(s.GRAPHQL_BASE_URL, {
          method: 'POST',
          headers: {
            'x-api-key': s.API_KEY,
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({
            query: `query { getInstituicao(ies: "${s.APP_INSTITUICAO}") { items { nome } } }`,
          }),
        });
        const menu = await fetch(
          `${s.BASE_URL}/v2/alunos/menu?codMatricula=1`,
          {
            headers: { 'x-api-key': s.REST_KEY },
          },
        );
        return [await graphql.json(), await menu.json()];
      }, settings);
      const [instituicao, menu] = answers;
      if (!instituicao.data.getInstituicao.items[0].nome) {
        throw new Error(`no institution: ${JSON.stringify(instituicao)}`);
      }
      if (!menu.menuItens?.length) {
        throw new Error(`no menu: ${JSON.stringify(menu)}`);
      }
    },
  },
  {
    name: 'a student signs in through the sample sign-in page and reaches the home',
    async run(page, address) {
      await page.goto(address);
      await page.getByTestId('enter-button').click({ timeout: 15000 });
      // The in-app browser's stand-in: the sign-in page in a frame.
      const signOnPage = page.frameLocator('iframe[title="Login"]');
      await signOnPage
        .getByText('Entrar com a conta de exemplo')
        .click({ timeout: 10000 });
      await page.waitForURL(url => new URL(url).pathname === '/Home', {
        timeout: 15000,
      });
      await page.getByText('Home', { exact: true }).first().waitFor();
    },
  },
];
