// What the browser checks share: the edition's settings, a fresh start, the
// requests a page sends.
import { createRequire } from 'node:module';

const { readEdition } = createRequire(import.meta.url)(
  '../../scripts/edition.cjs',
);
export const settings = readEdition();

export const settingsAddress = `${settings.BASE_URL_S3}${settings.CONFIGURACAO}`;

// The checks share one browser profile: each starts from empty storage.
export async function freshStart(page, address) {
  await page.goto(new URL('/', address).href);
  await page.evaluate(() => window.localStorage.clear());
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
