// The preview's part of `npm run bench`. The built preview (web/dist) is
// served on PREVIEW_PORT (8080 by default) behind a proxy that holds each
// answer as a phone's connection would (NETWORK below); every load starts in
// a fresh browser profile (no cache, no service worker yet). Prints, per
// start, the medians over LOADS loads of the time until the first screen's
// marker is in the page and until its largest text or picture is painted
// (a text waiting for its font is not painted), and the requests the app
// sent to its back ends (the page's own files left out).
// BENCH_AGAINST=<address> also measures another preview already served
// there (an older build), its loads taking turns with this one's so both
// meet the same machine load.
import http from 'node:http';

import { launchBrowser } from '../../web/e2e/browser.mjs';
import { startPreview } from '../../web/previewServer.mjs';

const LOADS = Number(process.env.BENCH_LOADS || 7);
// A good mobile connection: 40 ms each way, 10 Mbit/s down.
const NETWORK = { latencyMs: 40, bytesPerMs: 10_000_000 / 8 / 1000 };

const starts = [
  { name: 'sem sessão', path: '/', marker: 'enter-button' },
  { name: 'sessao=exemplo', path: '/?sessao=exemplo', marker: 'Acesso rápido' },
];

const pause = ms => new Promise(resolve => setTimeout(resolve, ms));

// Serves `upstream` on a free port, each answer late by the latency and
// written no faster than the bandwidth.
function throttled(upstream) {
  const target = new URL(upstream);
  const server = http.createServer(async (request, response) => {
    await pause(NETWORK.latencyMs);
    const forward = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: request.url,
        method: request.method,
        headers: { ...request.headers, host: target.host },
      },
      async answer => {
        await pause(NETWORK.latencyMs);
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        for await (const chunk of answer) {
          response.write(chunk);
          await pause(chunk.length / NETWORK.bytesPerMs);
        }
        response.end();
      },
    );
    forward.on('error', () => response.destroy());
    request.pipe(forward);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        server,
        address: `http://127.0.0.1:${server.address().port}/`,
      }),
    ),
  );
}

// Runs in the page before its own scripts: notes, on the page's clock (from
// the start of its navigation, as the paints are), when the marker first
// shows (a test id, or a text when it has a blank), and each
// largest-contentful-paint.
function markerWatch(marker) {
  /* global MutationObserver, PerformanceObserver, XPathResult, document, performance, requestAnimationFrame, window */
  window.__paints = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__paints.push(entry.startTime);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const byText = marker.includes(' ');
  const shown = element => element && element.getClientRects().length > 0;
  const find = () =>
    byText
      ? document.evaluate(
          `//text()[contains(., ${JSON.stringify(marker)})]`,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue?.parentElement
      : document.querySelector(`[data-testid=${JSON.stringify(marker)}]`);
  // On each change of the document, and on each frame for a change that is
  // only a style rule arriving.
  const note = () => {
    if (window.__markerAt === undefined && shown(find())) {
      window.__markerAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(note);
  const eachFrame = () => {
    note();
    if (window.__markerAt === undefined) {
      requestAnimationFrame(eachFrame);
    }
  };
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  requestAnimationFrame(eachFrame);
}

async function load(start, origin) {
  const { context, close } = await launchBrowser();
  try {
    const page = await context.newPage();
    await page.addInitScript(markerWatch, start.marker);
    const sent = [];
    page.on('request', request => {
      if (new URL(request.url()).origin !== new URL(origin).origin) {
        sent.push(`${request.method()} ${request.url()}`);
      }
    });
    await page.goto(new URL(start.path, origin).href);
    // The page wrote the time down itself: how often this asks is no part of it.
    await page.waitForFunction(() => window.__markerAt !== undefined, null, {
      timeout: 60000,
    });
    // What the screen asks for once it is up, and its fonts.
    await page.waitForTimeout(3000);
    const { markerAt, paints } = await page.evaluate(() => ({
      markerAt: window.__markerAt,
      paints: window.__paints,
    }));
    return {
      inPage: Math.round(markerAt),
      painted: Math.round(paints.at(-1) ?? NaN),
      sent,
    };
  } finally {
    await close();
  }
}

const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const port = Number(process.env.PREVIEW_PORT || 8080);
const preview = await startPreview({ port });
const builds = [{ name: 'esta versão', upstream: preview.address }];
if (process.env.BENCH_AGAINST) {
  builds.push({ name: 'comparada', upstream: process.env.BENCH_AGAINST });
}
const proxies = await Promise.all(
  builds.map(build => throttled(build.upstream)),
);
try {
  for (const start of starts) {
    const runs = builds.map(() => []);
    for (let i = 0; i < LOADS; i += 1) {
      for (const [index, proxy] of proxies.entries()) {
        runs[index].push(await load(start, proxy.address));
      }
    }
    builds.forEach((build, index) => {
      const mine = runs[index];
      console.log(
        `preview ${start.name} (${
          build.name
        }): primeira tela no documento ${median(
          mine.map(run => run.inPage),
        )} ms, pintada ${median(
          mine.map(run => run.painted),
        )} ms, requisições ${median(
          mine.map(run => run.sent.length),
        )} (medianas de ${LOADS})`,
      );
      if (process.env.BENCH_LIST) {
        console.log(mine[0].sent.join('\n'));
      }
    });
  }
} finally {
  proxies.forEach(proxy => proxy.server.close());
  await preview.server.close();
}
