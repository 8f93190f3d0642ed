// The preview's part of `npm run bench`: the built preview (web/dist) served
// on PREVIEW_PORT (8080 by default), each start in a fresh browser profile
// (no cache, no service worker yet). Prints, per start, the median time to
// the first screen over five loads and the requests the app sent to its back
// ends (the page's own files left out).
import { launchBrowser } from '../../web/e2e/browser.mjs';
import { startPreview } from '../../web/previewServer.mjs';

const LOADS = 5;
const starts = [
  { name: 'sem sessão', path: '/', shown: 'enter-button' },
  { name: 'sessao=exemplo', path: '/?sessao=exemplo', shown: 'Acesso rápido' },
];

const port = Number(process.env.PREVIEW_PORT || 8080);
const { server, address } = await startPreview({ port });
const own = new URL(address).origin;

async function load(start) {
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

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  for (const start of starts) {
    const runs = [];
    for (let i = 0; i < LOADS; i += 1) {
      runs.push(await load(start));
    }
    const requests = runs.map(run => run.sent.length);
    console.log(
      `preview ${start.name}: primeira tela ${median(
        runs.map(run => run.firstScreen),
      )} ms (mediana de ${LOADS}), requisições ${median(requests)}`,
    );
    if (process.env.BENCH_LIST) {
      console.log(runs[0].sent.join('\n'));
    }
  }
} finally {
  await server.close();
}
