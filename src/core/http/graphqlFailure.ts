import { isRecord } from '@core/api/readers';

const GRAPHQL_SEM_RESULTADO = 'A consulta não trouxe resultado';

/**
 * A GraphQL answer that came back (HTTP 2xx) with errors and no result, told
 * apart from a failed request so that a caller may read it as no result.
 */
export class GraphqlSemResultado extends Error {
  name = 'GraphqlSemResultado';
}

/** Whether a field holds nothing (null or absent). */
const isEmpty = (value: unknown) => value === null || value === undefined;

/**
 * The failure a GraphQL answer carries: errors and no result at all. A
 * partial answer (errors beside a result) stays an answer. Returns the error
 * to reject with, or undefined when the answer stands.
 */
export function graphqlFailure(body: unknown): GraphqlSemResultado | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const { errors, data } = body;
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  if (isRecord(data) && !Object.values(data).every(isEmpty)) {
    return undefined;
  }
  const first: unknown = errors[0];
  const message = isRecord(first) ? first.message : undefined;
  return new GraphqlSemResultado(
    typeof message === 'string' && message !== ''
      ? message
      : GRAPHQL_SEM_RESULTADO,
  );
}
