// The sample back end remembers, for the page's life, what the student did
// to appointments and requests: the lists show it once they load again.
import { freshStart, shown } from '../helpers.mjs';
import { checks as bookingChecks } from './appointments.mjs';
import { checks as submissionChecks } from './new-request-submit.mjs';

const REQUESTS = '/?sessao=exemplo&tela=Solicitacoes';

// The list's card of the item with that code.
const card = (page, code) =>
  page
    .getByTestId('card-solicitacao')
    .filter({ visible: true })
    .filter({ hasText: `CÓDIGO: ${code}` });

async function openRequests(page, address) {
  // At a phone's size: the screens are one window high.
  await page.setViewportSize({ width: 390, height: 844 });
  await freshStart(page, new URL(REQUESTS, address).href);
  await shown(page, 'Nova solicitação').waitFor({ timeout: 15000 });
}

const back = page =>
  page.getByTestId('header-back').filter({ visible: true }).last().click();

// Until the list's second read (the requests) has been answered.
const listLoaded = page =>
  page.waitForResponse(response =>
    response.request().postData()?.includes('getRequerimentos'),
  );

// The list loads when it is built: leave it for the home and come back.
async function reopenRequests(page) {
  await back(page);
  await page.getByText('Acesso rápido').first().waitFor({ timeout: 15000 });
  const loaded = listLoaded(page);
  await shown(page, 'Solicitações').click();
  await loaded;
}

// The success screen's "Ok" builds the list again, which loads it again.
async function okAfter(page, title) {
  await shown(page, title).waitFor({ timeout: 15000 });
  const loaded = listLoaded(page);
  await shown(page, 'Ok').click();
  await loaded;
}

export const checks = [
  {
    name: 'signed in, an evaluated appointment offers no evaluation and a cancelled one shows as cancelled',
    async run(page, address) {
      await openRequests(page, address);
      await card(page, '4105').getByText('Avaliar atendimento').click();
      await shown(page, 'Ótimo').click();
      await shown(page, 'Avaliar').click();
      await okAfter(page, 'Agradecemos sua avaliação');
      await card(page, '4105').getByText('Concluído').waitFor();
      if (
        (await card(page, '4105').getByText('Avaliar atendimento').count()) > 0
      ) {
        throw new Error('the evaluated appointment is still offered');
      }

      await card(page, '4101').click();
      await shown(page, 'Cancelar agendamento').click();
      await shown(page, 'Sim').click();
      const sent = shown(page, 'Pedido de cancelamento foi enviado');
      await sent.waitFor();
      await shown(page, 'Ok').click();
      await sent.waitFor({ state: 'hidden' });
      await back(page);
      await shown(page, 'Nova solicitação').waitFor();
      await reopenRequests(page);
      await card(page, '4101').getByText('Cancelado pelo aluno').waitFor();
    },
  },
  {
    name: 'signed in, a booked appointment appears in the list and, moved, shows its new time',
    async run(page, address) {
      // The booking check's steps, to its success screen.
      await bookingChecks[0].run(page, address);
      await okAfter(page, 'Solicitação enviada');
      await card(page, '4201').getByText('Aberto').waitFor();
      await card(page, '4201')
        .getByText(/09h00 às 09h30/)
        .waitFor();

      await card(page, '4201').click();
      await shown(page, 'Reagendar').click();
      await shown(page, 'Escolha um horário').waitFor({ timeout: 15000 });
      await shown(page, '14h00 às 14h30').click();
      await shown(page, 'Confirmar').click();
      await okAfter(page, 'Solicitação enviada');
      await card(page, '4201')
        .getByText(/14h00 às 14h30/)
        .waitFor();
    },
  },
  {
    name: 'signed in, a submitted request appears in the list in progress',
    async run(page, address) {
      // The submission check's steps, to its success screen.
      await page.setViewportSize({ width: 390, height: 844 });
      await submissionChecks[0].run(page, address);
      await okAfter(page, 'Solicitação enviada');
      const submitted = card(page, '30000200');
      await submitted.getByText('Declaração de matrícula').waitFor();
      await submitted.getByText('Em andamento').waitFor();
    },
  },
];
