// The accessibility step of the browser checks: axe runs on every screen a
// check visits (each address the app moves to, and the state a check ends
// on) and inside every dialog, sheet and toast a check opens. A critical or
// serious finding fails the check, but colour contrast: the palette is
// fixed by design (see docs/accessibility-contrast.md), so it is reported.
// The page-level rules a phone screen has no use for (a main landmark, a
// first-level heading, content in regions) are moderate, so only reported.
import { AxeBuilder } from '@axe-core/playwright';

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** Rules that are reported and never fail a check: the specified palette. */
export const REPORTED_ONLY = new Set(['color-contrast']);

// A screen is scanned once it has been still this long.
const QUIET_MS = 400;
const RECHECK_MS = 600;

/** Splits axe's violations into those that fail and those only reported. */
export function judge(violations) {
  const failing = [];
  const reported = [];
  for (const violation of violations) {
    const serious = FAILING_IMPACTS.has(violation.impact);
    const exempt = REPORTED_ONLY.has(violation.id);
    (serious && !exempt ? failing : reported).push(violation);
  }
  return { failing, reported };
}

const describe = (violation, where) =>
  `${where}: axe ${violation.impact} ${violation.id} (${violation.help}) at ` +
  violation.nodes
    .slice(0, 3)
    .map(node => node.target.join(' '))
    .join(', ');

// What opens over a screen: a dialog or sheet, a toast's alert.
const LAYER_SELECTOR =
  '[role="dialog"], [role="alertdialog"], [role="alert"], [aria-modal="true"]';
// The page's live region (screenReader.web.ts): a toast or an error said.
const ANNOUNCEMENTS_ID = 'reader-announcements';

// Runs in the page: tells `__layerOpened` of each layer as it shows and of
// each new announcement, at most once a frame.
function reportLayers({ selector, announcementsId }) {
  /* global MutationObserver, requestAnimationFrame, window */
  const shown = new WeakSet();
  let said = '';
  let pending = false;
  const look = () => {
    pending = false;
    for (const layer of document.querySelectorAll(selector)) {
      const open =
        !layer.closest('[aria-hidden="true"]') &&
        layer.getClientRects().length > 0;
      if (open && !shown.has(layer)) {
        shown.add(layer);
        const name = layer.getAttribute('aria-label') || layer.textContent;
        window.__layerOpened(
          `${layer.getAttribute('role') ?? 'layer'} "${name.slice(0, 40)}"`,
        );
      } else if (!open) {
        shown.delete(layer);
      }
    }
    const now = document.getElementById(announcementsId)?.textContent ?? '';
    if (now && now !== said) {
      window.__layerOpened(`announcement "${now.slice(0, 40)}"`);
    }
    said = now || said;
  };
  new MutationObserver(() => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(look);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['role', 'aria-hidden', 'aria-modal', 'style'],
  });
}

/**
 * Watches a page: each address the app moves to, and each dialog, sheet,
 * toast or announcement that shows, is scanned once the screen is still,
 * and `finish` scans the state the check ended on. Failing findings go into
 * `problems` (the page watcher's list), reported ones into the returned
 * `reported` list, each once per rule and place. Call before the check
 * opens its first address.
 */
export async function watchAccessibility(page, problems) {
  const seen = new Set();
  const reported = [];
  let queue = Promise.resolve();
  let timer = null;

  // Navigations of the page or of a frame in it: a document replaced while
  // axe is being put into it, or runs in it, has no axe.
  let navigations = 0;
  page.on('framenavigated', () => {
    navigations += 1;
  });

  // axe's violations, or null when the page moved on or closed under the
  // scan (the next scan covers the new screen).
  const analyze = async () => {
    const before = navigations;
    try {
      return (await new AxeBuilder({ page }).analyze()).violations;
    } catch (error) {
      if (
        page.isClosed() ||
        navigations !== before ||
        /context was destroyed|navigation/i.test(String(error))
      ) {
        return null;
      }
      throw error;
    }
  };

  const record = (list, violations, where) => {
    for (const violation of violations) {
      const key = `${violation.id} ${violation.nodes
        .map(node => node.target.join(' '))
        .join(',')}`;
      if (!seen.has(key)) {
        seen.add(key);
        list.push(describe(violation, where));
      }
    }
  };

  const scan = (layer = '') => {
    queue = queue.then(async () => {
      const address = new URL(page.url());
      const where =
        address.pathname + address.search + (layer ? ` (${layer})` : '');
      const first = await analyze();
      if (first === null) {
        return;
      }
      let { failing, reported: soft } = judge(first);
      if (failing.length) {
        // A screen caught mid-change (a dialog a frame before it takes its
        // role, a card still sliding in) is judged again once still: only
        // what stays fails.
        await new Promise(resolve => setTimeout(resolve, RECHECK_MS));
        const second = page.isClosed() ? null : await analyze();
        if (second === null) {
          return;
        }
        const before = new Set(failing.map(violation => violation.id));
        const again = judge(second);
        failing = again.failing.filter(violation => before.has(violation.id));
        soft = again.reported;
      }
      record(problems, failing, where);
      record(reported, soft, where);
    });
    return queue;
  };

  // The latest of the changes asked for within the quiet time is scanned.
  const scanWhenStill = layer => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!page.isClosed()) {
        scan(layer).catch(error => problems.push(`axe: ${error.message}`));
      }
    }, QUIET_MS);
  };

  page.on('framenavigated', frame => {
    if (frame === page.mainFrame()) {
      scanWhenStill('');
    }
  });
  await page.exposeBinding('__layerOpened', (_source, layer) =>
    scanWhenStill(layer),
  );
  await page.addInitScript(reportLayers, {
    selector: LAYER_SELECTOR,
    announcementsId: ANNOUNCEMENTS_ID,
  });

  return {
    reported,
    /** The reported findings counted by rule, one line each. */
    summary() {
      const counts = new Map();
      for (const line of reported) {
        const rule = line.match(/axe \w+ ([\w-]+)/)[1];
        counts.set(rule, (counts.get(rule) ?? 0) + 1);
      }
      return [...counts].map(
        ([rule, count]) => `axe reported (not failing): ${rule} ×${count}`,
      );
    },
    /** Scans the screen the check ended on and waits for every scan. */
    async finish() {
      clearTimeout(timer);
      await scan();
    },
  };
}
