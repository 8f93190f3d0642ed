// The preview's part of `npm run bench`: the built preview (web/dist) served
// on PREVIEW_PORT (8080 by default), each start in a fresh browser profile
// (no cache, no service worker yet). Prints, per start, the median time to
// the first screen over LOADS loads and the requests the app sent to its
// back ends (the page's own files left out). BENCH_AGAINST=<address> also
// measures another preview already served there (an older build), its loads
// taking turns with this one's, so both meet the same machine load.
import { launchBrowser } from '../../web/e2e/browser.mjs';
import { startPreview } from '../../web/previewServer.mjs';

const LOADS = Number(process.env.BENCH_LOADS || 7);
const starts = [
  { name: 'sem sessão', path: '/', shown: 'enter-button' },
  { name: 'sessao=exemplo', path: '/?sessao=exemplo', shown: 'Acesso rápido' },
];

const port = Number(process.env.PREVIEW_PORT || 8080);
const { server, address } = await startPreview({ port });
const previews = [
  { name: 'esta versão', address },
  ...(process.env.BENCH_AGAINST
    ? [{ name: 'comparada', address: process.env.BENCH_AGAINST }]
    : []),
];

async function load(start, address) {
  const own = new URL(address).origin;
  const { context, close } = await launchBrowser();
  try {
    const page = await context.newPage();
    const sent = [];
    page.on('request', request => {
      if (new URL(request.url()).origin !== own) {
        sent.push(`${request.method()} ${request.url()}`);
      }
    });
    const began = Date.now();
    await page.goto(new URL(start.path, address).href);
    const target = start.shown.includes(' ')
      ? page.getByText(start.shown).first()
      : page.getByTestId(start.shown);
    await target.waitFor({ timeout: 30000 });
    const firstScreen = Date.now() - began;
    // What the screen asks for once it is up.
    await page.waitForTimeout(3000);
    return { firstScreen, sent };
  } finally {
    await close();
  }
}

const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  for (const start of starts) {
    const runs = previews.map(() => []);
    for (let i = 0; i < LOADS; i += 1) {
      for (const [index, preview] of previews.entries()) {
        runs[index].push(await load(start, preview.address));
      }
    }
    previews.forEach((preview, index) => {
      const mine = runs[index];
      console.log(
        `preview ${start.name} (${preview.name}): primeira tela ${median(
          mine.map(run => run.firstScreen),
        )} ms (mediana de ${LOADS}), requisições ${median(
          mine.map(run => run.sent.length),
        )}`,
      );
      if (process.env.BENCH_LIST) {
        console.log(mine[0].sent.join('\n'));
      }
    });
  }
} finally {
  await server.close();
}
