// The browser checks of the web preview, in order. Each gets a fresh page.
import { createRequire } from 'node:module';

const { readEdition } = createRequire(import.meta.url)(
  '../../scripts/edition.cjs',
);
const settings = readEdition();

const settingsAddress = `${settings.BASE_URL_S3}${settings.CONFIGURACAO}`;

// The checks share one browser profile: each starts from empty storage.
async function freshStart(page, address) {
  await page.goto(new URL('/', address).href);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(address);
}

// The addresses the page asks for, in order.
function recordRequests(page) {
  const sent = [];
  page.on('request', request => sent.push(request.url()));
  return sent;
}

export const checks = [
  {
    name: 'signed out, the app starts on the login screen and loads the institution settings',
    async run(page, address) {
      const sent = recordRequests(page);
      await freshStart(page, address);
      await page.getByTestId('enter-button').waitFor({ timeout: 15000 });
      await page.getByText('Conecte-se com sua vida acadêmica').waitFor();
      // Once into the gate's store, once by the configuration request.
      const settingsFetches = () =>
        sent.filter(url => url === settingsAddress).length;
      for (let wait = 0; settingsFetches() < 2 && wait < 50; wait++) {
        await page.waitForTimeout(100);
      }
      if (settingsFetches() !== 2) {
        throw new Error(`settings fetched ${settingsFetches()} times`);
      }
      if (sent.some(url => url.includes('/auth/refresh-token'))) {
        throw new Error('a signed-out start refreshed a session');
      }
    },
  },
  {
    name: 'the sample session (/?sessao=exemplo) is restored and ends on the home',
    async run(page, address) {
      const sent = recordRequests(page);
      await freshStart(page, new URL('/?sessao=exemplo', address).href);
      await page.getByText('Acesso rápido').waitFor({ timeout: 15000 });
      for (const path of ['/auth/refresh-token', '/v2/alunos/sync']) {
        if (!sent.some(url => new URL(url).pathname.endsWith(path))) {
          throw new Error(`no request to ${path}: ${sent.join(' ')}`);
        }
      }
    },
  },
  {
    name: 'signed in, the disciplines list opens a discipline and its week (/?sessao=exemplo&tela=Disciplinas)',
    async run(page, address) {
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=Disciplinas', address).href,
      );
      await page.getByText('8,2').waitFor({ timeout: 15000 });
      await page.getByText('Presencial', { exact: true }).waitFor();
      await page.getByText('ADMINISTRAÇÃO GERAL').click();
      await page.getByText('Detalhe da disciplina').waitFor();
      await page.getByText('PRESENCIAL', { exact: true }).waitFor();
      await page.getByText('Ver os horários da semana').click();
      await page.getByText('Seg, 19h00 às 20h40').waitFor();
    },
  },
  {
    name: 'signed in, the academic history opens its terms and one term (/?sessao=exemplo&tela=Historico)',
    async run(page, address) {
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=Historico', address).href,
      );
      await page.getByText('Cursadas:').waitFor({ timeout: 15000 });
      await page.getByText('26', { exact: true }).click();
      await page.getByText('Selecione o semestre').waitFor();
      await page.getByText('2017', { exact: true }).waitFor();
      await page.getByText('1\u1D52 Semestre').first().click();
      await page.getByText('Disciplinas cursadas').waitFor();
      await page.getByText('INTRODUÇÃO À ADMINISTRAÇÃO').waitFor();
    },
  },
  {
    name: 'signed in, the terms open a section and accepting them sends the acceptance and ends on the home',
    async run(page, address) {
      const puts = [];
      page.on('request', request => {
        if (request.method() === 'PUT') {
          puts.push(new URL(request.url()));
        }
      });
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=LGPD/StudentTerms', address).href,
      );
      await page
        .getByText('Termos de uso e política de privacidade')
        .waitFor({ timeout: 15000 });
      await page.getByText('Política de privacidade', { exact: true }).click();
      await page.getByText('Cookies analíticos').waitFor();
      await page.getByTestId('back-button').click();
      await page.getByTestId('radio-terms').click();
      await page.getByText('Confirmar', { exact: true }).click();
      await page.getByText('Acesso rápido').waitFor({ timeout: 15000 });
      const accepted = puts.find(url =>
        url.pathname.endsWith('/alunos/termos'),
      );
      if (
        !accepted?.searchParams.get('cpf') ||
        !accepted.searchParams.get('codMatricula')
      ) {
        throw new Error(`no acceptance sent: ${puts.join(' ')}`);
      }
    },
  },
  {
    name: 'with ?manutencao=ativa the sample settings announce maintenance and the gate covers the app',
    async run(page, address) {
      await freshStart(page, new URL('/?manutencao=ativa', address).href);
      await page.getByTestId('content-container').waitFor({ timeout: 15000 });
      await page.getByText('Estamos em manutenção').waitFor();
    },
  },
  {
    name: 'the library notice (?tela=LinkExterno) resolves its address on the sample back end',
    async run(page, address) {
      const sent = recordRequests(page);
      const notice = new URLSearchParams({
        sessao: 'exemplo',
        tela: 'LinkExterno',
        page: 'Biblioteca Virtual',
        title: 'Estamos redirecionando você para o site Biblioteca Virtual',
        subtitle: 'Gostaria de continuar?',
        link: '/v1/academico/bibliotecavirtual',
      });
      await freshStart(page, new URL(`/?${notice}`, address).href);
      await page
        .getByText('Continuar', { exact: true })
        .waitFor({ timeout: 15000 });
      const library = `${settings.BASE_URL}/v1/academico/bibliotecavirtual`;
      if (!sent.includes(library)) {
        throw new Error(`no request to ${library}: ${sent.join(' ')}`);
      }
    },
  },
  {
    name: 'the success screen for a request leaves the home and the requests list',
    async run(page, address) {
      const success = new URLSearchParams({
        sessao: 'exemplo',
        tela: 'SucessoCustom',
        title: 'Solicitação enviada!',
        link: 'Solicitacoes',
        buttonText: 'Ok',
        butttonlinkText: 'Voltar pra home',
        screenView: 'Requerimento',
      });
      await freshStart(page, new URL(`/?${success}`, address).href);
      await page.getByText('Solicitação enviada!').waitFor({ timeout: 15000 });
      await page.getByText('Ok', { exact: true }).click();
      await page.getByText('Solicitacoes', { exact: true }).waitFor();
    },
  },
  {
    name: 'the sample back end answers GraphQL and REST in the browser',
    async run(page, address) {
      await freshStart(page, address);
      await page.getByTestId('enter-button').waitFor({ timeout: 15000 });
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
      await freshStart(page, address);
      await page.getByTestId('enter-button').click({ timeout: 15000 });
      // The in-app browser's stand-in: the sign-in page in a frame.
      const signOnPage = page.frameLocator('iframe[title="Login"]');
      const button = signOnPage.getByText('Entrar com a conta de exemplo');
      await button.waitFor({ timeout: 10000 });
      const before = page.url();
      // Only the page in the frame can end the session: a redirect address
      // posted from anywhere else changes nothing.
      await page.evaluate(
        app =>
          window.postMessage(
            `${app}://Auth/callback?tokenAd=e30&secretToken=x`,
            '*',
          ),
        settings.APP,
      );
      await page.waitForTimeout(300);
      if (page.url() !== before) {
        throw new Error(
          `a message from outside the frame led to ${page.url()}`,
        );
      }
      await button.click();
      await page.waitForURL(url => new URL(url).pathname.startsWith('/Home'), {
        timeout: 15000,
      });
      await page.getByText('Acesso rápido').waitFor();
    },
  },
  {
    name: 'the payment slips open on the newest slip and copy its bar code',
    async run(page, address) {
      const origin = new URL(address).origin;
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=Boleto', address).href,
      );
      await page.getByText('Boletos').first().waitFor({ timeout: 15000 });
      // The newest sample slip (07/2020) is payable: its button is in view.
      const copy = page.getByText('Copiar código de barras').last();
      await copy.click();
      await page.getByText('Código copiado com sucesso').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== `${'9'.repeat(47)}5`) {
        throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
      }
    },
  },
];
