/*
 * Drives the attachments step through the real store and navigation, faking only the pickers'
 * answers and the files on the phone. Each test opens the screen with a chosen draft and
 * selection, picks files through the sheet, then reads the result from the screen, the store or
 * the logged events. The helpers queue a picker's answer before pressing, because the press
 * consumes it.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { filesOnPhone } from '@test/files';
import { stackFrames } from '@test/navigation';
import { focusedRoute, openRequests, signedInStore } from '@test/requests';

import type { ApiRecord } from '@core/api/records';
import { documentPicker } from '@core/pickers';
import { SolicitacoesTypes } from '@core/store/slices/solicitacoes';

/**
 * `jest.mocked` only gives the function its mock type; it replaces nothing itself.
 */
const gallery = jest.mocked(ImageCropPicker.openPicker);

const TIPO = {
  page: 'Categorias',
  label: 'Tipo de solicitação',
  valor: 'DECLARAÇÃO DE MATRÍCULA',
  codigo: 101,
};
// A list answer whose option happens to be called "Anexo".
const RESPOSTA_ANEXO = {
  page: 'Formulario',
  label: 'Anexo',
  value: 3,
  index: 1,
  coluna_valor: 'DropdownList',
};

type App = Awaited<ReturnType<typeof signedInStore>>;

/**
 * The defaults describe a draft with optional attachments and no named documents; `rascunho` is
 * spread last, so a test overrides just the fields it names.
 */
async function openAttachments(
  rascunho: object = {},
  selecionados: ApiRecord[] = [TIPO],
) {
  const app = await signedInStore();
  // Draft and selection are in the store before the screen opens, so its first drawing already has
  // them.
  app.store.dispatch({
    type: SolicitacoesTypes.CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE,
    rascunhoRequerimento: {
      permite_anexo_arquivo: true,
      anexo_obrigatorio: false,
      documentacao: [],
      ...rascunho,
    },
  });
  app.store.dispatch({
    type: SolicitacoesTypes.DADOS_SELECIONADOS,
    dadosSelecionados: selecionados,
  });
  openRequests(app.store, { screen: 'AnexarDocumentos' });
  await screen.findByText('Anexe seus documentos');
  await stackFrames();
  return app;
}

/**
 * The async `act` lets promises started by the press, such as a picker's answer, settle before the
 * next step looks at the screen.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Shared by both pickers and never reset, so each file gets its own path. Tests therefore match
 * photo names by pattern, not by number.
 */
let picked = 0;

/** A document the picker answers with, its content on the phone. */
function documentOnPhone(type: string, size: number | null, name?: string) {
  picked += 1;
  const uri = `file:///picked/doc-${picked}`;
  filesOnPhone.put('/picked/doc-' + picked, 'QUJD');
  // Answers one pick only, so every pick needs its own call.
  jest.spyOn(documentPicker, 'pickDocument').mockResolvedValueOnce({
    uri,
    name: name ?? `doc-${picked}`,
    type,
    size,
  } as never);
}

/** Picks a document through the sheet, from the button `from`. */
async function chooseDocument(
  from: string,
  type: string,
  size: number | null,
  name?: string,
) {
  documentOnPhone(type, size, name);
  await press(from);
  await press('Selecionar documento');
}

/** Picks a gallery photo through the sheet, from the button `from`. */
async function choosePhoto(from: string, mime: string, size: number) {
  picked += 1;
  filesOnPhone.put(`/fotos/foto-${picked}.jpg`, 'Rk9UTw==');
  // The answer has no name field: the listed name, such as `foto-2.jpg`, comes from the end of the
  // path.
  gallery.mockResolvedValueOnce({
    path: `/fotos/foto-${picked}.jpg`,
    mime,
    size,
    width: 1,
    height: 1,
  } as never);
  await press(from);
  await press('Selecionar da galeria');
}

/**
 * The caption is drawn as a single template string, so `children` is plain text that can be split.
 */
const caption = () =>
  screen.getByText(/ MB de 8 MB disponíveis Até 3 arquivos dos tipos: /).props
    .children as string;
/**
 * The first word is the number: "5 MB de 8 MB…" gives 5.
 */
const mb = () => Number(caption().split(' ')[0]);
const fileNames = () =>
  screen
    .queryAllByTestId('anexar-documentos-arquivo')
    .map(row => within(row).getByText(/.+/).props.children);
// Read as a screen reader finds it: by its role and name.
const bar = () => screen.getByRole('progressbar', { name: 'Tamanho total' });
/**
 * Gives nothing while the dialog is closed, even if the store still holds an old title, so
 * `undefined` means no dialog.
 */
const dialogTitle = (app: App) =>
  app.store.getState().modal.isVisible
    ? app.store.getState().modal.title
    : undefined;
const selection = (app: App) =>
  app.store.getState().solicitacoes.dadosSelecionados;

beforeEach(() => quietLogs());

describe('sizes: whole bytes against 8,000,000, the caption cut to whole MB', () => {
  // In the first row 5,000,000 + 3,500,000 passes the limit, so only the first file stays: 5 of 8
  // is 62.5%, announced as 63. The second row lands exactly on 8,000,000 and is accepted, while a
  // single byte more is refused in the third. 1,500,000 gives 18.75%, rounded to 19, though the
  // caption is cut to 1.
  it.each([
    {
      sizes: [5_000_000, 3_500_000],
      listed: 1,
      caption: 5,
      fill: 63,
      refused: 'Você excedeu o limite de tamanho permitido',
    },
    { sizes: [5_000_000, 3_000_000], listed: 2, caption: 8, fill: 100 },
    {
      sizes: [8_000_001],
      listed: 0,
      caption: 0,
      fill: 0,
      refused: 'Você excedeu o limite de tamanho permitido',
    },
    { sizes: [1_500_000], listed: 1, caption: 1, fill: 19 },
    // Exactly 8,000,000 bytes, whose MB fractions add up to a hair above 8.
    {
      sizes: [1_100_000, 6_488_000, 412_000],
      listed: 3,
      caption: 8,
      fill: 100,
    },
  ])('$sizes', async ({ sizes, listed, caption: shown, fill, refused }) => {
    const app = await openAttachments();
    const [first, ...rest] = sizes;
    // The first file comes from the document picker and the rest from the gallery, so one total
    // must count both sources. The button text differs because the link offers another file only
    // once one is listed.
    await chooseDocument('Adicionar arquivo', 'application/pdf', first);
    for (const size of rest) {
      await choosePhoto('Adicionar outro arquivo', 'image/png', size);
    }
    expect(fileNames()).toHaveLength(listed);
    expect(mb()).toBe(shown);
    expect(bar()).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: fill,
      text: `${shown} MB de 8 MB`,
    });
    // Rows without `refused` expect `undefined`, which checks that no dialog opened.
    expect(dialogTitle(app)).toBe(refused);
    if (refused) {
      expect(
        screen.getByText(
          'Escolha um novo arquivo ou exclua um existente e tente novamente',
        ),
      ).toBeTruthy();
    }
  });
});

it('refuses a plain-text file; "Escolher outro" picks again and the next file closes the dialog', async () => {
  const app = await openAttachments();
  await chooseDocument('Adicionar arquivo', 'text/plain', 10, 'notas.txt');
  expect(dialogTitle(app)).toBe('Tipo de arquivo não suportado');
  expect(
    screen.getByText(
      'Escolha um arquivo docx, pptx, xlsx, doc, ppt, xls, bmp, png, jpg ou pdf',
    ),
  ).toBeTruthy();
  expect(fileNames()).toEqual([]);

  // The dialog stays up while the sheet is open again.
  await chooseDocument('Escolher outro', 'image/jpeg', 10, 'rg.jpg');
  // An accepted file closes the dialog that the refused one had opened.
  expect(dialogTitle(app)).toBeUndefined();
  expect(fileNames()).toEqual(['rg.jpg']);

  // A refused type leaves the files already listed untouched, and cancelling only closes the
  // dialog.
  await chooseDocument('Adicionar outro arquivo', 'image/gif', 10);
  await press('Cancelar');
  expect(dialogTitle(app)).toBeUndefined();
  expect(fileNames()).toEqual(['rg.jpg']);
  // Two refusals, the text file and the GIF, give two views; picking again from the open dialog
  // adds none.
  expect(loggedEvents().filter(([name]) => name === 'SV_Modal')).toEqual([
    ['SV_Modal', { screen_name: 'Modal', screen_view: 'Modal' }],
    ['SV_Modal', { screen_name: 'Modal', screen_view: 'Modal' }],
  ]);
});

it('holds at three files; removing one frees the link and the caption drops by its size', async () => {
  const app = await openAttachments();
  await chooseDocument(
    'Adicionar arquivo',
    'application/pdf',
    2_000_000,
    'a.pdf',
  );
  await choosePhoto('Adicionar outro arquivo', 'image/jpeg', 1_000_000);
  // The type here is a bare extension instead of a MIME type, and it is accepted too.
  await chooseDocument('Adicionar outro arquivo', 'docx', 3_000_000, 'c.docx');
  expect(mb()).toBe(6);
  const link = () => screen.getByText('Adicionar outro arquivo');
  // Only 6 of the 8 MB are used, so it is the count of three that disables the link.
  expect(link()).toBeDisabled();

  // Pressing a file asks before deleting: the first round cancels and keeps all three, the second
  // confirms.
  await press('a.pdf');
  expect(dialogTitle(app)).toBe('Tem certeza que deseja excluir esse arquivo?');
  await press('Cancelar');
  expect(fileNames()).toHaveLength(3);
  await press('a.pdf');
  await press('Excluir');
  expect(dialogTitle(app)).toBeUndefined();
  // The remaining files keep their order, and the total falls from 6 to 4 with the 2 MB file gone.
  expect(fileNames()).toEqual([expect.stringMatching(/^foto-/), 'c.docx']);
  expect(mb()).toBe(4);
  expect(link()).toBeEnabled();
});

it('lists nothing when a file cannot be read', async () => {
  const app = await openAttachments();
  // Nothing is put on the phone at this path, so the pick succeeds and the reading of the content
  // fails.
  jest.spyOn(documentPicker, 'pickDocument').mockResolvedValueOnce({
    uri: 'file:///sumiu.pdf',
    name: 'sumiu.pdf',
    type: 'application/pdf',
    size: 10,
  } as never);
  await press('Adicionar arquivo');
  await press('Selecionar documento');
  expect(fileNames()).toEqual([]);
  // The failure opens no dialog, and the unread file's size is not counted.
  expect(dialogTitle(app)).toBeUndefined();
  expect(mb()).toBe(0);
});

it('asks for a file when it is obligatory, then records the entry, replacing only its own', async () => {
  const earlier = {
    page: 'AnexarDocumentos',
    label: 'Anexo',
    index: 0,
    value: '1 arquivo',
    anexo: [{ nome: 'velho.pdf', data: 'AA==', size: 1 }],
  };
  // RESPOSTA_ANEXO shares the label "Anexo" with the step's own entry but has another page, so a
  // match by label alone would wrongly remove it.
  const app = await openAttachments(
    { anexo_obrigatorio: true, documentacao: ['RG', 'CPF'] },
    [TIPO, RESPOSTA_ANEXO, earlier],
  );
  expect(screen.getByText('• rg - cpf')).toBeTruthy();
  // With a file obligatory and none listed, there must be no way to skip.
  expect(screen.queryByText('Continuar sem enviar arquivo')).toBeNull();
  await chooseDocument('Adicionar arquivo', 'application/pdf', 1000, 'rg.pdf');
  // The sheet's photo answer counts too: type and size come with it.
  await choosePhoto('Adicionar outro arquivo', 'image/jpeg', 2000);
  expect(screen.getByText('Adicionar outro arquivo')).toBeEnabled();
  await press('Continuar ');
  await stackFrames();

  expect(focusedRoute().name).toBe('ResumoRequerimento');
  // The old entry with `velho.pdf` is gone, the form's answer survives, and the new entry comes
  // last with its files in the order picked.
  expect(selection(app)).toEqual([
    TIPO,
    RESPOSTA_ANEXO,
    {
      page: 'AnexarDocumentos',
      label: 'Anexo',
      index: 0,
      value: '2 arquivos',
      anexo: [
        { nome: 'rg.pdf', data: 'QUJD', size: 1000 },
        {
          nome: expect.stringMatching(/^foto-\d+\.jpg$/),
          data: 'Rk9UTw==',
          size: 2000,
        },
      ],
    },
  ]);
  // Three presses leave two events: the first pick, made while a file was still owed, is not
  // logged.
  expect(
    loggedEvents()
      .map(([name]) => name)
      .filter(name => String(name).startsWith('Solicitacao_Nova_Anexo_TAP')),
  ).toEqual([
    'Solicitacao_Nova_Anexo_TAP_Arquivo',
    'Solicitacao_Nova_Anexo_TAP_Continuar',
  ]);
});

it('continuing without a file drops an earlier attachment entry and logs the link', async () => {
  // Its empty `anexo` does not matter: the entry goes because it belongs to this step.
  const earlier = { page: 'AnexarDocumentos', label: 'Anexo', anexo: [] };
  const app = await openAttachments({}, [TIPO, RESPOSTA_ANEXO, earlier]);
  expect(screen.queryByText(/^•/)).toBeNull();
  await press('Continuar sem enviar arquivo');
  await stackFrames();
  expect(focusedRoute().name).toBe('ResumoRequerimento');
  // The entry is removed outright, not replaced by one with zero files.
  expect(selection(app)).toEqual([TIPO, RESPOSTA_ANEXO]);
  // The button and the link share this event name; the description marks the press as the link's.
  expect(loggedEvents()).toContainEqual([
    'Solicitacao_Nova_Anexo_TAP_Continuar',
    {
      screen_view: 'Solicitacao',
      type: 'Requerimento',
      description: 'Continuar sem enviar arquivo',
    },
  ]);
});
