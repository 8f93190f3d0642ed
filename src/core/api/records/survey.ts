/** The sub-record the app adds to the bodies of five operations. */
export interface Survey {
  codMatricula: string;
  versao: string;
  /** "ANDROID" or "IOS". */
  plataforma: string;
  alfa: 'N';
}

/** The appointment-creation body names the enrolment `cod_matricula`. */
export type SurveyAtendimento = Omit<Survey, 'codMatricula'> & {
  cod_matricula: string;
};
