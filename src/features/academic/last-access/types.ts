/** The classroom content the student opened last. */
export interface LastAccess {
  disciplina: string;
  rotuloTema: string;
  tituloConteudo: string;
  /** A path inside the classroom web application. */
  url: string;
}
