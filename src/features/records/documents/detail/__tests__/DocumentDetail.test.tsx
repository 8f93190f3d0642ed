/*
 * Drives the detail screen as a user would, through visible texts, with the gallery picker mocked
 * and the back end simulated. `openDetail` mounts the screen, `choosePhoto` queues one picker
 * answer and walks through the sheet, and `fileRows` counts the result. The cases cover the status
 * view, malformed records, the three refusals, removal and failed uploads, and several also check
 * the analytics events. Texts and ids are written out as literals, so a changed constant shows up
 * as a failure.
 */
import { http, HttpResponse } from 'msw';
import ImageCropPicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { quietLogs } from '@test/quietLogs';
import { loggedEventNames } from '@test/firebase';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';

import { ENDPOINTS } from '@core/services/endpoints';
import type { StudentDocument } from '../../types';
import { DOCUMENTS } from '@test/documentFixtures';
import { COD_MATRICULA, openDocuments } from '@test/documents';

/**
 * `jest.mocked` changes only the type; the picker has to be a mock already for the queued answers
 * to work.
 */
const gallery = jest.mocked(ImageCropPicker.openPicker);

/**
 * Picked by position, so reordering the fixtures breaks these tests. `RG` must be undelivered with
 * a description but no remark; `HISTORICO` must be refused and carry both.
 */
const RG = DOCUMENTS[1];
const HISTORICO = DOCUMENTS[3];

function openDetail(document: StudentDocument) {
  return openDocuments({
    screen: 'DocumentDetailScreen',
    params: { documentDetail: document, enrollmentCode: COD_MATRICULA },
  });
}

async function press(text: string) {
  // The async `act` lets promises started by the press settle, so a picker's answer has been
  // checked and rendered before the next line looks.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Chooses a gallery photo through the sheet, from the button `from`. */
async function choosePhoto(
  from: string,
  photo: { filename?: string; mime?: string; size?: number },
) {
  // Queued before the presses, because the sheet asks the picker during the second one. It serves
  // one call only, so each choice needs its own. The cast lets a photo lack a type or size, which
  // some cases need.
  gallery.mockResolvedValueOnce({
    path: `file:///fotos/${photo.filename ?? 'foto'}`,
    width: 1,
    height: 1,
    ...photo,
  } as never);
  await press(from);
  await press('Selecionar da galeria');
}

/**
 * `queryAll` gives an empty list instead of throwing, so zero rows can be asserted, and each call
 * reads the current screen.
 */
const fileRows = () => screen.queryAllByTestId('document-detail-file');

beforeEach(() => quietLogs());

describe('DocumentDetail', () => {
  // Columns: document, button text, whether the earlier file's row shows, whether further
  // information is offered. The third row empties the only text `RG` has, so the button goes.
  it.each([
    [RG, 'Adicionar arquivo', false, true],
    [HISTORICO, 'Atualizar arquivo', true, true],
    [{ ...RG, descricao: '' }, 'Adicionar arquivo', false, false],
  ])(
    'shows the document’s state (%#)',
    async (document, button, documentRow, moreInfo) => {
      openDetail(document);
      expect(await screen.findByText('Detalhe do documento')).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      expect(screen.queryByTestId('document-detail-listtile') !== null).toBe(
        documentRow,
      );
      expect(screen.queryByText('Mais informações') !== null).toBe(moreInfo);
      // With nothing chosen the number has no decimals: "10", not "10,00".
      expect(screen.getByText(/^10 MB disponíveis/)).toBeTruthy();
    },
  );

  it('opens the remark and description of a refused document', async () => {
    openDetail(HISTORICO);
    // The promise resolves to the label itself, so the press happens only after the button has
    // appeared.
    await press(
      await screen
        .findByText('Mais informações')
        .then(() => 'Mais informações'),
    );
    expect(await screen.findByText('Ilegível.')).toBeTruthy();
    expect(screen.getByText('Observação')).toBeTruthy();
    expect(screen.getByText('Com carimbo.')).toBeTruthy();
    // An exact list in order: the view on mount, the tap, then the next screen's view under the
    // same status tag.
    expect(loggedEventNames()).toEqual([
      'SV_Docs_Reprovado_Detalhe',
      'Docs_Reprovado_Detalhe_TAP_Mais_Infos',
      'SV_Docs_Reprovado_Mais_Infos',
    ]);
  });

  it('shows only the remark when the description is empty', async () => {
    // Opened directly, without the detail screen, to check how this screen itself treats an empty
    // description.
    openDocuments({
      screen: 'DocumentMoreInfoScreen',
      params: {
        observation: 'Ilegível.',
        description: '',
        documentStatus: 'Reprovado',
      },
    });
    expect(await screen.findByText('Ilegível.')).toBeTruthy();
    expect(
      screen.getByTestId('document-more-info-observation-title'),
    ).toBeTruthy();
    expect(screen.queryByText('Descrição')).toBeNull();
  });

  // Each row spoils one field, once with a record and once with a list. The spoiled one reads as
  // empty, so its heading is missing while the other stays.
  it.each([
    [
      'a remark',
      { observacao: { texto: 'Ilegível.' }, descricao: 'Com carimbo.' },
      'Descrição',
      'Observação',
    ],
    [
      'a description',
      { observacao: 'Ilegível.', descricao: ['Com carimbo.'] },
      'Observação',
      'Descrição',
    ],
  ])(
    'shows a document whose %s is no text without it',
    async (_case, fields, shown, left) => {
      openDetail({ ...HISTORICO, ...fields } as unknown as StudentDocument);
      await press(
        await screen
          .findByText('Mais informações')
          .then(() => 'Mais informações'),
      );
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(left)).toBeNull();
    },
  );

  it('offers no further information when the remark and description are records', async () => {
    // Both values are truthy objects, so the button would appear if they were not read as empty
    // text first.
    openDetail({
      ...RG,
      descricao: { texto: 'Frente e verso.' },
      observacao: {},
    } as unknown as StudentDocument);
    expect(await screen.findByText('Adicionar arquivo')).toBeTruthy();
    expect(screen.queryByText('Mais informações')).toBeNull();
  });

  // The limit is 10 × 976,562 = 9,765,620 bytes: exactly that passes, one byte more does not. A
  // missing size is refused as too large instead of counting as 0. Without a type, the file name's
  // ending decides, and the upper-case one is expected to be refused.
  it.each([
    [
      'a file of exactly 10 units',
      { filename: 'a.pdf', mime: 'application/pdf', size: 9765620 },
      undefined,
    ],
    [
      'a file one byte over',
      { filename: 'a.pdf', mime: 'application/pdf', size: 9765621 },
      'Você excedeu o limite de tamanho permitido',
    ],
    [
      'a file of 10,000,000 bytes',
      { filename: 'a.png', mime: 'image/png', size: 10000000 },
      'Você excedeu o limite de tamanho permitido',
    ],
    [
      'a file without a size',
      { filename: 'a.pdf', mime: 'application/pdf' },
      'Você excedeu o limite de tamanho permitido',
    ],
    ['a typeless .jpg', { filename: 'foto.jpg', size: 100 }, undefined],
    [
      'a typeless .JPG',
      { filename: 'FOTO.JPG', size: 100 },
      'Tipo não suportado',
    ],
    [
      'a GIF',
      { filename: 'a.gif', mime: 'image/gif', size: 100 },
      'Tipo não suportado',
    ],
  ])('checks %s', async (_case, photo, refusal) => {
    openDetail(RG);
    await screen.findByText('Adicionar arquivo');
    await choosePhoto('Adicionar arquivo', photo);
    if (refusal) {
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(fileRows()).toHaveLength(0);
      await press('Cancelar');
      expect(screen.queryByText(refusal)).toBeNull();
    } else {
      expect(fileRows()).toHaveLength(1);
      // The title changes as soon as an undelivered document has a file.
      expect(screen.getByText('Adicionar documento')).toBeTruthy();
    }
  });

  it('refuses a 21st file with the count modal, before its type', async () => {
    openDetail(RG);
    await screen.findByText('Adicionar arquivo');
    await choosePhoto('Adicionar arquivo', {
      filename: '1.png',
      mime: 'image/png',
      size: 1,
    });
    // The first file came from the other button, whose label is gone once a file is chosen; these
    // 19 bring the list to 20.
    for (let n = 2; n <= 20; n += 1) {
      await choosePhoto('Adicionar outro arquivo', {
        filename: `${n}.png`,
        mime: 'image/png',
        size: 1,
      });
    }
    expect(fileRows()).toHaveLength(20);
    // Wrong in both count and type, so seeing the count modal proves that the count is checked
    // first.
    await choosePhoto('Adicionar outro arquivo', {
      filename: '21.gif',
      mime: 'image/gif',
      size: 1,
    });
    expect(
      screen.getByText('Ops, limite excedido! Inclua até 20 arquivos.'),
    ).toBeTruthy();
    await press('Fechar');
    expect(fileRows()).toHaveLength(20);
    expect(loggedEventNames()).toEqual(
      expect.arrayContaining([
        'SV_Docs_N_Entregue_Qtd_Excedido',
        'Docs_N_Entregue_Qtd_Excedido_TAP_Fechar',
      ]),
    );
  });

  it('offers another choice from the type modal', async () => {
    openDetail(RG);
    await screen.findByText('Adicionar arquivo');
    await choosePhoto('Adicionar arquivo', {
      filename: 'a.gif',
      mime: 'image/gif',
      size: 1,
    });
    // No file name is given, so the expected "b.png" has to come from the path.
    gallery.mockResolvedValueOnce({
      path: 'file:///fotos/b.png',
      mime: 'image/png',
      size: 5,
      width: 1,
      height: 1,
    } as never);
    // Closes the modal and starts the same choice again, which leads back to the sheet.
    await press('Escolher outro');
    await press('Selecionar da galeria');
    expect(fileRows()).toHaveLength(1);
    expect(screen.getByText('b.png')).toBeTruthy();
  });

  it('removes files to an exact zero and goes back to the first view', async () => {
    openDetail(RG);
    await screen.findByText('Adicionar arquivo');
    // Sizes whose unit values do not add up exactly in floating point.
    await choosePhoto('Adicionar arquivo', {
      filename: 'a.png',
      mime: 'image/png',
      size: 97656,
    });
    await choosePhoto('Adicionar outro arquivo', {
      filename: 'b.png',
      mime: 'image/png',
      size: 195312,
    });
    await choosePhoto('Adicionar outro arquivo', {
      filename: 'c.png',
      mime: 'image/png',
      size: 2441405,
    });
    // The three sizes add up to 2,734,373 bytes, leaving 7,031,247; divided by 976,562 that is
    // 7,20.
    expect(screen.getByText(/^7,20 MB disponíveis/)).toBeTruthy();
    for (const name of ['a.png', 'b.png', 'c.png']) {
      await act(async () => {
        // Found by its label, which includes the file name, since several rows have a delete
        // control.
        fireEvent.press(screen.getByLabelText(`Excluir ${name}`));
      });
      expect(
        screen.getByText('Tem certeza que deseja excluir esse arquivo?'),
      ).toBeTruthy();
      await press('Excluir');
    }
    expect(fileRows()).toHaveLength(0);
    expect(screen.getByText('Detalhe do documento')).toBeTruthy();
    expect(screen.getByTestId('document-detail-status')).toBeTruthy();
    expect(screen.getByText('Adicionar arquivo')).toBeTruthy();
    // "10" without decimals appears only at exactly 0 used bytes; any remainder would give two
    // decimals.
    expect(screen.getByText(/^10 MB disponíveis/)).toBeTruthy();
    expect(loggedEventNames()).toEqual(
      expect.arrayContaining([
        'Docs_N_Entregue_Adicionar_TAP_Excluir',
        'SV_Docs_N_Entregue_Excluir',
        'Docs_N_Entregue_Excluir_TAP_Excluir',
      ]),
    );
  });

  it('keeps the files and shows the toast after each failed upload', async () => {
    // The handler stays in place for the whole test, so both attempts fail.
    sampleBackend.use(
      http.post(
        ENDPOINTS.documents,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const sent = recordRequests();
    openDetail(RG);
    await screen.findByText('Adicionar arquivo');
    await choosePhoto('Adicionar arquivo', {
      filename: 'a.png',
      mime: 'image/png',
      size: 5,
    });
    // The second round shows that the toast returns after a repeated failure and that the kept
    // file is sent again, one POST per attempt.
    for (const attempt of [1, 2]) {
      await press('Continuar');
      expect(await screen.findByText('Erro ao enviar documento')).toBeTruthy();
      expect(
        screen.getByText('Parece que ocorreu um problema, tente novamente.'),
      ).toBeTruthy();
      expect(sent.filter(r => r.method === 'POST')).toHaveLength(attempt);
      expect(fileRows()).toHaveLength(1);
    }
  });
});
