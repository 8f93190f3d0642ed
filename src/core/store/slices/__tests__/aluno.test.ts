/*
 * Runs lists of actions through the student reducer and checks the state left at the end, with no
 * store or network involved. Requests and local changes mostly come from the slice's creators,
 * while answers are written out as plain objects with their own members. The cases cover what must
 * survive an answer, what a request overwrites, and how the selected enrolment follows the index.
 */
import AlunoActions, {
  alunoReducer,
  selectedMatricula,
  type AlunoState,
} from '../aluno';

/**
 * The code is repeated inside the other fields, so every entry differs: '66' gives `L66` and
 * `modalidade 66`.
 */
const matricula = (codigo: string) => ({
  cod_matricula: codigo,
  cod_aluno_curso: `L${codigo}`,
  modalidade: `modalidade ${codigo}`,
  descricao_modalidade: `descricao ${codigo}`,
});

/**
 * The order of the codes is the order of the enrolments, so with '11', '22', '33' index 2 is '33'.
 */
const dadosAluno = (...codigos: string[]) => ({
  contato: { nome: 'Ana' },
  matriculas: codigos.map(matricula),
});

/**
 * Without `from`, the fold starts at the state the reducer builds from undefined; an empty list of
 * actions therefore yields the initial state itself.
 */
const reduce = (actions: object[], from?: AlunoState) =>
  actions.reduce<AlunoState>(
    (state, action) => alunoReducer(state, action as never),
    from ?? alunoReducer(undefined, { type: '@@init' }),
  );

describe('alunoReducer', () => {
  it('keeps the selected enrolment index across answers', () => {
    const state = reduce([
      {
        type: 'CONSULTAR_ALUNO_RESPONSE',
        dadosAluno: dadosAluno('11', '22', '33'),
        sucessoConsulta: true,
      },
      AlunoActions.mudarMatricula(2),
      {
        type: 'CONSULTAR_ALUNO_RESPONSE',
        dadosAluno: dadosAluno('44', '55', '66'),
        sucessoConsulta: true,
      },
    ]);

    // The index is a position, not a code: the second answer leaves it at 2, which now picks '66'
    // instead of '33'.
    expect(state.registerIndex).toBe(2);
    expect(selectedMatricula(state)?.cod_matricula).toBe('66');
  });

  it('keeps the record of a failed answer', () => {
    const first = dadosAluno('11');
    const state = reduce([
      {
        type: 'CONSULTAR_ALUNO_RESPONSE',
        dadosAluno: first,
        sucessoConsulta: true,
      },
      { type: 'CONSULTAR_ALUNO_RESPONSE', sucessoConsulta: false },
    ]);
    // `toBe` compares references, so the earlier record must stay the very same object, not a
    // copy.
    expect(state.dadosAluno).toBe(first);
    expect(state.sucessoConsulta).toBe(false);
  });

  it.each([
    ['no record loaded', []],
    [
      'a record without that enrolment',
      [
        {
          type: 'CONSULTAR_ALUNO_RESPONSE',
          dadosAluno: { matriculas: [] },
          sucessoConsulta: true,
        },
      ],
    ],
  ])('changes the enrolment index with %s', (_case, before) => {
    // The index is stored without being checked against the list; only the lookup gives undefined.
    const state = reduce([...before, AlunoActions.mudarMatricula(0)]);
    expect(state.registerIndex).toBe(0);
    expect(selectedMatricula(state)).toBeUndefined();
  });

  it('records the requests and empties what a screen request does not carry', () => {
    // The creator takes just the two user members, so `cpf` and `app` are added to its action by
    // hand.
    const signIn = reduce([
      {
        ...AlunoActions.consultarAlunoRequest(false, 'a@x.br'),
        cpf: '123',
        app: 'APP',
      },
    ]);
    expect(signIn).toMatchObject({
      cpf: '123',
      userDataUpdated: false,
      userEmail: 'a@x.br',
    });

    // Starts from the sign-in state, so undefined here proves that the old values were overwritten
    // and not kept.
    const fromScreen = reduce([AlunoActions.consultarAlunoRequest()], signIn);
    expect(fromScreen.cpf).toBeUndefined();
    expect(fromScreen.userDataUpdated).toBeUndefined();
    expect(fromScreen.userEmail).toBeUndefined();

    const terms = reduce([
      AlunoActions.aceitarTermosRequest('9', '202301', 'v2'),
      {
        type: 'ACEITAR_TERMOS_RESPONSE',
        aceiteDeTermos: true,
        sucessoConsulta: true,
      },
      { type: 'ACEITAR_TERMOS_RESPONSE', sucessoConsulta: false },
      AlunoActions.agendarAceiteTermos('amanhã'),
    ]);
    // The failed answer carries no `aceiteDeTermos`, so the true of the answer before it becomes
    // undefined.
    expect(terms).toMatchObject({
      cpf: '9',
      codMatricula: '202301',
      termsVersion: 'v2',
      aceiteDeTermos: undefined,
      sucessoConsulta: false,
      aceiteAgendado: 'amanhã',
    });
  });

  it('goes back to the initial state on RESET_ALUNO', () => {
    const initial = reduce([]);
    const state = reduce([
      AlunoActions.consultarAlunoRequest(true, 'a@x.br'),
      {
        type: 'CONSULTAR_ALUNO_RESPONSE',
        dadosAluno: dadosAluno('1', '2', '3'),
        sucessoConsulta: true,
      },
      AlunoActions.mudarMatricula(2),
      { type: 'RESET_ALUNO' },
    ]);
    expect(state).toEqual(initial);
    // `toEqual` treats a member that is undefined like a missing one, so this separate check is
    // what catches a leftover `userEmail` key.
    expect(state).not.toHaveProperty('userEmail');
  });
});
