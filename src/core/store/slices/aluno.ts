import { analytics } from '@core/analytics/analytics';
import type { DadosAluno, Matricula } from '@core/api/records';
import { buildSettings } from '@core/config';
import { createSlice, setFrom, type Handler } from '../createSlice';

export interface AlunoState {
  dadosAluno?: DadosAluno | null;
  cpf?: string | null;
  codMatricula?: string | null;
  registerIndex: number;
  sucessoConsulta?: boolean;
  aceiteDeTermos?: boolean;
  aceiteAgendado?: unknown;
  userDataUpdated?: boolean;
  userEmail?: string | null;
  termsVersion?: string | null;
}

const INITIAL_STATE: AlunoState = {
  dadosAluno: null,
  cpf: null,
  codMatricula: null,
  registerIndex: 0,
  sucessoConsulta: false,
  aceiteDeTermos: false,
  aceiteAgendado: null,
  userDataUpdated: false,
};

// Analytics and crash reports follow the selected enrolment. The reducer does not
// wait for either call; a failure only reaches the debug log.
function nameAnalyticsUser(matricula: Matricula | undefined) {
  if (!matricula) {
    return;
  }
  const edition = buildSettings.APP_INSTITUICAO;
  const logFailure = (error: unknown) =>
    console.log('Erro ao identificar o usuário: ', error);
  analytics.setUserId(String(matricula.cod_matricula)).catch(logFailure);
  analytics
    .setUserProperty({
      codigo_matricula: `${edition}_${matricula.cod_matricula}`,
      matricula_legado: `${edition}_${matricula.cod_aluno_curso}`,
      tipo_curso: matricula.modalidade ?? null,
      modalidade: matricula.descricao_modalidade ?? null,
    })
    .catch(logFailure);
}

function enrolmentAt(
  dadosAluno: DadosAluno | null | undefined,
  index: unknown,
) {
  const matriculas = dadosAluno?.matriculas;
  return Array.isArray(matriculas) && typeof index === 'number'
    ? matriculas[index]
    : undefined;
}

const consultarAlunoResponse: Handler<AlunoState> = (state, action) => {
  const dadosAluno = action.dadosAluno as DadosAluno | undefined;
  if (!dadosAluno) {
    return { ...state, sucessoConsulta: action.sucessoConsulta as boolean };
  }
  nameAnalyticsUser(enrolmentAt(dadosAluno, state.registerIndex));
  return {
    ...state,
    dadosAluno,
    sucessoConsulta: action.sucessoConsulta as boolean,
  };
};

const mudarMatricula: Handler<AlunoState> = (state, action) => {
  nameAnalyticsUser(enrolmentAt(state.dadosAluno, action.registerIndex));
  return { ...state, registerIndex: action.registerIndex as number };
};

const table = {
  consultarAlunoRequest: ['userDataUpdated', 'userEmail'],
  consultarAlunoResponse: null,
  aceitarTermosRequest: ['cpf', 'codMatricula', 'termsVersion'],
  aceitarTermosResponse: null,
  agendarAceiteTermos: ['aceiteAgendado'],
  inicial: null,
  mudarMatricula: ['registerIndex'],
  resetAluno: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  CONSULTAR_ALUNO_REQUEST: setFrom('cpf', 'userDataUpdated', 'userEmail'),
  CONSULTAR_ALUNO_RESPONSE: consultarAlunoResponse,
  ACEITAR_TERMOS_REQUEST: setFrom('cpf', 'codMatricula', 'termsVersion'),
  ACEITAR_TERMOS_RESPONSE: setFrom('aceiteDeTermos', 'sucessoConsulta'),
  AGENDAR_ACEITE_TERMOS: setFrom('aceiteAgendado'),
  INICIAL: setFrom('sucessoConsulta'),
  MUDAR_MATRICULA: mudarMatricula,
  RESET_ALUNO: () => INITIAL_STATE,
});

/** The selected enrolment: the entry of `matriculas` at `registerIndex`. */
export function selectedMatricula(state: AlunoState): Matricula | undefined {
  return enrolmentAt(state.dadosAluno, state.registerIndex);
}

export const AlunoTypes = Types;
export const alunoReducer = reducer;
export default Creators;
