import { parse } from 'graphql';
import { http } from 'msw';

import { rootFields, stringArguments } from '@core/sample-backend/graphql';

import { sentHeaders } from './headers';
import { sampleBackend } from './sampleBackend';

export interface SentRequest {
  method: string;
  url: URL;
  /** The path and query as sent, undecoded. */
  address: string;
  headers: Record<string, string>;
  /** The raw body text: its key order is the order the app serialised. */
  body: string;
}

/**
 * Records every request the app sends to the sample back end, in order,
 * ahead of the handlers added so far (add overrides first, then record),
 * before the back end answers it (a handler that answers nothing lets the
 * request go on to the next one).
 */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  sampleBackend.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        url,
        address: request.url,
        headers: sentHeaders(request),
        body: await request.clone().text(),
      });
    }),
  );
  return sent;
}

/** The JSON body; `Object.keys` of it gives the order the app serialised. */
export function jsonBody(request: SentRequest): any {
  return JSON.parse(request.body);
}

/** The one root field of a GraphQL request with its string arguments. */
export function graphqlCall(request: SentRequest): {
  operation: string;
  args: Record<string, string>;
} {
  const { query } = JSON.parse(request.body) as { query: string };
  const field = rootFields(parse(query))?.[0];
  if (!field) {
    throw new Error(`Not a single GraphQL query: ${query}`);
  }
  return { operation: field.name.value, args: stringArguments(field) };
}
