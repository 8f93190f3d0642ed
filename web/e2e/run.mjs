// `npm run e2e`: serves the built preview and runs the browser checks on it.
import { mkdir } from 'node:fs/promises';
import { startPreview } from '../previewServer.mjs';
import { watchAccessibility } from './axe.mjs';
import { launchBrowser, watchPage } from './browser.mjs';
import { checks } from './checks.mjs';
import { checksPort } from './port.mjs';

const port = await checksPort(Number(process.env.E2E_PORT || 8090));
// E2E_ONLY=<text> runs only the checks whose name holds that text.
const only = process.env.E2E_ONLY;
const selected = only
  ? checks.filter(check => check.name.includes(only))
  : checks;
const { server, address } = await startPreview({ port });
const { context, close } = await launchBrowser();
let failed = 0;
try {
  for (const check of selected) {
    const page = await context.newPage();
    const problems = watchPage(page);
    const a11y = await watchAccessibility(page, problems);
    try {
      await check.run(page, address);
      await a11y.finish();
      a11y.summary().forEach(line => console.log(`# ${line}`));
      if (problems.length) {
        throw new Error(problems.join('\n'));
      }
      console.log(`ok - ${check.name}`);
    } catch (error) {
      failed += 1;
      console.log(`not ok - ${check.name}\n${error.message}`);
      await mkdir('build', { recursive: true });
      await page
        .screenshot({ path: `build/e2e-${checks.indexOf(check)}.png` })
        .catch(() => {});
    } finally {
      await page.close();
    }
  }
} finally {
  await close();
  await server.close();
}
console.log(`e2e: ${selected.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
