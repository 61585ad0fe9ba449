// Remote pictures: opening the same reference sub-module twice fetches each picture once.
import {
  expectShown,
  newPage,
  NotAvailable,
  openHome,
  serviceWorkerSettled,
  settle,
} from './browser.mjs';

// A sub-module with many remote pictures.
export const MODULE_TITLE = 'Measuring Fabricated Rebar';
export const SUB_MODULE = 'Typical Measuring Points';

/** Waits until the picture server's counts have not changed for a while (bounded). */
async function quiet(media, page, { holdMs = 1500, limitMs = 20_000 } = {}) {
  const stopAt = Date.now() + limitMs;
  let last = JSON.stringify(media.requests());
  let since = Date.now();
  while (Date.now() < stopAt) {
    await settle(page, 200);
    const now = JSON.stringify(media.requests());
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= holdMs) {
      return;
    }
  }
}

export async function picturesOnce(browser, url, media) {
  const run = await newPage(browser, { signedIn: true });
  const { page } = run;
  try {
    await openHome(page, url);
    await serviceWorkerSettled(page);
    await page.getByTestId('tab-Modules').click();
    const moduleRow = page.getByText(MODULE_TITLE, { exact: true });
    await expectShown(moduleRow, `the module list (row "${MODULE_TITLE}")`);
    await moduleRow.first().click();
    const subRow = page.getByText(SUB_MODULE, { exact: true });
    await expectShown(subRow, `the sub-module list (row "${SUB_MODULE}")`);
    await quiet(media, page, { holdMs: 500 });
    media.resetRequests();

    await subRow.first().click();
    await quiet(media, page);
    const first = media.requests();
    if (Object.keys(first).length === 0) {
      throw new NotAvailable(`the detail screen of "${SUB_MODULE}" asked for no remote picture`);
    }
    // The detail screen is the newest on the stack, so its back arrow comes last.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expectShown(subRow, 'the sub-module list after going back');
    await subRow.first().click();
    await quiet(media, page);
    const both = media.requests();
    return { first, both, pageErrors: run.errors };
  } finally {
    await run.close();
  }
}

export async function pictures(browser, appUrl, media, ctx) {
  const repeated = [];
  let pictureCount = 0;
  for (let i = 0; i < ctx.runs; i += 1) {
    const r = await picturesOnce(browser, appUrl, media);
    ctx.errors('pictures', r.pageErrors);
    pictureCount = Math.max(pictureCount, Object.keys(r.both).length);
    for (const [path, n] of Object.entries(r.both)) if (n !== 1) repeated.push(`${path} ×${n}`);
  }
  return picturesRow(pictureCount, repeated, ctx);
}

/** Judges the picture requests: each remote picture fetched once over both openings. */
export function picturesRow(pictureCount, repeated, ctx) {
  ctx.notes.push(
    `Pictures: the picture server's request counts, cleared before the first open, read after the second; it answers with Cache-Control "public, max-age=86400". A fresh context each run.`,
  );
  const pass = repeated.length === 0;
  return {
    name: `Pictures: "${SUB_MODULE}" opened twice`,
    app: `${pictureCount} remote pictures; ${pass ? 'each fetched once' : `${repeated.length} fetched again`} (${ctx.runs} runs)`,
    baseline: '–',
    goalValue: 'each picture fetched once',
    status: pass ? 'pass' : 'miss',
    reason: pass ? '' : `fetched more than once: ${[...new Set(repeated)].slice(0, 5).join(', ')}`,
  };
}
