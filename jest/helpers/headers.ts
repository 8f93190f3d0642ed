// What the HTTP layer itself adds to every request, whatever the app asks.
const TRANSPORT_HEADERS = new Set(['accept', 'user-agent', 'content-length']);

/** The headers a request carried, less those the HTTP layer always adds. */
export function sentHeaders(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    if (!TRANSPORT_HEADERS.has(name)) {
      headers[name] = value;
    }
  });
  return headers;
}
