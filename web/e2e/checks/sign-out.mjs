// After the sign-out, the browser's back button leads to nothing of the
// student who left: the welcome screen again, and no request for the
// student's data.
import { freshStart, openProfile, settings, shown } from '../helpers.mjs';

// What the sample student's screens show: a slip, a request, the home's
// enrolment.
const STUDENT_TEXTS = ['R$ 21,34', 'CÓDIGO: 4105', '9999 9999 99'];

// Requests for the student's data: the back end's, the sign-in's aside.
const STUDENT_HOSTS = [settings.BASE_URL, settings.GRAPHQL_BASE_URL].map(
  address => new URL(address).host,
);

async function visitAndComeBack(page, entry, shows) {
  await shown(page, entry).click();
  await page.getByText(shows).first().waitFor({ timeout: 15000 });
  await page.goBack();
}

// The welcome screen, once its card is the only one (two while the stack
// moves from one to the other).
const welcome = page =>
  page.getByTestId('enter-button').last().waitFor({ timeout: 15000 });

async function backAfterSignOut(page) {
  await page.getByText('Sim', { exact: true }).click();
  await page.waitForURL('**/auth/Login**');
  await welcome(page);
  const asked = [];
  page.on('request', request => {
    if (STUDENT_HOSTS.includes(new URL(request.url()).host)) {
      asked.push(request.url());
    }
  });
  await page.goBack();
  await page.waitForURL('**/auth/Login**');
  await welcome(page);
  // Long enough for a screen drawn by mistake to ask for its data.
  await page.waitForTimeout(1500);
  for (const text of STUDENT_TEXTS) {
    if ((await page.getByText(text).count()) > 0) {
      throw new Error(`"${text}" shown after the sign-out`);
    }
  }
  if (asked.length > 0) {
    throw new Error(`asked after the sign-out: ${asked.join(' ')}`);
  }
}

export const checks = [
  {
    name: 'after "Sair do App" on the legacy home, Back shows the welcome screen and nothing of the student',
    async run(page, address) {
      await freshStart(page, new URL('/?sessao=exemplo', address).href);
      await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
      await visitAndComeBack(page, 'Boletos', 'R$ 21,34');
      await visitAndComeBack(page, 'Solicitações', 'CÓDIGO: 4105');
      await shown(page, 'Sair do App').click();
      await backAfterSignOut(page);
    },
  },
  {
    name: 'after "Sair do APP" on the new home, Back shows the welcome screen and nothing of the student',
    async run(page, address) {
      await openProfile(page, address);
      await visitAndComeBack(page, 'Financeiro', 'R$ 21,34');
      await visitAndComeBack(page, 'Atendimento', 'CÓDIGO: 4105');
      await shown(page, 'Sair do APP').click();
      await backAfterSignOut(page);
    },
  },
];
