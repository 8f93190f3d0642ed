// The browser checks of the web preview, in order. Each gets a page in a
// browser context of its own and may run beside any other: it needs nothing
// another check did. A feature's own checks live in `checks/<feature>.mjs`
// (an exported `checks` list) and come after these, in file-name order.
import { readdir } from 'node:fs/promises';
import {
  freshStart,
  recordRequests,
  settings,
  settingsAddress,
  shown,
} from './helpers.mjs';

// The success screen of a sent request, over the home.
const REQUEST_SENT = new URLSearchParams({
  sessao: 'exemplo',
  tela: 'SucessoCustom',
  title: 'Solicitação enviada!',
  link: 'Solicitacoes',
  buttonText: 'Ok',
  butttonlinkText: 'Voltar pra home',
  screenView: 'Requerimento',
});

// Signed in on the default home, as a student starts.
const openHome = async (page, address) => {
  // The leading slash resolves against the origin alone, so any path in `address` is dropped and
  // the query is exactly `sessao=exemplo`.
  await freshStart(page, new URL('/?sessao=exemplo', address).href);
  // `first()` is needed because Playwright refuses to wait on a locator that matches several
  // elements. Once this returns, the home has rendered and callers can press its tiles.
  await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
};

/**
 * A check fails by throwing, either when a Playwright wait times out or through an explicit Error
 * that carries what was seen. Waiting for a text is therefore an assertion in itself, even where
 * nothing is done with the result.
 */
const coreChecks = [
  {
    name: 'signed out, the app starts on the login screen and loads the institution settings',
    async run(page, address) {
      // Recording must start before the navigation, or the requests of the first load would be
      // missing from `sent`.
      const sent = recordRequests(page);
      // The page's first address, in a context with nothing stored: only
      // this start's requests are counted.
      await page.goto(address);
      await page.getByTestId('enter-button').waitFor({ timeout: 15000 });
      await page.getByText('Conecte-se com sua vida acadêmica').waitFor();
      // Once into the gate's store, once by the configuration request.
      const settingsFetches = () =>
        sent.filter(url => url === settingsAddress).length;
      // Polls up to 50 times at 100 ms, about 5 seconds, and stops as soon as two fetches are
      // seen. Running out of tries is not an error here; the count below decides.
      for (let wait = 0; settingsFetches() < 2 && wait < 50; wait++) {
        await page.waitForTimeout(100);
      }
      // The count must be exact: one fetch fails, and so does a third that was recorded by this
      // moment.
      if (settingsFetches() !== 2) {
        throw new Error(`settings fetched ${settingsFetches()} times`);
      }
      // Looks only at what has been sent so far, which is why it comes after the login screen and
      // both settings fetches.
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
      await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
      // Only the end of the path is compared, so the host, a path prefix and the query do not
      // matter. Nothing polls here: both requests must already be out when the home text shows.
      for (const path of ['/auth/refresh-token', '/v2/alunos/sync']) {
        if (!sent.some(url => new URL(url).pathname.endsWith(path))) {
          throw new Error(`no request to ${path}: ${sent.join(' ')}`);
        }
      }
    },
  },
  {
    name: 'signed in, the disciplines open from the home tile, then a discipline and its week',
    async run(page, address) {
      await openHome(page, address);
      await shown(page, 'Disciplinas').click();
      await page.getByText('8,2').waitFor({ timeout: 15000 });
      // `exact` also makes the match case-sensitive. That tells this "Presencial" from the
      // "PRESENCIAL" awaited on the detail screen below; without it either spelling would satisfy
      // both waits.
      await page.getByText('Presencial', { exact: true }).waitFor();
      await page.getByText('ADMINISTRAÇÃO GERAL').click();
      await page.getByText('Detalhe da disciplina').waitFor();
      await page.getByText('PRESENCIAL', { exact: true }).waitFor();
      await page.getByText('Ver os horários da semana').click();
      await page.getByText('Seg, 19h00 às 20h40').waitFor();
    },
  },
  {
    name: 'signed in, the academic history opens from the home menu, then its terms and one term',
    async run(page, address) {
      await openHome(page, address);
      // `exact` keeps out longer texts that contain the word, and `last()` takes the final match
      // in document order when several elements carry it.
      await page.getByText('Acadêmico', { exact: true }).last().click();
      await shown(page, 'Historico escolar').click();
      await page.getByText('Cursadas:').waitFor({ timeout: 15000 });
      // Without `exact` the digits would also match inside a longer number, such as 126.
      await page.getByText('26', { exact: true }).click();
      await page.getByText('Selecione o semestre').waitFor();
      await page.getByText('2017', { exact: true }).waitFor();
      // The escape is the raised letter in "1ᵒ Semestre". An ordinal sign or a degree sign looks
      // much the same but is a different character and would not match.
      await page.getByText('1\u1D52 Semestre').first().click();
      await page.getByText('Disciplinas cursadas').waitFor();
      await page.getByText('INTRODUÇÃO À ADMINISTRAÇÃO').waitFor();
    },
  },
  {
    name: 'signed in, the complementary activities show 55 % and switch tabs (/?sessao=exemplo&tela=AtividadesComplementares)',
    async run(page, address) {
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=AtividadesComplementares', address).href,
      );
      await page.getByText('55%').waitFor({ timeout: 15000 });
      await page.getByText('0 de 0 horas complementares').waitFor();
      await page
        .getByText('Você não possui nenhuma atividade complementar')
        .waitFor();
      await page.getByText('Inscritas', { exact: true }).click();
      await page
        .getByText('Você ainda não possui atividade inscrita')
        .waitFor();
      await page.getByText('Buscar atividade').click();
      // Awaited a second time, after both tab presses, so the percentage must be on screen once
      // the search tab is chosen again.
      await page.getByText('55%').waitFor();
    },
  },
  {
    name: 'signed in, the terms open a section and accepting them sends the acceptance and ends on the home',
    async run(page, address) {
      // Filled by the listener below, which is attached before the page opens so that no PUT is
      // missed. Parsed URLs are kept because both the path and the query are read later.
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
      // The heading awaited above contains these same words in another case, so a loose match
      // would find it too. `exact` leaves only the section's own entry.
      await page.getByText('Política de privacidade', { exact: true }).click();
      await page.getByText('Cookies analíticos').waitFor();
      await page.getByTestId('back-button').click();
      // The terms are marked as accepted before the confirmation is pressed; the acceptance
      // request is looked for only after the home has appeared.
      await page.getByTestId('radio-terms').click();
      await page.getByText('Confirmar', { exact: true }).click();
      await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
      const accepted = puts.find(url =>
        url.pathname.endsWith('/alunos/termos'),
      );
      // With no matching PUT, `accepted` is undefined and the first test is already true, so the
      // second is never evaluated and needs no `?.`. A parameter that is absent (null) or empty
      // fails in the same way.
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
      // No `sessao` is given, so the gate is seen without asking for the sample session.
      await freshStart(page, new URL('/?manutencao=ativa', address).href);
      await page.getByTestId('content-container').waitFor({ timeout: 15000 });
      await page.getByText('Estamos em manutenção').waitFor();
    },
  },
  {
    name: 'the library notice (?tela=LinkExterno) resolves its address on the sample back end',
    async run(page, address) {
      const sent = recordRequests(page);
      // URLSearchParams escapes the spaces, accents and slashes, so `link` arrives as one
      // parameter value and not as part of the page's own path.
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
      // The whole address is compared, unlike the path endings in other checks: an added query or
      // a trailing slash would count as a different request.
      if (!sent.includes(library)) {
        throw new Error(`no request to ${library}: ${sent.join(' ')}`);
      }
    },
  },
  {
    name: 'the success screen for a request leaves the home and the requests list',
    async run(page, address) {
      // Placing the parameters in a template string calls their `toString`, which yields the
      // encoded query without a question mark; hence the `?` written here.
      await freshStart(page, new URL(`/?${REQUEST_SENT}`, address).href);
      await page.getByText('Solicitação enviada!').waitFor({ timeout: 15000 });
      await page.getByText('Ok', { exact: true }).click();
      await page.getByText('Nova solicitação').waitFor();
    },
  },
  {
    name: 'signed in, "Voltar pra home" after a request leaves one home: going back does not reopen the finished flow',
    async run(page, address) {
      await freshStart(page, new URL(`/?${REQUEST_SENT}`, address).href);
      await shown(page, 'Voltar pra home').click({ timeout: 15000 });
      await shown(page, 'Acesso rápido').waitFor();
      await page.goBack();
      // The expected result is that nothing reappears, and there is no event to await for that.
      // The pause gives a wrongly reopened screen a second to show, since `count()` below answers
      // at once without waiting.
      await page.waitForTimeout(1000);
      if ((await shown(page, 'Solicitação enviada!').count()) > 0) {
        throw new Error('back from the home reopened the success screen');
      }
    },
  },
  {
    name: 'the sample back end answers GraphQL and REST in the browser',
    async run(page, address) {
      await freshStart(page, address);
      // The fetches below run inside the page, so the app is first given time to start and show
      // its login screen.
      await page.getByTestId('enter-button').waitFor({ timeout: 15000 });
      // The function is sent to the browser as source and cannot see this module's variables.
      // `settings` is therefore passed as an argument and arrives as the serialized copy `s`.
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
        // The bodies are parsed in the page because a Response object cannot cross back to Node,
        // while plain JSON data can.
        return [await graphql.json(), await menu.json()];
      }, settings);
      const [instituicao, menu] = answers;
      if (!instituicao.data.getInstituicao.items[0].nome) {
        throw new Error(`no institution: ${JSON.stringify(instituicao)}`);
      }
      // Catches both a missing `menuItens` and an empty list.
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
      // Taken once the frame's button is visible, so the forged message below is posted while a
      // sign-in is really in progress.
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
      // An ignored message produces nothing to wait for, so a short fixed pause leaves time for an
      // unwanted navigation before the address is compared.
      await page.waitForTimeout(300);
      if (page.url() !== before) {
        throw new Error(
          `a message from outside the frame led to ${page.url()}`,
        );
      }
      // Pressed after the outside message, which also shows that the message did not spoil the
      // sign-in under way.
      await button.click();
      await page.waitForURL(url => new URL(url).pathname.startsWith('/Home'), {
        timeout: 15000,
      });
      await page.getByText('Acesso rápido').first().waitFor();
    },
  },
  {
    name: 'the payment slips open from the home tile on the newest slip and copy its bar code',
    async run(page, address) {
      // Clipboard permissions are granted for an origin, not a full address. They must be in place
      // before the copy is pressed and read back, or the browser may refuse.
      const origin = new URL(address).origin;
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await openHome(page, address);
      await shown(page, 'Boletos').click();
      await page
        .getByText('Copiar código de barras')
        .last()
        .waitFor({ timeout: 15000 });
      // The newest sample slip (07/2020) is payable: its button is in view.
      const copy = page.getByText('Copiar código de barras').last();
      // A locator is looked up again at each use, so this presses whichever matching button is
      // last at the time of the click.
      await copy.click();
      // The toast's text; the readers' live region says it too, 50 ms on.
      await page.getByText('Código copiado com sucesso').first().waitFor();
      // Read only after the toast has appeared, because writing to the clipboard is asynchronous.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The expected code is 47 nines and a 5, 48 characters in all. The comparison is strict, so
      // spaces or punctuation kept from a displayed form would fail.
      if (copied !== `${'9'.repeat(47)}5`) {
        throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
      }
    },
  },
  {
    name: 'a pending document is sent (?tela=Documents) and comes back being validated',
    async run(page, address) {
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=Documents', address).href,
      );
      const pending = 'Documento de identidade (RG)';
      await page.getByText(pending).waitFor({ timeout: 15000 });
      await page.getByText(pending).click();
      await page.getByText('Adicionar arquivo', { exact: true }).click();
      // The promise is created before the click and awaited after it. Awaiting it here would hang,
      // as the click that opens the chooser would never run; creating it after the click could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Selecionar documento', { exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'rg.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
      });
      // The name comes from the in-memory file handed to the chooser; no file on disk is needed.
      await page.getByText('rg.pdf', { exact: true }).waitFor();
      await page.getByText('Continuar', { exact: true }).click();
      await page.getByText('Seu documento foi enviado').waitFor();
      // The screens below stay in the page: each button by its own id.
      await page.getByTestId('document-sent-success-button-continue').click();
      await page.getByText('Sua documentação').waitFor();
      // Narrowed to the card of the document just sent, so another card's "Em validação" cannot
      // satisfy the wait.
      const card = page
        .getByTestId('documents-list-card')
        .filter({ hasText: pending });
      await card.getByText('Em validação').waitFor();
    },
  },
  {
    name: 'signed in, a request opens its detail and downloads its declaration (/?sessao=exemplo&tela=Solicitacoes)',
    async run(page, address) {
      const sent = recordRequests(page);
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=Solicitacoes', address).href,
      );
      await page.getByText('Nova solicitação').waitFor({ timeout: 15000 });
      await page.getByText('Requerimento', { exact: true }).first().click();
      await page.getByText('CÓDIGO: 30000100').click();
      await page.getByText('Detalhe do requerimento').waitFor();
      await page.getByText('Visualizar').waitFor();
      // There is no polling: the download request must have gone out by the time "Visualizar" is
      // on screen. Comparing the path's ending leaves any query out of it.
      if (
        !sent.some(url =>
          new URL(url).pathname.endsWith('/requerimentos/download'),
        )
      ) {
        throw new Error('the declaration was not downloaded');
      }
    },
  },
  {
    name: 'signed out, the login help opens a topic and its tip, whose evaluation is thanked',
    async run(page, address) {
      await freshStart(page, address);
      await page.getByText('Precisa de ajuda?').click({ timeout: 15000 });
      await page.getByText('Como podemos ajudar?').waitFor();
      await page.getByText('Esqueci minha senha').click();
      await page.getByTestId('header-id').waitFor();
      await page.getByText('Sua senha é a mesma do portal do aluno.').waitFor();
      // `exact` matters for so short a word: a loose match ignores case and would accept "sim"
      // inside any longer text.
      await page.getByText('Sim', { exact: true }).click();
      await page.getByTestId('root-view').waitFor();
    },
  },
];

/**
 * Resolved from this module's own location, so the working directory does not matter. The trailing
 * slash is needed too: without it, joining a file name would replace `checks` instead of going
 * inside it.
 */
const featureDir = new URL('./checks/', import.meta.url);
/**
 * Any failure to read the directory gives an empty list, which leaves just the core checks. The
 * sort is needed because `readdir` promises no order.
 */
const featureFiles = (await readdir(featureDir).catch(() => []))
  .filter(file => file.endsWith('.mjs'))
  .sort();
const featureChecks = [];
// Imported one at a time, so the checks are appended in the sorted file order.
for (const file of featureFiles) {
  // A feature file must export an iterable `checks`; if it is absent, the spread below throws and
  // loading this module fails.
  const module = await import(new URL(file, featureDir).href);
  featureChecks.push(...module.checks);
}

/**
 * The awaits above are at the top level, so importers receive this list only when it is complete.
 */
export const checks = [...coreChecks, ...featureChecks];
