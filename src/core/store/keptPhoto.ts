import type { AutenticacaoState } from './slices/autenticacao';
import type { ImagemState } from './slices/imagem';

interface PhotoAndStudent {
  imagem: ImagemState;
  autenticacao: AutenticacaoState;
}

const NO_PHOTO: ImagemState = { imagem: null };

// Whose the photo is, as text: the CPF a session end wrote beside it, else
// the signed-in student's.
function ownerOf({ imagem, autenticacao }: PhotoAndStudent): string | null {
  const cpf = imagem.cpf ?? autenticacao.cpf;
  return cpf === null || cpf === undefined || cpf === '' ? null : String(cpf);
}

/**
 * The photo as a session end leaves it. A session that ends by itself (an
 * HTTP 401, a refused refresh) keeps it, with the CPF of its student beside
 * it, since the sign-in slice is emptied; the student's own confirmed
 * sign-out has removed it before.
 */
export function photoAtSessionEnd(state: PhotoAndStudent): ImagemState {
  return state.imagem.imagem
    ? { ...state.imagem, cpf: ownerOf(state) }
    : NO_PHOTO;
}

/**
 * The photo as a sign-in of the student with this CPF finds it: a photo of
 * another student, or of one nobody can name, is not shown to this one.
 */
export function photoAtSignIn(
  state: PhotoAndStudent,
  cpf: unknown,
): ImagemState {
  const owner = ownerOf(state);
  return state.imagem.imagem && (owner === null || owner !== String(cpf))
    ? NO_PHOTO
    : state.imagem;
}
