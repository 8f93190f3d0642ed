import type { Code } from './common';

/** One accepted terms version. */
export interface TermoAceito {
  versao: string;
  /** When it was accepted, as the back end writes it. */
  dataDeAceite: string | null;
}

export interface TermosDeUso {
  termos: TermoAceito[];
}

export interface ContatoAluno {
  /** 11 digits. */
  cpf: string;
  dt_nascimento: string | null;
  email: string | null;
  nome: string;
  /** Digits only. */
  telefone_celular: string | null;
  /** Digits only. */
  telefone_residencial: string | null;
  /** Shown in place of `nome` when present. */
  nome_social: string | null;
}

export interface SituacaoMatricula {
  /** "A" for an active enrolment. */
  codigo: string;
  descricao: string;
}

export interface Matricula {
  cod_aluno_curso: Code;
  cod_campus: Code;
  cod_curso: Code;
  /** Text of digits; the enrolment nearly every request names. */
  cod_matricula: string;
  cod_grupo_marca: number;
  curso: string;
  dt_termino_semestre: string | null;
  modalidade: string;
  nome_campus: string;
  periodo: string;
  sigla_campus: string | null;
  turno: string;
  /** Sent as `ies` to the institution query. */
  nome_grupo_marca: string;
  descricao_modalidade: string;
  situacao: SituacaoMatricula;
  formando: boolean;
}

/** The student, result of the `getAluno` query. */
export interface DadosAluno {
  termosDeUso: TermosDeUso | null;
  contato: ContatoAluno;
  matriculas: Matricula[] | null;
}

/** The data of a refused sign-in answer. */
export interface RecusaLogin {
  body?: { bloqueado?: boolean | null } | null;
}
