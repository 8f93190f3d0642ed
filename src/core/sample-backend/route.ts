// The REST gateway's checks, shared by the sample back end's handlers.
import { http, HttpResponse } from 'msw';

import { buildSettings } from '@core/config';

type Method = 'get' | 'post' | 'put' | 'patch';

interface Call {
  query: URLSearchParams;
  body: Record<string, unknown>;
  /** The address's path parameters (":name" in the route). */
  path: Record<string, string | readonly string[] | undefined>;
}

type Answer = Response | object;

/** The gateway's refusal, with its message. */
export const refuse = (mensagem: string, status = 400) =>
  HttpResponse.json({ mensagem }, { status });

/** A request without the gateway's key. */
export const keyRefused = (request: Request) =>
  request.headers.get('x-api-key') !== buildSettings.REST_KEY;

/**
 * One REST route: checks the key and the required query parameters like the
 * real gateway, reads the JSON body of a write, then answers.
 */
export function route(
  method: Method,
  url: string,
  params: string[],
  answer: (call: Call) => Answer,
) {
  return http[method](url, async ({ request, params: path }) => {
    if (keyRefused(request)) {
      return refuse('Forbidden', 403);
    }
    const query = new URL(request.url).searchParams;
    const missing = params.find(name => !query.get(name));
    if (missing) {
      return refuse(`Parâmetro obrigatório ausente: ${missing}`);
    }
    let body: Record<string, unknown> = {};
    if (method !== 'get') {
      const parsed = await request.json().catch(() => undefined);
      if (!parsed || typeof parsed !== 'object') {
        return refuse('Corpo da requisição inválido');
      }
      body = parsed as Record<string, unknown>;
    }
    const result = answer({ query, body, path });
    return result instanceof Response ? result : HttpResponse.json(result);
  });
}
