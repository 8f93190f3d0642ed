// The address bar stays readable: the routes opened with records write only
// their texts, numbers and yes/no params, and the `rc_` values of the first
// address hold for the tab's session.
import { freshStart, shown } from '../helpers.mjs';

const PHONE = { width: 390, height: 844 };

// The address in view names the route and holds no record written as text.
async function expectReadable(page, route) {
  await page.waitForURL(url => new URL(url).pathname.endsWith(`/${route}`));
  const address = decodeURIComponent(page.url());
  if (/object|undefined/i.test(address)) {
    throw new Error(`the address of ${route} reads ${address}`);
  }
}

const back = page =>
  page.getByTestId('header-back').filter({ visible: true }).last().click();

const NEW_HOME =
  '/?sessao=exemplo&rc_toggle_experiment_home_new_experience=true';

// The new home's header photo is in view (the legacy home has none).
const onNewHome = page =>
  page
    .getByTestId('avatar-shape')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });

export const checks = [
  {
    name: 'signed in, a discipline, a history term, an appointment and its dates write readable addresses',
    async run(page, address) {
      await page.setViewportSize(PHONE);
      await freshStart(page, new URL('/?sessao=exemplo', address).href);
      await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
      await shown(page, 'Disciplinas').click();
      await page.getByText('ADMINISTRAÇÃO GERAL').click({ timeout: 15000 });
      await page.getByText('Detalhe da disciplina').waitFor();
      await expectReadable(page, 'DetalheDisciplina');
      if (!page.url().includes('cod_disciplina=ADM999')) {
        throw new Error(`the discipline's code is not in ${page.url()}`);
      }
      await back(page);
      await back(page);

      await page.getByText('Acadêmico', { exact: true }).last().click();
      await shown(page, 'Historico escolar').click();
      await page.getByText('26', { exact: true }).click({ timeout: 15000 });
      await page.getByText('Selecione o semestre').waitFor();
      await expectReadable(page, 'HistoricoSemestral');
      await page.getByText('1\u1D52 Semestre').first().click();
      await page.getByText('Disciplinas cursadas').waitFor();
      await expectReadable(page, 'DisciplinasCursadas');
      await back(page);
      await back(page);
      await back(page);

      await shown(page, 'Solicitações').click();
      await page.getByText('CÓDIGO: 4101').click({ timeout: 15000 });
      await shown(page, 'Detalhe do atendimento').waitFor();
      await expectReadable(page, 'DetalheAtendimento');
      await shown(page, 'Reagendar').click();
      await shown(page, 'Escolha um horário').waitFor({ timeout: 15000 });
      await expectReadable(page, 'DatasAtendimento');
    },
  },
  {
    name: 'signed out, a login help tip writes a readable address at 390×844',
    async run(page, address) {
      await page.setViewportSize(PHONE);
      await freshStart(page, address);
      await page.getByText('Precisa de ajuda?').click({ timeout: 15000 });
      await page.getByText('Esqueci minha senha').click();
      await page.getByText('Sua senha é a mesma do portal do aluno.').waitFor();
      await expectReadable(page, 'TipDetails');
    },
  },
  {
    name: 'the rc_ values of the first address hold on a reload and a Back across pages',
    async run(page, address) {
      await page.setViewportSize(PHONE);
      // A page left while its reads are out has them sent past the sample
      // back end, whose page is gone: each page is left once it is quiet.
      const quiet = () => page.waitForLoadState('networkidle');
      await freshStart(page, new URL(NEW_HOME, address).href);
      await onNewHome(page);
      await quiet();
      await page.reload();
      await onNewHome(page);
      await quiet();
      // Another page of the tab, then Back to the one before.
      await page.goto(new URL('/?sessao=exemplo', address).href);
      await onNewHome(page);
      await quiet();
      await page.goBack();
      await onNewHome(page);
    },
  },
];
