/*
 * Runs actions through the whole root reducer and checks what the slices keep of them: whether an
 * answer replaces, merges with, trims or empties what was there. `reduce` folds a list of actions
 * over a starting state, which is `initial` unless another is given. Cases about earlier data pass
 * the result of one `reduce` as the start of the next, so no store, middleware or service is
 * involved. `initial` is shared by the cases, so they stay independent only while reducers return
 * new state instead of changing the one they receive.
 */
import { rootReducer, type RootState } from '../rootReducer';
import ConfiguracaoActions from '../slices/configuracao';
import ImagemActions from '../slices/imagem';
import MenuActions from '../slices/menu';
import ModalActions from '../slices/modal';
import SolicitacoesActions from '../slices/solicitacoes';

/**
 * An undefined state makes the slices fall back to their own initial values.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * Actions apply from left to right, each to the state the previous one left. The `never` cast lets
 * hand-written answers through without matching the reducer's action type.
 */
const reduce = (actions: object[], from: RootState = initial) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action as never),
    from,
  );

describe('feature data slices', () => {
  it('empties the slips on an error after a list', () => {
    const state = reduce([
      {
        type: 'CONSULTAR_BOLETO_RESPONSE',
        items: [{ competencia: '01/2024' }],
      },
      { type: 'CONSULTAR_BOLETO_ERROR' },
    ]);
    // The error brings no list of its own, so the slip stored just before must be gone.
    expect(state.boleto.items).toEqual([]);
  });

  it('keeps only the message of a discipline error', () => {
    const state = reduce([
      {
        type: 'CONSULTAR_DISCIPLINA_RESPONSE',
        disciplinas: [{ nome: 'Cálculo' }],
      },
      { type: 'CONSULTAR_DISCIPLINA_ERROR', mensagemErro: 'Sem disciplinas' },
    ]);
    expect(state.disciplina).toEqual({
      disciplinas: [],
      mensagemErro: 'Sem disciplinas',
    });
  });

  it('lays the calendar answer over the slice', () => {
    const items = [{ codigo: 1 }, { codigo: 2 }];
    const state = reduce([
      { type: 'CALENDARIO_ACADEMICO_RESPONSE', data: { items } },
    ]);
    // The members of `data` are spread at the top of the slice: `items` lands beside the initial
    // empty `data` list, not inside it.
    expect(state.calendarioAcademico).toEqual({ data: [], items });
    const same = reduce([{ type: 'CALENDARIO_ACADEMICO_ERROR' }], state);
    // Unlike the slip and discipline errors above, a calendar error leaves the earlier answer in
    // place.
    expect(same.calendarioAcademico).toEqual(state.calendarioAcademico);
  });

  it('merges menu answers, marks the bell and clears on CLEAR_MENU', () => {
    const first = reduce([
      {
        type: 'CONSULTAR_MENU_RESPONSE',
        menu: { menuItens: ['a'], acessoRapido: ['q'] },
      },
      MenuActions.notificacao(false),
      { type: 'CONSULTAR_MENU_RESPONSE', menu: { menuItens: ['b'] } },
    ]);
    // The second answer has only `menuItens`, so ['b'] replaces ['a'] while `acessoRapido` stays
    // from the first. It also turns `notificacao` back to true after the explicit false.
    expect(first.menu).toEqual({
      menuItens: ['b'],
      acessoRapido: ['q'],
      notificacao: true,
    });
    expect(
      reduce([MenuActions.notificacao(false)], first).menu.notificacao,
    ).toBe(false);
    // Clearing leaves no key at all, `notificacao` included, so readers of the menu must cope with
    // missing members.
    expect(reduce([MenuActions.clearMenu()], first).menu).toEqual({});
  });

  it('shows the dialog with only the given members and hides it keeping them', () => {
    const shown = reduce([
      ModalActions.mostrarModal({ title: 'Ops', content: 'Falhou' }),
    ]);
    expect(shown.modal).toEqual({
      title: 'Ops',
      content: 'Falhou',
      isVisible: true,
    });
    // Hiding flips `isVisible` alone; the title and content stay in the state until something
    // replaces them.
    const hidden = reduce([ModalActions.esconderModal()], shown);
    expect(hidden.modal).toEqual({
      title: 'Ops',
      content: 'Falhou',
      isVisible: false,
    });
  });

  it.each([
    [
      'with a record',
      { nome: 'Velmora', ies: 'V' },
      { nome: 'Velmora', ies: 'V' },
    ],
    ['without one', undefined, {}],
  ])('replaces the institution %s', (_case, dadosInstituicao, expected) => {
    const state = reduce([
      { type: 'CONSULTAR_INSTITUICAO_RESPONSE', dadosInstituicao },
    ]);
    // An answer without a record gives an empty object rather than undefined, so members can still
    // be read from the slice.
    expect(state.instituicao).toEqual(expected);
  });

  it('replaces the forced-update notice by the given record', () => {
    const state = reduce([
      { type: 'UPDATE_RESPONSE', state: { update: true } },
    ]);
    // The record travels under the action's `state` key and becomes the whole slice.
    expect(state.forceUpdate).toEqual({ update: true });
  });

  it('sets and removes the photo', () => {
    const photo = {
      uri: 'data:image/png;base64,AAAA',
      width: 200,
      height: 200,
    };
    const state = reduce([ImagemActions.mudarImagem(photo)]);
    expect(state.imagem.imagem).toEqual(photo);
    expect(
      reduce([ImagemActions.removerImagem()], state).imagem.imagem,
    ).toBeNull();
    // Removing gives null, but setting with no photo gives undefined: code that asks whether there
    // is a photo has to treat both as none.
    expect(
      reduce([ImagemActions.mudarImagem()], state).imagem.imagem,
    ).toBeUndefined();
  });

  it('sets and clears the loading pair', () => {
    const state = reduce([
      { type: 'LOADING', loading: true },
      { type: 'REFRESHING', refreshing: true },
      { type: 'LOADING', loading: false },
    ]);
    // Each action writes its own member, so ending `loading` leaves `refreshing` true.
    expect(state.loading).toEqual({ loading: false, refreshing: true });
  });

  it('keeps activity summaries and history answers', () => {
    const state = reduce([
      {
        type: 'CONSULTAR_AAC_REALIZADAS_RESPONSE',
        AacRealizadas: { horas: 10 },
      },
      { type: 'CONSULTAR_AAC_AGENDADAS_RESPONSE', AacAgendadas: { total: 1 } },
      { type: 'CONSULTAR_HISTORICO_RESPONSE', historico: { items: [] } },
    ]);
    expect(state.aac).toEqual({
      AacRealizadas: { horas: 10 },
      AacAgendadas: { total: 1 },
    });
    expect(state.historico.historico).toEqual({ items: [] });
    // The initial history holds one item, so the empty list above shows that the answer replaced
    // it, and this line that the shared initial state was not changed.
    expect(initial.historico.historico?.items).toHaveLength(1);
  });
});

describe('settings slice', () => {
  // Shaped like a full HTTP client response: the request key sits in both `headers` and `config`,
  // and neither may reach the state.
  const answer = {
    data: { okudo: 'https://portal.test' },
    status: 200,
    headers: { 'x-api-key': 'secret' },
    config: { headers: { 'x-api-key': 'secret' } },
    request: {},
  };

  it('keeps only data and status of the settings answer', () => {
    const state = reduce([
      { type: 'CONSULTAR_CONFIGURACAO_RESPONSE', configuracao: answer },
    ]);
    expect(state.configuracao.configuracao).toEqual({
      data: { okudo: 'https://portal.test' },
      status: 200,
    });
  });

  it('keeps the last good settings when the service answers nothing', () => {
    const good = reduce([
      { type: 'CONSULTAR_CONFIGURACAO_RESPONSE', configuracao: answer },
    ]);
    // The action carries no `configuracao` at all, and the slice must equal what the good answer
    // left.
    const after = reduce([{ type: 'CONSULTAR_CONFIGURACAO_RESPONSE' }], good);
    expect(after.configuracao).toEqual(good.configuracao);
  });

  it('keeps the error flag once set', () => {
    const state = reduce([
      ConfiguracaoActions.consultarConfiguracaoRequest(),
      { type: 'CONSULTAR_CONFIGURACAO_ERROR' },
      { type: 'CONSULTAR_CONFIGURACAO_RESPONSE', configuracao: answer },
    ]);
    // The good answer that follows the error stores its settings but does not reset the flag.
    expect(state.configuracao.configuracaoError).toBe(true);
  });
});

describe('requests slice', () => {
  it('starts with empty lists', () => {
    expect(initial.solicitacoes.solicitacoes).toEqual([]);
    expect(initial.solicitacoes.todos).toEqual([]);
  });

  it('stores the combined answer and list', () => {
    const solicitacoes = {
      atendimentos: [{ cod_agendamento: 1 }, { cod_agendamento: 2 }],
      requerimentos: [{ id: 3 }, { id: 4 }, { id: 5 }],
    };
    const todos = [...solicitacoes.atendimentos, ...solicitacoes.requerimentos];
    const state = reduce([
      { type: 'CONSULTAR_SOLICITACOES_RESPONSE', solicitacoes, todos },
    ]);
    expect(state.solicitacoes.solicitacoes).toBe(solicitacoes);
    expect(state.solicitacoes.todos).toEqual(todos);
  });

  it.each([
    [
      'a record with categorias',
      { categorias: [{ nome: 'A' }] },
      [{ nome: 'A' }],
    ],
    ['a record without categorias', {}, undefined],
    ['nothing', undefined, undefined],
  ])(
    'keeps the categorias of an appointment answer: %s',
    (_case, body, expected) => {
      const state = reduce([
        {
          type: 'CONSULTAR_CATEGORIAS_ATENDIMENTO_RESPONSE',
          categoriasAtendimento: body,
        },
      ]);
      // The list is taken out of its `categorias` wrapper; a missing wrapper or a missing body
      // gives undefined instead of throwing.
      expect(state.solicitacoes.categoriasAtendimento).toEqual(expected);
    },
  );

  it('keeps a request categories answer as it is', () => {
    const tree = [{ nome: 'B' }];
    const state = reduce([
      {
        type: 'CONSULTAR_CATEGORIAS_REQUERIMENTO_RESPONSE',
        categoriasRequerimento: tree,
      },
    ]);
    // No unwrapping here, in contrast to the appointment categories: the answer itself is stored,
    // by reference.
    expect(state.solicitacoes.categoriasRequerimento).toBe(tree);
  });

  it('replaces the wizard answers whole and toggles telaCategoria alone', () => {
    const earlier = reduce([
      SolicitacoesActions.dadosSelecionados([
        { page: 'Categorias' },
        { page: 'Formulario' },
      ]),
      {
        type: 'CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE',
        rascunhoRequerimento: { codigo: 1 },
      },
    ]);
    const picked = reduce(
      [
        SolicitacoesActions.dadosSelecionados([
          { page: 'Categorias', label: 'Tipo de solicitação' },
        ]),
      ],
      earlier,
    );
    // Two answers were stored before and one is given now; a merge or an append would leave two or
    // three.
    expect(picked.solicitacoes.dadosSelecionados).toHaveLength(1);

    const toggled = reduce(
      [
        SolicitacoesActions.telaCategoria(true),
        SolicitacoesActions.telaCategoria(false),
      ],
      picked,
    );
    // Comparing the whole slice shows that the draft and the picked answer both survive the two
    // toggles.
    expect(toggled.solicitacoes).toEqual({
      ...picked.solicitacoes,
      telaCategoria: false,
    });
  });
});
