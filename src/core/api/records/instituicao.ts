export interface Instituicao {
  app_name: string | null;
  enable: boolean | null;
  /** The institution key that was asked for. */
  ies: string;
  nome: string;
}
