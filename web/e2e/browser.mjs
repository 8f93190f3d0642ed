// Headless Chromium through playwright-core: Debian's chromium found on PATH
// (or named by CHROMIUM_PATH); no browser is ever downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) {
      throw new Error(`CHROMIUM_PATH names no file: ${fromSetting}`);
    }
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

// Playwright passes --no-sandbox by itself; these keep Chromium off the network.
const launchOptions = () => ({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ],
});

/** One browser; each `newContext()` of it starts with no storage at all. */
export function launchChromium() {
  return chromium.launch(launchOptions());
}

/** A browser on a fresh profile of its own, removed on `close`. */
export async function launchBrowser() {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'nuvrel-e2e-'));
  const context = await chromium.launchPersistentContext(
    profile,
    launchOptions(),
  );
  const close = async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  };
  return { context, close };
}

const BACKGROUND_WORKER_UPDATE =
  /^Failed to update a ServiceWorker for scope .* with script .*mockServiceWorker\.js.*: Not found$/;

/** Collects what must fail a check: console errors, page errors, HTTP errors. */
export function watchPage(page) {
  const problems = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('pageerror', error => {
    // The sample back end's library schedules a background update of its
    // worker on every page load and leaves the promise unhandled; when the
    // worker of the page before is still settling, Chrome refuses it.
    if (!BACKGROUND_WORKER_UPDATE.test(error.message)) {
      problems.push(`page error: ${error.message}`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 400) {
      problems.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  return problems;
}
