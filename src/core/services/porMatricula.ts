import { withQuery } from '@core/api/queryString';

/** An endpoint with the one parameter nearly every call sends. */
export function porMatricula(url: string, codMatricula: string): string {
  return withQuery(url, [['codMatricula', codMatricula]]);
}
