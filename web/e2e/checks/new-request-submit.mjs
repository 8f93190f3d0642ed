// The new-request wizard to its end in the browser: a type without a fee,
// its notes, the form, no attachment, the summary and the sending.
import { shown, startNewRequest } from '../helpers.mjs';

export const checks = [
  {
    name: 'signed in, a new request goes from the form past the attachments to the summary and is sent',
    async run(page, address) {
      await startNewRequest(page, address);
      await shown(page, 'Secretaria').click();
      await page.getByText('Escolha um tipo').waitFor();
      await shown(page, 'Declaração de matrícula').click();
      await shown(page, 'Importante').waitFor();
      await shown(page, 'Continuar').click();
      await shown(page, 'Estágio').click();
      await shown(page, 'Observações').waitFor();
      // `fill` needs a single match, so hidden text boxes are filtered out. The same sentence is
      // looked for again on the summary.
      await page
        .getByRole('textbox')
        .filter({ visible: true })
        .fill('Preciso da declaração para o estágio');
      await shown(page, 'Continuar').click();

      await shown(page, 'Anexe seus documentos').waitFor();
      // With nothing attached, 0 MB is in use. The text spells out the size, the number of files
      // and their types, so changing one of those limits means changing this line.
      await shown(
        page,
        '0 MB de 8 MB disponíveis Até 3 arquivos dos tipos: docx, pptx, xlsx, doc, ppt, xls, bmp, png, jpg ou pdf',
      ).waitFor();
      await shown(page, 'Continuar sem enviar arquivo').click();

      await shown(page, 'Resumo do requerimento').waitFor();
      await shown(page, 'Seu comentário').waitFor();
      await shown(page, 'Preciso da declaração para o estágio').waitFor();
      // Set up before the click, so that the request cannot go out unseen.
      const sent = page.waitForRequest(
        request =>
          request.method() === 'POST' &&
          new URL(request.url()).pathname.endsWith('/requerimentos'),
      );
      await shown(page, 'Solicitar requisição').click();
      const body = (await sent).postDataJSON();
      // The chosen type must have a code in the body, and `anexos` must be there even with nothing
      // attached: an empty list passes, a missing one throws when its length is read.
      if (!body.cod_tipo_requerimento || body.anexos.length !== 0) {
        throw new Error(`Unexpected request body: ${JSON.stringify(body)}`);
      }
      await shown(page, 'Solicitação enviada').waitFor();
    },
  },
];
