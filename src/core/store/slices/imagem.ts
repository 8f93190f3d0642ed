import { createSlice, setFrom, setTo } from '../createSlice';

/** The profile photo as the photo picker gives it: a base64 data address and its size. */
export interface Imagem {
  uri: string;
  width?: number;
  height?: number;
}

export interface ImagemState {
  imagem?: Imagem | null;
  /**
   * The CPF of the student the photo belongs to, written when a session ends
   * and keeps the photo (`keptPhoto.ts`); while signed in, the photo is the
   * signed-in student's.
   */
  cpf?: string | null;
}

const INITIAL_STATE: ImagemState = { imagem: null };

const table = {
  mudarImagem: ['imagem'],
  removerImagem: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  MUDAR_IMAGEM: setFrom('imagem'),
  REMOVER_IMAGEM: setTo({ imagem: null }),
});

export const ImagemTypes = Types;
export const imagemReducer = reducer;
export default Creators;
