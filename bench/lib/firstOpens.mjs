// Opening a screen for the first time after start-up against opening it again: signed in, no
// CPU slowdown, from the press to the new screen's content on screen. Before the first press
// the app has had its idle time after the first screen, in which it may fetch its chunks.
import { basename } from 'node:path';

import {
  expectShown,
  newPage,
  NotAvailable,
  openHome,
  serviceWorkerSettled,
  settle,
} from './browser.mjs';
import { jsFiles } from './bundle.mjs';
import { median, ms } from './stats.mjs';

/** Runs in the page before its scripts: notes the first press after arming, and when the target shows. */
function openProbe() {
  // Room for every request of the visit: the identifier's mark pictures come first.
  performance.setResourceTimingBufferSize(5000);
  const state = { armed: false };
  window.__benchOpen = state;
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const shown = ({ selector }) => [...document.querySelectorAll(selector)].some(onScreen);
  const tick = () => {
    if (state.armed && state.start !== undefined && state.end === undefined && shown(state.target))
      state.end = performance.now();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener(
    'pointerdown',
    () => {
      if (state.armed && state.start === undefined) state.start = performance.now();
    },
    true,
  );
}

/** Milliseconds from the press that act makes to an element of target.selector on screen. */
async function timeOpen(page, act, target) {
  await page.evaluate((t) => {
    Object.assign(window.__benchOpen, { armed: true, target: t, start: undefined, end: undefined });
  }, target);
  await act();
  try {
    await page.waitForFunction(() => window.__benchOpen.end !== undefined, null, {
      timeout: 15_000,
      polling: 50,
    });
  } catch {
    throw new NotAvailable(`${target.selector} not shown after the press`);
  }
  const took = await page.evaluate(() => {
    const s = window.__benchOpen;
    s.armed = false;
    return s.end - s.start;
  });
  await settle(page, 150);
  return took;
}

const visible = (locator) => locator.filter({ visible: true });

async function back(page) {
  await visible(page.getByRole('button', { name: 'Back' }))
    .last()
    .click();
  await settle(page, 150);
}

const LISTING_ENTRY = 'Deformed Bars in Tension ACI 25.4.2.3';
const ENTRY = { selector: `[role="button"][aria-label="${LISTING_ENTRY}"]` };
const FORM = { selector: '[role="tab"]' };
const MILL = { selector: '[data-testid^="mill-"][role="button"]' };
const CARD = { selector: '[data-testid="mark-card"]' };
const VIEWER = { selector: '[role="dialog"][aria-label="Picture viewer"]' };

/**
 * The screens, each opened, closed and opened again from where the one before left the app;
 * stay keeps it open for the next (which starts there), then returns after it.
 */
const OPENINGS = [
  {
    name: 'home → ACI listing',
    open: (page) => page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click(),
    target: ENTRY,
    close: back,
    stay: true,
  },
  {
    name: 'listing → form',
    open: (page) => visible(page.getByRole('button', { name: LISTING_ENTRY })).click(),
    target: FORM,
    close: back,
    after: back,
  },
  {
    name: 'home → identifier',
    open: (page) => page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click(),
    target: CARD,
    close: back,
    stay: true,
  },
  {
    name: 'identifier → directory',
    open: (page) => visible(page.getByRole('button', { name: 'Manufacturers directory' })).click(),
    target: MILL,
    close: back,
  },
  {
    name: 'first picture viewer',
    open: (page) =>
      visible(page.getByTestId('mark-card'))
        .first()
        .getByRole('button', { name: /^Open picture:/ })
        .click(),
    target: VIEWER,
    close: async (page) => {
      await page.getByTestId('viewer-close').click();
      await page.getByRole('dialog', { name: 'Picture viewer' }).waitFor({ state: 'detached' });
      await settle(page, 150);
    },
    after: back,
  },
];

/** Waits (bounded) until the page has fetched every script of the export, then for an idle moment. */
async function idleAfterStart(page, scripts, limitMs = 15_000) {
  const stopAt = Date.now() + limitMs;
  let fetched = 0;
  while (Date.now() < stopAt) {
    fetched = await page.evaluate(
      (names) =>
        new Set(
          performance
            .getEntriesByType('resource')
            .map((e) => e.name.split('?')[0].split('/').pop())
            .filter((n) => names.includes(n)),
        ).size,
      scripts,
    );
    if (fetched === scripts.length) break;
    await settle(page, 200);
  }
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })),
  );
  return fetched;
}

export async function firstOpensOnce(browser, url, scripts) {
  const run = await newPage(browser, { signedIn: true });
  const { page } = run;
  try {
    await page.addInitScript(openProbe);
    await openHome(page, url);
    await serviceWorkerSettled(page);
    const fetched = await idleAfterStart(page, scripts);
    const times = {};
    for (const step of OPENINGS) {
      const first = await timeOpen(page, () => step.open(page), step.target);
      await step.close(page);
      const again = await timeOpen(page, () => step.open(page), step.target);
      times[step.name] = { first, again };
      if (!step.stay) await step.close(page);
      if (step.after) await step.after(page);
    }
    await expectShown(page.getByText('Premium Modules', { exact: true }), 'the home screen');
    return { times, fetched, pageErrors: run.errors };
  } finally {
    await run.close();
  }
}

export async function firstOpens(browser, appUrl, appDist, ctx) {
  const scripts = jsFiles(appDist).map((file) => basename(file));
  const results = [];
  for (let i = 0; i < ctx.runs; i += 1) {
    const r = await firstOpensOnce(browser, appUrl, scripts);
    ctx.errors('first opens', r.pageErrors);
    results.push(r);
  }
  return firstOpenRows(results, scripts.length, ctx);
}

export const OPEN_RATIO = 2;

/** Judges each screen's first opening against twice its opening again (medians). */
export function firstOpenRows(results, scriptCount, ctx) {
  ctx.notes.push(
    `First opens: signed in, no CPU slowdown, ${results.length} fresh contexts; from the press (pointerdown) to the new screen's content on screen (polled each frame), each screen opened, closed and opened again in turn. Before the first press the page had fetched ${median(results.map((r) => r.fetched))} of the export's ${scriptCount} scripts (median), once the service worker was active and the page idle.`,
  );
  return OPENINGS.map(({ name }) => {
    const first = median(results.map((r) => r.times[name].first));
    const again = median(results.map((r) => r.times[name].again));
    const limit = OPEN_RATIO * again;
    const pass = first <= limit;
    return {
      name: `First open: ${name}`,
      app: `first ${ms(first)} (runs ${Math.round(Math.min(...results.map((r) => r.times[name].first)))}–${Math.round(Math.max(...results.map((r) => r.times[name].first)))})`,
      baseline: `again ${ms(again)} (ratio ${(first / again).toFixed(2)})`,
      goalValue: `first ≤ ${OPEN_RATIO} × again: ≤ ${ms(limit)}`,
      status: pass ? 'pass' : 'miss',
      reason: pass ? '' : `${ms(first - limit)} over the goal`,
    };
  });
}
