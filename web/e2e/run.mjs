// `npm run e2e`: serves the built preview and runs the browser checks on it,
// several at a time. Each check has a browser context of its own, so it
// starts with no storage (local and session storage, IndexedDB, the sample
// back end's worker) and sees nothing another check did; its lines are held
// back and printed in the checks' order, whichever ends first.
import { mkdir } from 'node:fs/promises';
import os from 'node:os';

import { startPreview } from '../previewServer.mjs';
import { watchAccessibility } from './axe.mjs';
import { launchChromium, watchPage } from './browser.mjs';
import { checks } from './checks.mjs';
import { checksPort } from './port.mjs';

const port = await checksPort(Number(process.env.E2E_PORT || 8090));
// E2E_ONLY=<text> runs only the checks whose name holds that text.
const only = process.env.E2E_ONLY;
const selected = only
  ? checks.filter(check => check.name.includes(only))
  : checks;
// E2E_WORKERS=<n> runs n checks at a time; by default half the cores, at
// most eight, so a loaded machine still gives each page its time.
const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS) ||
    Math.min(8, Math.floor(os.availableParallelism() / 2)),
);

// The screenshot of a failed check, named after it.
const screenshotPath = check => {
  const number = String(checks.indexOf(check)).padStart(2, '0');
  const words = check.name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80)
    .replace(/-$/, '');
  return `build/e2e-${number}-${words}.png`;
};

async function runCheck(browser, check, address) {
  const lines = [];
  let context;
  let page;
  try {
    context = await browser.newContext();
    page = await context.newPage();
    const problems = watchPage(page);
    const a11y = await watchAccessibility(page, problems);
    await check.run(page, address);
    await a11y.finish();
    a11y.summary().forEach(line => lines.push(`# ${line}`));
    if (problems.length) {
      throw new Error(problems.join('\n'));
    }
    lines.push(`ok - ${check.name}`);
    return { lines, passed: true };
  } catch (error) {
    lines.push(`not ok - ${check.name}\n${error.message}`);
    await mkdir('build', { recursive: true });
    await page?.screenshot({ path: screenshotPath(check) }).catch(() => {});
    return { lines, passed: false };
  } finally {
    await context?.close().catch(() => {});
  }
}

const { server, address } = await startPreview({ port });
const browser = await launchChromium();
let failed = 0;
try {
  // One promise per check, settled when it has run.
  const settle = [];
  const outcomes = selected.map(
    (_, index) => new Promise(resolve => (settle[index] = resolve)),
  );
  let next = 0;
  const worker = async () => {
    while (next < selected.length) {
      const index = next++;
      settle[index](await runCheck(browser, selected[index], address));
    }
  };
  const pool = Array.from({ length: Math.min(workers, selected.length) }, () =>
    worker(),
  );
  // In order: a check's lines once it and every check before it have ended.
  for (const outcome of outcomes) {
    const { lines, passed } = await outcome;
    lines.forEach(line => console.log(line));
    failed += passed ? 0 : 1;
  }
  await Promise.all(pool);
} finally {
  await browser.close();
  await server.close();
}
console.log(`e2e: ${selected.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
