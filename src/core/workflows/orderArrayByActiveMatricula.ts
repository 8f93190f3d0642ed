interface ComMatricula {
  cod_matricula?: unknown;
}

/**
 * The enrolments with the one numbered `numero` first (the first such, by
 * exact text), the others in their order. No number: the list as it is.
 */
export function orderArrayByActiveMatricula<T extends ComMatricula>(
  numero: string | null | undefined,
  matriculas: T[] | null | undefined,
): T[] | null | undefined {
  if (!numero) {
    return matriculas;
  }
  if (!matriculas) {
    return [];
  }
  const index = matriculas.findIndex(
    matricula => matricula.cod_matricula === numero,
  );
  if (index < 0) {
    return matriculas;
  }
  return [
    matriculas[index],
    ...matriculas.slice(0, index),
    ...matriculas.slice(index + 1),
  ];
}
