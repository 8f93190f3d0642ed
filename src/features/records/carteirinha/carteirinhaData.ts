/*
 * Turns the student slice into the strings printed on the ID card. It takes the contact data and
 * the selected enrolment, either of which may be missing, and formats each value so that absence
 * ends as empty text. The status is the exception, since it is one of two fixed words.
 */
import { mask } from 'react-native-mask-text';

import { fieldText } from '@core/api/readers';
import { horariosFunctions } from '@core/display';
import { TextoFormatacao } from '@core/formatters';
import { selectedMatricula, type AlunoState } from '@core/store/slices/aluno';
import {
  CPF_MASK,
  MATRICULA_MASK,
  STATUS_ATIVO,
  STATUS_INATIVO,
} from './constants';

/** What the student ID card shows, read from the store at each drawing. */
export interface CarteirinhaData {
  nome: string;
  cpf: string;
  nascimento: string;
  matricula: string;
  validade: string;
  /**
   * Goes inside the course cell's label, not in a cell of its own.
   */
  status: string;
  curso: string;
  campus: string;
}

/**
 * Empty input returns early, so the pattern is applied only to real text: "12345678901" gives
 * "123.456.789-01".
 */
const masked = (value: unknown, pattern: string): string => {
  const digits = fieldText(value);
  return digits === '' ? '' : mask(digits, pattern);
};

/** The enrolment code in groups of four, as the card and the profile show it. */
export const groupedMatricula = (code: unknown): string =>
  masked(code, MATRICULA_MASK);

export function carteirinhaData(aluno: AlunoState): CarteirinhaData {
  const contato = aluno.dadosAluno?.contato;
  const matricula = selectedMatricula(aluno);
  // Tested after fieldText, so null and an empty string both fall back to the registered name.
  const nomeSocial = fieldText(contato?.nome_social);
  return {
    nome: nomeSocial !== '' ? nomeSocial : fieldText(contato?.nome),
    cpf: masked(contato?.cpf, CPF_MASK),
    nascimento: horariosFunctions.horarioFormatDDMMYYY(contato?.dt_nascimento),
    matricula: groupedMatricula(matricula?.cod_matricula),
    validade: horariosFunctions.horarioFormatDDMMYYY(
      matricula?.dt_termino_semestre,
    ),
    status: matricula?.situacao?.codigo === 'A' ? STATUS_ATIVO : STATUS_INATIVO,
    curso: TextoFormatacao.capitalizeJustFirstLetter(matricula?.curso) ?? '',
    campus: fieldText(matricula?.nome_campus),
  };
}
