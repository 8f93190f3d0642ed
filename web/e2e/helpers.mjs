// What the browser checks share: the edition's settings, a fresh start, the
// requests a page sends.
import { createRequire } from 'node:module';

const { readEdition } = createRequire(import.meta.url)(
  '../../scripts/edition.cjs',
);
export const settings = readEdition();

export const settingsAddress = `${settings.BASE_URL_S3}${settings.CONFIGURACAO}`;

// Empties what the app keeps in the browser: the local storage, the tab's
// session storage (the keychain's twin, the remote values) and IndexedDB,
// where the key-value storage's web build keeps its entries. It runs on an
// empty page of the same origin, where no app holds a database open.
const EMPTY_PAGE = '/e2e-empty-page';

async function emptyStorage(page, address) {
  const empty = new URL(EMPTY_PAGE, address).href;
  // An icon of its own, or the browser asks the server for one.
  await page.route(empty, route =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="pt-BR"><title>-</title><link rel="icon" href="data:,">',
    }),
  );
  await page.goto(empty);
  await page.unroute(empty);
  await page.evaluate(async () => {
    window.localStorage.clear();
    window.sessionStorage.clear();
    const databases = await window.indexedDB.databases();
    await Promise.all(
      databases.map(
        ({ name }) =>
          new Promise((resolve, reject) => {
            const deletion = window.indexedDB.deleteDatabase(name);
            deletion.onsuccess = resolve;
            deletion.onerror = () => reject(deletion.error);
          }),
      ),
    );
  });
}

// The app at `address`, as on a first start, over a start of the app at
// "/" (what the browser's Back leaves the address for). A check's page
// comes in a browser context of its own, with nothing stored yet; a check
// that starts again within its page empties what it kept so far.
export async function freshStart(page, address) {
  if (page.url() !== 'about:blank') {
    await emptyStorage(page, address);
  }
  await page.goto(new URL('/', address).href);
  await page.goto(address);
}

// The addresses the page asks for, in order.
export function recordRequests(page) {
  const sent = [];
  page.on('request', request => sent.push(request.url()));
  return sent;
}

// Texts that a screen lower in the stack may also show: the one in view.
export const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

// Signed in, from the requests list to the chooser's categories of a request.
export async function startNewRequest(page, address) {
  await freshStart(
    page,
    new URL('/?sessao=exemplo&tela=Solicitacoes', address).href,
  );
  await shown(page, 'Nova solicitação').click({ timeout: 15000 });
  await page.getByText('Qual solicitação você quer fazer?').waitFor();
  await shown(page, 'Requerimento').click();
  await page.getByText('Selecione uma categoria').waitFor();
}

// Signed in on the new home, then its header's photo, as a student gets
// there (the bar's "Perfil" opens the ID card).
export async function openProfile(page, address) {
  await freshStart(
    page,
    new URL(
      '/?sessao=exemplo&rc_toggle_experiment_home_new_experience=true',
      address,
    ).href,
  );
  await page
    .getByTestId('avatar-shape')
    .filter({ visible: true })
    .first()
    .click({ timeout: 15000 });
  await page
    .getByText('Sair do APP', { exact: true })
    .waitFor({ timeout: 15000 });
}
