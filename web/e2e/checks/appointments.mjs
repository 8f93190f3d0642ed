// A new appointment in the browser: kind, category, type and reason, a slot
// of the 30-day calendar, the comment, the summary and the booking.
import { freshStart } from '../helpers.mjs';

// Texts that a screen lower in the stack may also show: the one in view.
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

export const checks = [
  {
    name: 'signed in, a new appointment is booked from a slot of the calendar with a comment',
    async run(page, address) {
      // At a phone's size: the screen is one window high, and a desktop
      // window scales the day strip past the slots.
      await page.setViewportSize({ width: 390, height: 844 });
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=Solicitacoes', address).href,
      );
      await shown(page, 'Nova solicitação').click({ timeout: 15000 });
      await page.getByText('Qual solicitação você quer fazer?').waitFor();
      await shown(page, 'Atendimento agendado').click();
      await page.getByText('Selecione uma categoria').waitFor();
      await shown(page, 'Acadêmico').click();
      await shown(page, 'Coordenação de curso presencial').click();
      await page.getByText('Selecione o motivo').waitFor();
      await shown(page, 'Esclarecer dúvidas sobre notas').click();
      await shown(page, 'Escolha um horário').waitFor({ timeout: 15000 });
      await shown(page, '09h00 às 09h30').click();
      await shown(page, 'Confirmar').click();
      await shown(page, 'Conte um pouco sobre o que você precisa').waitFor();
      await page
        .getByRole('textbox')
        .filter({ visible: true })
        .fill('Quero entender a nota da AV1');
      await shown(page, 'Confirmar').click();
      await shown(page, 'Resumo do atendimento').waitFor();
      await shown(page, '09h00 às 09h30').waitFor();
      await shown(page, 'Quero entender a nota da AV1').waitFor();
      const booking = page.waitForRequest(
        request =>
          request.method() === 'POST' &&
          new URL(request.url()).pathname.endsWith('/atendimentos'),
      );
      await shown(page, 'Agendar').click();
      const body = (await booking).postDataJSON();
      if (
        body.obs_aluno !== 'Quero entender a nota da AV1' ||
        !body.cod_grade
      ) {
        throw new Error(`unexpected booking body ${JSON.stringify(body)}`);
      }
      await shown(page, 'Solicitação enviada').waitFor();
    },
  },
];
