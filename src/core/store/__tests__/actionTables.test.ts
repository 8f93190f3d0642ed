/*
 * Checks that the action creators and the type tables of the store's slices agree with each other
 * and with one naming rule. The rule is held twice, in the factory's `actionType` and in
 * `expectedType` here: the first cases pin both to literal names, and the table-wide cases then
 * rely on `expectedType` alone. `slices` feeds those table-wide cases, while the last group looks
 * at the values an action carries and the keys they go under. Nothing is dispatched, so no reducer
 * takes part and the cases share no changing state.
 */
import { actionType } from '../createSlice';
import AacActions, { AacTypes } from '../slices/aac';
import AlunoActions, { AlunoTypes } from '../slices/aluno';
import AutenticarActions, { AutenticacaoTypes } from '../slices/autenticacao';
import BoletoActions, { BoletoTypes } from '../slices/boleto';
import CalendarioAcademicoActions, {
  calendarioAcademicoTypes,
} from '../slices/calendarioAcademico';
import ConfiguracaoActions, { ConfiguracaoTypes } from '../slices/configuracao';
import DeviceActions, { DeviceTypes } from '../slices/device';
import DisciplinaActions, { DisciplinaTypes } from '../slices/disciplina';
import ForceUpdateActions, { ForceUpdateTypes } from '../slices/forceUpdate';
import HistoricoActions, { HistoricoTypes } from '../slices/historico';
import ImagemActions, { ImagemTypes } from '../slices/imagem';
import InstituicaoActions, { InstituicaoTypes } from '../slices/instituicao';
import LoadingActions, { LoadingTypes } from '../slices/loading';
import MenuActions, { MenuTypes } from '../slices/menu';
import ModalActions, { ModalTypes } from '../slices/modal';
import SolicitacoesActions, { SolicitacoesTypes } from '../slices/solicitacoes';
import VerificacaoActions, { VerificacaoTypes } from '../slices/verificacao';

/**
 * Each row holds the name shown in the test title, the creators and the types table. The `never[]`
 * parameters let creators with different argument types share one type and still be called with no
 * arguments. A slice without a row here is not covered by the table-wide checks.
 */
const slices: Array<
  [string, Record<string, (...values: never[]) => { type: string }>, object]
> = [
  ['aac', AacActions, AacTypes],
  ['aluno', AlunoActions, AlunoTypes],
  ['autenticacao', AutenticarActions, AutenticacaoTypes],
  ['boleto', BoletoActions, BoletoTypes],
  ['calendarioAcademico', CalendarioAcademicoActions, calendarioAcademicoTypes],
  ['configuracao', ConfiguracaoActions, ConfiguracaoTypes],
  ['device', DeviceActions, DeviceTypes],
  ['disciplina', DisciplinaActions, DisciplinaTypes],
  ['forceUpdate', ForceUpdateActions, ForceUpdateTypes],
  ['historico', HistoricoActions, HistoricoTypes],
  ['imagem', ImagemActions, ImagemTypes],
  ['instituicao', InstituicaoActions, InstituicaoTypes],
  ['loading', LoadingActions, LoadingTypes],
  ['menu', MenuActions, MenuTypes],
  ['modal', ModalActions, ModalTypes],
  ['solicitacoes', SolicitacoesActions, SolicitacoesTypes],
  ['verificacao', VerificacaoActions, VerificacaoTypes],
];

// The naming rule spelled out letter by letter, independent of the factory's regex.
function expectedType(name: string) {
  let text = '';
  for (let i = 0; i < name.length; i++) {
    const letter = name[i];
    const previous = name[i - 1] ?? '';
    const isUpper = letter >= 'A' && letter <= 'Z';
    // An underscore goes only between a lower-case letter or digit and a capital. In
    // `abrirURLExterna` the U follows an r and gets one, while R, L and E follow capitals and get
    // none: ABRIR_URLEXTERNA. In `log_Out` the O follows an underscore, so no second one is added.
    const afterLowerOrDigit =
      (previous >= 'a' && previous <= 'z') ||
      (previous >= '0' && previous <= '9');
    text += (isUpper && afterLowerOrDigit ? '_' : '') + letter.toUpperCase();
  }
  return text;
}

describe('action types', () => {
  it.each([
    ['consultarAlunoRequest', 'CONSULTAR_ALUNO_REQUEST'],
    ['calendarioAcademicoRequest', 'CALENDARIO_ACADEMICO_REQUEST'],
    ['autenticacao_bloqueio_modal', 'AUTENTICACAO_BLOQUEIO_MODAL'],
    ['loading', 'LOADING'],
    ['login_sucesso', 'LOGIN_SUCESSO'],
    ['verificacao_inicial', 'VERIFICACAO_INICIAL'],
    [
      'consultarCategoriasAtendimentoRequest',
      'CONSULTAR_CATEGORIAS_ATENDIMENTO_REQUEST',
    ],
    ['consultarBoletoRequest', 'CONSULTAR_BOLETO_REQUEST'],
    // Beyond the tables: digits, runs of capitals, underscores before capitals.
    ['versao2Termos', 'VERSAO2_TERMOS'],
    ['abrirURLExterna', 'ABRIR_URLEXTERNA'],
    ['log_Out', 'LOG_OUT'],
  ])('%s gives %s', (name, type) => {
    expect(actionType(name)).toBe(type);
    // Ties the local rule to the same literals, since the table-wide cases below have nothing else
    // to vouch for it.
    expect(expectedType(name)).toBe(type);
  });

  it.each(slices)(
    'every creator of %s makes the type its name gives, and the types table holds exactly those',
    (_slice, creators, types) => {
      const names = Object.keys(creators);
      // With no creators the loop would check nothing and an empty table would match, so an empty
      // slice has to fail here.
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) {
        expect(creators[name]().type).toBe(expectedType(name));
      }
      // A table maps each type to itself, such as LOG_OUT to 'LOG_OUT', so a missing, extra or
      // misspelt entry breaks the equality.
      const expected = Object.fromEntries(
        names.map(name => [expectedType(name), expectedType(name)]),
      );
      expect(types).toEqual(expected);
    },
  );

  it('shares only LOADING, AUTENTICACAO_SUCESSO and AUTENTICACAO_ERRO between tables', () => {
    // Lists the slices under each type in the order of the rows above; moving a row can therefore
    // reorder the expected arrays.
    const owners = new Map<string, string[]>();
    for (const [slice, , types] of slices) {
      for (const type of Object.keys(types)) {
        owners.set(type, [...(owners.get(type) ?? []), slice]);
      }
    }
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      LOADING: ['autenticacao', 'loading', 'verificacao'],
      AUTENTICACAO_SUCESSO: ['autenticacao', 'verificacao'],
      AUTENTICACAO_ERRO: ['autenticacao', 'verificacao'],
    });
  });
});

describe('creators', () => {
  it('leave arguments that were not passed out and drop extra values', () => {
    expect(AlunoActions.consultarAlunoRequest()).toEqual({
      type: 'CONSULTAR_ALUNO_REQUEST',
    });
    // The cast opens the typed signature to surplus values: only the first has an argument name to
    // go under, so the other two are dropped.
    expect(
      (
        HistoricoActions.consultarHistoricoRequest as (
          ...v: unknown[]
        ) => object
      )('123', 'extra', 'values'),
    ).toEqual({ type: 'CONSULTAR_HISTORICO_REQUEST', codMatricula: '123' });
    expect(
      (AutenticarActions.log_out as (...v: unknown[]) => object)('ignored'),
    ).toEqual({ type: 'LOG_OUT' });
  });

  it('name each value after its argument, in order', () => {
    // Neighbouring strings and booleans differ in value, so two swapped arguments would show.
    expect(
      AacActions.consultarAacRealizadasRequest(
        '202301',
        '123',
        'APP',
        true,
        false,
      ),
    ).toEqual({
      type: 'CONSULTAR_AAC_REALIZADAS_REQUEST',
      codMatricula: '202301',
      cpf: '123',
      app: 'APP',
      isLoading: true,
      refreshing: false,
    });
    expect(
      SolicitacoesActions.consultarRascunhoRequerimentoRequest('1', 77),
    ).toEqual({
      type: 'CONSULTAR_RASCUNHO_REQUERIMENTO_REQUEST',
      codMatricula: '1',
      tipoRequerimento: 77,
    });
  });
});
