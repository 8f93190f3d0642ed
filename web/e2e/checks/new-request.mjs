// The new-request wizard in the browser: kind, category, a type with a fee,
// its notes, the form and the billing notice.
import { shown, startNewRequest } from '../helpers.mjs';

export const checks = [
  {
    name: 'signed in, a new request walks from its kind through the notes and the form to the billing notice',
    async run(page, address) {
      await startNewRequest(page, address);
      await shown(page, 'Acadêmico').click();
      await page.getByText('Escolha um tipo').waitFor();
      await shown(page, 'Ensino EAD / 2ª chamada').waitFor();
      await shown(page, 'Revisão de nota').click();
      await shown(page, 'Importante').waitFor();
      await shown(page, 'Continuar').click();
      await shown(page, 'Finalidade').waitFor();
      await shown(page, 'Estágio').click();
      await shown(page, 'Observações').waitFor();
      await page
        .getByRole('textbox')
        .filter({ visible: true })
        .fill('Revisão da prova AV1');
      await shown(page, 'Continuar').click();
      await shown(page, 'Aviso de cobrança').waitFor();
      await shown(page, 'R$ 35,00').waitFor();
    },
  },
];
