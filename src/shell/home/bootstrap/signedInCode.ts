import type { DadosAluno } from '@core/api/records';
import { extractMatriculaFromUserEmail } from '@core/device/extract';

/**
 * The enrolment code the session signed in with: the one in the access
 * e-mail, or, for a session without it, the first enrolment (the signed-in
 * one, which the record lists first). Empty while neither is known.
 */
export function signedInCode(
  userEmail: string | undefined,
  dadosAluno: DadosAluno | null | undefined,
): string {
  const fromEmail = extractMatriculaFromUserEmail(userEmail ?? '');
  const first = dadosAluno?.matriculas?.[0]?.cod_matricula;
  return (
    fromEmail || (first === undefined || first === null ? '' : String(first))
  );
}
