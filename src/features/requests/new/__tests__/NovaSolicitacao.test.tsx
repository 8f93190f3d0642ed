/*
 * Drives the start of a new request or appointment through a signed-in store and the navigator,
 * from the question screen through the category chooser to the screen a chosen type leads to.
 * answerTrees and answerDraft set what the mocked endpoints return, so they run before the press
 * that triggers the fetch. openStart then signs in, seeds the request list and opens the question;
 * choose presses a row and lets answers and stack frames settle. The checks read the focused
 * route, the dispatched actions, the logged events and the store. A closing table tests rowLabel
 * by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NavigationService } from '@core/navigation/NavigationService';
import { ENDPOINTS } from '@core/services/endpoints';
import SolicitacoesActions, {
  SolicitacoesTypes,
} from '@core/store/slices/solicitacoes';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import {
  APP,
  CPF,
  MATRICULA,
  focusedRoute,
  openRequests,
  requerimentoItem,
  signedInStore,
} from '@test/requests';
import { sampleBackend } from '@test/sampleBackend';
import { stackFrames } from '@test/navigation';
import { answersDelivered, type WorkflowStore } from '@test/workflowStore';
import {
  EMPTY_REQUIREMENT_LIST_TEXT,
  EMPTY_SCHEDULE_LIST_TEXT,
} from '../constants';
import { rowLabel } from '../rowLabel';

beforeEach(() => {
  quietLogs();
});

/**
 * The appointment tree has three levels: category, type and reason. Each record stands in its own
 * constant because the route params of DatasAtendimento are later compared with all three.
 */
const motivo = { codigo: 31, valor: 'ESCLARECER DÚVIDAS' };
const tipoAtendimento = {
  codigo: 21,
  valor: 'SECRETARIA/TCC',
  subcategorias: [motivo],
};
const categoriaAtendimento = {
  valor: 'ACADÊMICO',
  subcategorias: [tipoAtendimento],
};
const tipoRequerimento = { codigo: 201, valor: 'REVISÃO DE NOTA' };
/**
 * A request tree ends at its types, so these records have no subcategorias of their own. Type 202
 * is there for the test that chooses twice.
 */
const categoriaRequerimento = {
  valor: 'ENSINO EAD/2ª CHAMADA',
  subcategorias: [tipoRequerimento, { codigo: 202, valor: 'SEGUNDA CHAMADA' }],
};

/**
 * The two endpoints answer in different shapes: the appointment tree is wrapped in a categorias
 * property, the request tree is a bare array. Both are set in one call, and a test passes [] for
 * the kind it does not walk.
 */
function answerTrees(atendimento: object[], requerimento: object[]) {
  sampleBackend.use(
    http.get(ENDPOINTS.Categorias, () =>
      HttpResponse.json({ categorias: atendimento }),
    ),
    http.get(ENDPOINTS.RequerimentoCategorias, () =>
      HttpResponse.json(requerimento),
    ),
  );
}

/**
 * By default the type may be opened, has one mandatory text field, costs 35 and carries no notes.
 * The fields are spread last and shallowly, so passing filtros replaces the whole array instead of
 * adding to it.
 */
const draft = (fields: object = {}) => ({
  ValidacaoAberturaRequerimento: { PodeAbrirRequerimento: true },
  observacoes: null,
  dicas: null,
  filtros: [
    { coluna_valor: 'TEXTAREA', coluna_nome: 'Motivo', obrigatorio: true },
  ],
  possui_taxa: true,
  valor_taxa: 35,
  forma_pagamento: [{ valor: 'BOLETO', chave: 'B' }],
  permite_anexo_arquivo: false,
  ...fields,
});

const answerDraft = (body: object) =>
  sampleBackend.use(
    http.get(ENDPOINTS.RascunhoRequerimento, () => HttpResponse.json(body)),
  );

async function openStart(requerimentos: object[] = []) {
  const app = await signedInStore();
  app.store.dispatch({
    type: SolicitacoesTypes.CONSULTAR_SOLICITACOES_RESPONSE,
    solicitacoes: { atendimentos: [], requerimentos },
    todos: requerimentos,
  });
  openRequests(app.store, { screen: 'NovaSolicitacao' });
  // Waiting for the question guarantees that the option rows are drawn before a test presses one.
  await screen.findByText('Qual solicitação você quer fazer?');
  return app;
}

/**
 * The answers come first and the stack frames second, since an answer can itself cause a
 * navigation. After this a caller may read focusedRoute at once.
 */
async function choose(text: string) {
  fireEvent.press(screen.getByText(text));
  await waitFor(() => answersDelivered());
  await stackFrames();
}

/**
 * The chooser's steps share the route Categorias, so the route name cannot tell them apart; the
 * heading can.
 */
const heading = (text: string) => screen.findByText(text);

describe('the start of a new request', () => {
  it('lists the two kinds in order under "Solicitações"', async () => {
    await openStart();
    expect(screen.getByText('Solicitações')).toBeTruthy();
    // Collecting each non-empty text in drawing order makes an extra or misplaced text fail here
    // too, not just an absent one.
    expect(
      screen.queryAllByText(/.+/).map(node => node.props.children),
    ).toEqual([
      'Solicitações',
      'Qual solicitação você quer fazer?',
      'Atendimento agendado',
      'Requerimento',
    ]);
    expect(loggedEvents()).toContainEqual([
      'SV_Solicitacao_Nova',
      { screen_name: 'Solicitacao', screen_view: 'Solicitacao' },
    ]);
  });

  it('refuses a request while a finished one awaits its evaluation, and fetches nothing', async () => {
    answerTrees([categoriaAtendimento], [categoriaRequerimento]);
    // DEFERIDO together with avaliado false is what makes a request count as awaiting its
    // evaluation.
    const app = await openStart([
      requerimentoItem({ situacao: 'DEFERIDO', avaliado: false }),
    ]);
    await choose('Requerimento');
    expect(app.store.getState().modal).toMatchObject({
      isVisible: true,
      title: 'Ops! Avaliação de requerimento pendente',
      content:
        'Para abrir uma nova solicitação é necessário que avalie o seu requerimento pendente.',
      primaryText: 'Ok',
    });
    expect(loggedEvents()).toContainEqual([
      'SV_Modal',
      { screen_name: 'Modal', screen_view: 'Modal' },
    ]);
    // An empty list shows that the fetch was not even dispatched: the refusal comes before the
    // request, not after its answer.
    expect(app.ofType('CONSULTAR_CATEGORIAS_REQUERIMENTO_REQUEST')).toEqual([]);
    fireEvent.press(screen.getByText('Ok'));
    // Closing the dialog must leave the student on the question, from where the other option is
    // still open.
    expect(app.store.getState().modal.isVisible).toBe(false);
    expect(focusedRoute().name).toBe('NovaSolicitacao');

    // An appointment is still possible.
    await choose('Atendimento agendado');
    expect(app.trace('CONSULTAR_CATEGORIAS_ATENDIMENTO_REQUEST')).toEqual([
      [
        'CONSULTAR_CATEGORIAS_ATENDIMENTO_REQUEST',
        { codMatricula: MATRICULA.cod_matricula, app: APP },
      ],
    ]);
    expect(focusedRoute()).toEqual({
      name: 'Categorias',
      params: { titulo: 'Atendimento agendado' },
    });
  });

  it('with the evaluation unknown (null), nothing is pending: the request tree opens', async () => {
    answerTrees([], [categoriaRequerimento]);
    // The situation is the same as in the refused case; only avaliado differs, null instead of
    // false. A plain truthiness test would treat both alike and refuse here, so the two values
    // have to be told apart.
    const app = await openStart([
      requerimentoItem({ situacao: 'DEFERIDO', avaliado: null }),
    ]);
    await choose('Requerimento');
    expect(app.trace('CONSULTAR_CATEGORIAS_REQUERIMENTO_REQUEST')).toEqual([
      [
        'CONSULTAR_CATEGORIAS_REQUERIMENTO_REQUEST',
        { codMatricula: MATRICULA.cod_matricula, app: APP },
      ],
    ]);
    expect(focusedRoute().params).toEqual({ titulo: 'Requerimento' });
    await heading('Selecione uma categoria');
    // The server's "ENSINO EAD/2ª CHAMADA" is found by its row label, because the chooser draws
    // rowLabel's result and not the raw valor.
    expect(screen.getByText('Ensino EAD / 2ª chamada')).toBeTruthy();
  });
});

describe('the category chooser', () => {
  it.each([
    ['Atendimento agendado', EMPTY_SCHEDULE_LIST_TEXT],
    ['Requerimento', EMPTY_REQUIREMENT_LIST_TEXT],
  ])('of %s, with no categories, says so', async (kind, text) => {
    // Both trees are empty in either case, so the cases differ just in the row pressed and the
    // text expected.
    answerTrees([], []);
    await openStart();
    await choose(kind);
    await heading('Selecione uma categoria');
    expect(screen.getByTestId('categorias-empty').props.children).toBe(text);
  });

  it('walks an appointment through category, type and reason, and back', async () => {
    answerTrees([categoriaAtendimento], []);
    await openStart();
    await choose('Atendimento agendado');
    await heading('Selecione uma categoria');
    expect(loggedEvents()).toContainEqual([
      'SV_Solicitacao_Nova_Categoria',
      { screen_name: 'SV_Atendimento', screen_view: 'SV_Atendimento' },
    ]);
    // Choosing a category or a type of an appointment redraws the chooser from the tree already
    // loaded. A plain press and a wait for the next heading are enough, while choose serves the
    // presses that fetch or navigate.
    fireEvent.press(screen.getByText('Acadêmico'));
    await heading('Escolha um tipo');
    fireEvent.press(screen.getByText('Secretaria / TCC'));
    await heading('Selecione o motivo');
    // The event carries the raw valor "SECRETARIA/TCC", not the label "Secretaria / TCC" that was
    // pressed.
    expect(loggedEvents()).toContainEqual([
      'Solicitacao_Nova_Tipo_TAP_Opcao',
      {
        screen_view: 'Atendimento',
        tipo: 'SECRETARIA/TCC',
        titulo: 'Atendimento agendado',
      },
    ]);
    await choose('Esclarecer dúvidas');
    // The dates screen receives the whole records, subcategorias included, and not just their
    // codes. toEqual also rejects any additional param.
    expect(focusedRoute()).toEqual({
      name: 'DatasAtendimento',
      params: {
        cpf: CPF,
        cod_matricula: MATRICULA.cod_matricula,
        tipo: tipoAtendimento,
        motivo,
        categoriaSelecionada: categoriaAtendimento,
        app: APP,
        campus: MATRICULA.nome_campus,
      },
    });
    expect(loggedEvents()).toContainEqual([
      'Novo_Atendimento_TAP_Motivo',
      { screen_view: 'Atendimento', app: APP, campus: MATRICULA.nome_campus },
    ]);

    // Coming back shows the reasons; each back arrow then undoes one choice.
    act(() => NavigationService.navigator!.goBack());
    // The chooser stayed in the stack below the dates and kept its category and type, which is why
    // the reasons are shown again.
    await stackFrames();
    await heading('Selecione o motivo');
    // Two choices are left to undo: the first arrow drops the type and the second the category.
    // The reason needs no arrow of its own.
    for (const next of ['Escolha um tipo', 'Selecione uma categoria']) {
      // Screens lower in the stack stay mounted with their own back arrows, so the last one found
      // belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId('header-back').pop()!);
      await heading(next);
    }
    // With nothing left to undo, the arrow leaves the chooser instead of changing its step.
    fireEvent.press(screen.getAllByTestId('header-back').pop()!);
    await stackFrames();
    expect(focusedRoute().name).toBe('NovaSolicitacao');
  });
});

describe('a request type', () => {
  // Stops at the type list with no type chosen. A test that goes on to choose one registers its
  // draft answer beforehand.
  async function openTypes() {
    answerTrees([], [categoriaRequerimento]);
    const app = await openStart();
    await choose('Requerimento');
    await heading('Selecione uma categoria');
    fireEvent.press(screen.getByText('Ensino EAD / 2ª chamada'));
    await heading('Escolha um tipo');
    return app;
  }

  const selection = (app: WorkflowStore) =>
    app.store.getState().solicitacoes.dadosSelecionados;

  const obrigatorio = (value: boolean) => ({
    coluna_valor: 'TEXTAREA',
    coluna_nome: 'Campo',
    obrigatorio: value,
  });

  // Each row gives a name, changes to the default draft, the expected route and, where notes are
  // shown, part of its params. An empty observacoes counts as no note. Without notes, one
  // mandatory field opens the form, while two go straight to AvisoCobranca, the default draft
  // having a fee. Two notes are joined by a line holding a single space, so "Leia antes." and
  // "Tenha a nota." make three lines.
  it.each<[string, object, string, object | undefined]>([
    [
      'empty observations, no tip, one mandatory field and a fee',
      { observacoes: '' },
      'Formulario',
      undefined,
    ],
    [
      'no notes and two mandatory fields (the form is skipped)',
      { filtros: [obrigatorio(true), obrigatorio(true)] },
      'AvisoCobranca',
      undefined,
    ],
    [
      'observations and no tip',
      { observacoes: 'Leia antes.' },
      'LinkExterno',
      { subtitle: 'Leia antes.', link: 'Formulario' },
    ],
    [
      'both notes',
      { observacoes: 'Leia antes.', dicas: 'Tenha a nota.' },
      'LinkExterno',
      { subtitle: 'Leia antes.\n \nTenha a nota.', link: 'Formulario' },
    ],
  ])('with %s', async (_case, fields, route, notice) => {
    answerDraft(draft(fields));
    const app = await openTypes();
    await choose('Revisão de nota');
    expect(app.trace('CONSULTAR_RASCUNHO_REQUERIMENTO_REQUEST')).toEqual([
      [
        'CONSULTAR_RASCUNHO_REQUERIMENTO_REQUEST',
        { codMatricula: MATRICULA.cod_matricula, tipoRequerimento: 201 },
      ],
    ]);
    // The selection starts with the chosen record plus the page and label that selectionRecord
    // adds; the summary later uses page to find the way back.
    expect(selection(app)).toEqual([
      { ...tipoRequerimento, page: 'Categorias', label: 'Tipo de solicitação' },
    ]);
    const focused = focusedRoute();
    expect(focused.name).toBe(route);
    // The notes screen is matched on these params alone. Its link names the route that "Continuar"
    // opens, as the next test confirms.
    if (notice) {
      expect(focused.params).toMatchObject({
        page: 'Requerimento',
        title: 'Importante',
        ...notice,
      });
    }
  });

  it('from the notes, "Continuar" leads to the form when one of two fields is mandatory', async () => {
    // Two fields are not enough to skip the form: [false, true] leads to it, whereas [true, true]
    // in the table above does not.
    answerDraft(
      draft({
        observacoes: 'Leia antes.',
        filtros: [obrigatorio(false), obrigatorio(true)],
      }),
    );
    await openTypes();
    await choose('Revisão de nota');
    await screen.findByText('Leia antes.');
    await choose('Continuar');
    expect(focusedRoute().name).toBe('Formulario');
  });

  it('chosen twice replaces the selection; coming back shows the types, then each back undoes one choice', async () => {
    // With no fields, no fee, no notes and no attachments, nothing is left to ask, so the choice
    // lands directly on the summary.
    answerDraft(draft({ filtros: [], possui_taxa: false }));
    const app = await openTypes();
    await choose('Revisão de nota');
    expect(focusedRoute().name).toBe('ResumoRequerimento');
    act(() => NavigationService.navigator!.goBack());
    await stackFrames();
    await heading('Escolha um tipo');
    await choose('Segunda chamada');
    // One entry and not two: type 202 has taken the place of 201 instead of being appended.
    expect(selection(app)).toEqual([
      {
        codigo: 202,
        valor: 'SEGUNDA CHAMADA',
        page: 'Categorias',
        label: 'Tipo de solicitação',
      },
    ]);
    act(() => NavigationService.navigator!.goBack());
    await stackFrames();
    // One back clears the type (the types stay), one the category, one leaves.
    fireEvent.press(screen.getAllByTestId('header-back').pop()!);
    await heading('Escolha um tipo');
    fireEvent.press(screen.getAllByTestId('header-back').pop()!);
    await heading('Selecione uma categoria');
    fireEvent.press(screen.getAllByTestId('header-back').pop()!);
    await stackFrames();
    expect(focusedRoute().name).toBe('NovaSolicitacao');
  });

  it('that may not be opened stays on the chooser; "Escolher outro tipo" starts again from the categories', async () => {
    // The draft is answered normally and the refusal lies in its body, so the chooser can show the
    // server's own message under the fixed title.
    answerDraft(
      draft({
        ValidacaoAberturaRequerimento: {
          PodeAbrirRequerimento: false,
          MensagemValidacao: 'Fora do prazo.',
        },
      }),
    );
    const app = await openTypes();
    await choose('Revisão de nota');
    expect(focusedRoute().name).toBe('Categorias');
    expect(
      screen.getByText(
        'Infelizmente você não pode abrir esse tipo de requerimento',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Fora do prazo.')).toBeTruthy();
    fireEvent.press(screen.getByText('Escolher outro tipo'));
    await heading('Selecione uma categoria');
    expect(app.store.getState().modal.isVisible).toBe(false);
    // No request for a reset may be left standing once the categories are back.
    expect(app.store.getState().solicitacoes.telaCategoria).toBe(false);
  });

  it('is forgotten when a reset is asked for', async () => {
    const app = await openTypes();
    act(() => {
      // Stands in for the summary, whose "Alterar" on the type raises the same flag.
      app.store.dispatch(SolicitacoesActions.telaCategoria(true));
    });
    await heading('Selecione uma categoria');
    // The flag is used up by the reset. Reading false here means the next request is again a
    // change from false to true.
    expect(app.store.getState().solicitacoes.telaCategoria).toBe(false);
  });
});

// Each of the initials is replaced once, at its first match. "TCC / ead / tcc" becomes "Tcc / Ead
// / Tcc" in sentence case, then "Tcc" and "Ead" are raised at their first place and the last "Tcc"
// stays. "Tcc e tcc" has both spellings, so both are raised. In "Leadership ead" the first "ead"
// lies inside the word, which uses up the replacement. A value that is not a string gives an empty
// label.
it.each([
  ['ENSINO EAD/2ª CHAMADA', 'Ensino EAD / 2ª chamada'],
  ['  revisão  /  NOTA ', 'Revisão / Nota'],
  ['TCC / ead / tcc', 'TCC / EAD / Tcc'],
  ['Tcc e tcc', 'TCC e TCC'],
  ['LEADERSHIP EAD', 'LEADership ead'],
  [undefined, ''],
])('the row label of %p is %p', (valor, label) => {
  expect(rowLabel(valor)).toBe(label);
});
