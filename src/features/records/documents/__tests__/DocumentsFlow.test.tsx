/*
 * Drives the documents screens through their visible texts, from the list through the upload to
 * the success screen, and checks what the student sees, what is sent and which analytics events
 * are logged. The second group opens the success screen directly and follows its way home.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { quietLogs } from '@test/quietLogs';
import { loggedEventNames } from '@test/firebase';
import { rootRouteNames } from '@test/navigation';
import { recordRequests } from '@test/sentRequests';

import { NavigationService } from '@core/navigation/NavigationService';
import { COD_MATRICULA, openDocuments } from '@test/documents';

/**
 * The async act lets the promises and state updates begun by the press settle before the next
 * step. The text must already be on screen, as getByText does not wait.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Looks inside each card, so a status is read from the named document's card and not from another
 * one.
 */
const cardOf = (title: string) =>
  screen
    .getAllByTestId('documents-list-card')
    .find(card => within(card).queryByText(title))!;

beforeEach(() => quietLogs());

describe('sending a document', () => {
  it('goes from the list to the success screen and back to the list, updated', async () => {
    // Recording starts before the screens open, so the list requests are kept too; the upload is
    // then picked out by its POST method.
    const sent = recordRequests();
    openDocuments();
    await screen.findByText('Sua documentação');
    const rg = 'Documento de identidade (RG)';
    expect(within(cardOf(rg)).getByText('Não entregue')).toBeTruthy();

    await press(rg);
    // Waits for the button to appear, then hands its text to press.
    await press(
      await screen
        .findByText('Adicionar arquivo')
        .then(() => 'Adicionar arquivo'),
    );
    await press('Selecionar documento');
    expect(screen.getByText('mockName.pdf')).toBeTruthy();
    await press('Continuar');

    expect(await screen.findByText('Seu documento foi enviado')).toBeTruthy();
    const upload = sent.find(request => request.method === 'POST')!;
    // Only a part of the body is matched, as the file travels in the same multipart form.
    expect(upload.body).toContain(
      `{"matricula":"${COD_MATRICULA}","nomeArquivo":"mockName.pdf","tipoDocumentoId":12}`,
    );
    await press('Continuar');

    expect(await screen.findByText('Sua documentação')).toBeTruthy();
    // The card began as "Não entregue", so this shows the list has new data.
    expect(within(cardOf(rg)).getByText('Em validação')).toBeTruthy();
    expect(NavigationService.navigator!.getCurrentRoute()!.name).toBe(
      'DocumentsListScreen',
    );
    // The whole list is compared, so a repeated, missing or reordered event fails.
    expect(loggedEventNames()).toEqual([
      'SV_Docs_Lista',
      'Docs_Lista_TAP_N_Entregue',
      'SV_Docs_N_Entregue_Detalhe',
      'Docs_N_Entregue_Detalhe_TAP_Adicionar',
      'SV_Docs_N_Entregue_Adicionar',
      'Docs_N_Entregue_Adicionar_TAP_Continuar',
      'SV_Docs_N_Entregue_Sucesso',
      'Docs_N_Entregue_Sucesso_TAP_Continuar',
    ]);
  });

  it.each([
    ['Não entregue', 'N_Entregue'],
    ['Reprovado', 'Reprovado'],
  ])(
    'leads from the success screen of a “%s” document to the home',
    async (label, tag) => {
      openDocuments({
        screen: 'DocumentsSentSuccessScreen',
        params: { documentStatus: label },
      });
      await press(
        await screen
          .findByText('Voltar para home')
          .then(() => 'Voltar para home'),
      );
      expect(await screen.findByText('Início')).toBeTruthy();
      // Home is the only root route left, so going back cannot reopen the documents.
      expect(rootRouteNames()).toEqual(['Home']);
      expect(loggedEventNames()).toEqual([
        `SV_Docs_${tag}_Sucesso`,
        `Docs_${tag}_Sucesso_TAP_Voltar`,
      ]);
    },
  );
});
