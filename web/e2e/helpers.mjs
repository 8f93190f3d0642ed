// What the browser checks share: the edition's settings, a fresh start, the
// requests a page sends.
import { createRequire } from 'node:module';

const { readEdition } = createRequire(import.meta.url)(
  '../../scripts/edition.cjs',
);
export const settings = readEdition();

export const settingsAddress = `${settings.BASE_URL_S3}${settings.CONFIGURACAO}`;

// The checks share one browser profile: each starts from empty storage.
export async function freshStart(page, address) {
  await page.goto(new URL('/', address).href);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(address);
}

// The addresses the page asks for, in order.
export function recordRequests(page) {
  const sent = [];
  page.on('request', request => sent.push(request.url()));
  return sent;
}
