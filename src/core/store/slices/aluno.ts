/*
 * Holds the student's record, the position of the selected enrolment and the state of the terms
 * acceptance. Requests store what they were asked with, and answers store the outcome. The
 * selection is kept apart from the record and looked up on each read, so a refreshed record needs
 * no change to it.
 */
import type { DadosAluno, Matricula } from '@core/api/records';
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

function enrolmentAt(
  dadosAluno: DadosAluno | null | undefined,
  index: unknown,
) {
  // An index outside the list, such as 0 on an empty one, also gives undefined.
  const matriculas = dadosAluno?.matriculas;
  return Array.isArray(matriculas) && typeof index === 'number'
    ? matriculas[index]
    : undefined;
}

/**
 * A failed answer brings no record: only the outcome flag changes, and the last good record stays
 * readable.
 */
const consultarAlunoResponse: Handler<AlunoState> = (state, action) => {
  const dadosAluno = action.dadosAluno as DadosAluno | undefined;
  if (!dadosAluno) {
    return { ...state, sucessoConsulta: action.sucessoConsulta as boolean };
  }
  return {
    ...state,
    dadosAluno,
    sucessoConsulta: action.sucessoConsulta as boolean,
  };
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

/**
 * `setFrom` writes undefined for a member the action lacks. `cpf` is not an argument of
 * `consultarAlunoRequest`, so a request dispatched without adding it clears the stored one.
 */
const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  CONSULTAR_ALUNO_REQUEST: setFrom('cpf', 'userDataUpdated', 'userEmail'),
  CONSULTAR_ALUNO_RESPONSE: consultarAlunoResponse,
  ACEITAR_TERMOS_REQUEST: setFrom('cpf', 'codMatricula', 'termsVersion'),
  ACEITAR_TERMOS_RESPONSE: setFrom('aceiteDeTermos', 'sucessoConsulta'),
  AGENDAR_ACEITE_TERMOS: setFrom('aceiteAgendado'),
  INICIAL: setFrom('sucessoConsulta'),
  MUDAR_MATRICULA: setFrom('registerIndex'),
  // Also drops members that the initial state does not have, such as `userEmail`.
  RESET_ALUNO: () => INITIAL_STATE,
});

/** The selected enrolment: the entry of `matriculas` at `registerIndex`. */
export function selectedMatricula(state: AlunoState): Matricula | undefined {
  return enrolmentAt(state.dadosAluno, state.registerIndex);
}

export const AlunoTypes = Types;
export const alunoReducer = reducer;
export default Creators;
