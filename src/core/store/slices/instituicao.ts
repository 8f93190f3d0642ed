/*
 * Holds the record of the institution looked up by `nomeGrupoMarca`. A response replaces the
 * record whole, so nothing of an earlier institution mixes with the new one.
 */
import { copyState, createSlice, replaceFrom } from '../createSlice';

export interface InstituicaoState {
  /**
   * Optional like the rest: the empty record left by an answer without an institution lacks even
   * the initial values.
   */
  app_name?: string;
  enable?: boolean;
  ies?: string;
  nome?: string;
  [field: string]: unknown;
}

const INITIAL_STATE: InstituicaoState = {
  app_name: '',
  enable: false,
  ies: '',
  nome: '',
};

const table = {
  consultarInstituicaoRequest: ['nomeGrupoMarca'],
  consultarInstituicaoResponse: null,
  consultarInstituicaoError: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  // No institution found: the answer carries nothing and the state becomes the empty record.
  CONSULTAR_INSTITUICAO_RESPONSE: replaceFrom('dadosInstituicao'),
  CONSULTAR_INSTITUICAO_ERROR: copyState,
});

export const InstituicaoTypes = Types;
export const instituicaoReducer = reducer;
export default Creators;
