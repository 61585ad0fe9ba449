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

/** The page's own fetches of remote pictures so far, by path: each resource entry is one fetch. */
function pageFetches(page, mediaUrl) {
  return page.evaluate((base) => {
    const counts = {};
    for (const entry of performance.getEntriesByType('resource')) {
      if (!entry.name.startsWith(base)) continue;
      const path = new URL(entry.name).pathname;
      counts[path] = (counts[path] ?? 0) + 1;
    }
    return counts;
  }, `${mediaUrl}/media/`);
}

export async function picturesOnce(browser, url, media) {
  const run = await newPage(browser, { signedIn: true });
  const { page } = run;
  try {
    // Room for every fetch of the visit (the identifier's mark pictures come first).
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    media.resetRequests();
    await openHome(page, url);
    await serviceWorkerSettled(page);
    await page.getByTestId('tab-Modules').click();
    const moduleRow = page.getByText(MODULE_TITLE, { exact: true });
    await expectShown(moduleRow, `the module list (row "${MODULE_TITLE}")`);
    await moduleRow.first().click();
    const subRow = page.getByText(SUB_MODULE, { exact: true });
    await expectShown(subRow, `the sub-module list (row "${SUB_MODULE}")`);
    // The worker keeps every reference picture after start-up: let it finish, as a user who
    // opened the app a while before would find it.
    await quiet(media, page, { holdMs: 500 });
    const before = await pageFetches(page, media.url);

    await subRow.first().click();
    await quiet(media, page);
    const first = await pageFetches(page, media.url);
    if (Object.keys(first).length === Object.keys(before).length) {
      throw new NotAvailable(`the detail screen of "${SUB_MODULE}" asked for no remote picture`);
    }
    // The detail screen is the newest on the stack, so its back arrow comes last.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expectShown(subRow, 'the sub-module list after going back');
    await subRow.first().click();
    await quiet(media, page);
    const both = await pageFetches(page, media.url);
    return { before, both, server: media.requests(), pageErrors: run.errors };
  } finally {
    await run.close();
  }
}

export async function pictures(browser, appUrl, media, ctx) {
  const repeated = [];
  let pictureCount = 0;
  let serverPictures = 0;
  for (let i = 0; i < ctx.runs; i += 1) {
    const r = await picturesOnce(browser, appUrl, media);
    ctx.errors('pictures', r.pageErrors);
    const opened = Object.keys(r.both).filter((path) => !(path in r.before));
    pictureCount = Math.max(pictureCount, opened.length);
    for (const path of opened) if (r.both[path] !== 1) repeated.push(`${path} ×${r.both[path]}`);
    serverPictures = Math.max(serverPictures, Object.keys(r.server).length);
    for (const [path, n] of Object.entries(r.server))
      if (n !== 1) repeated.push(`${path} ×${n} at the server`);
  }
  return picturesRow(pictureCount, repeated, ctx, serverPictures);
}

/**
 * Judges the picture fetches: each picture of the sub-module fetched once by the page over both
 * openings, and no picture asked of the server twice in the whole visit.
 */
export function picturesRow(pictureCount, repeated, ctx, serverPictures = 0) {
  ctx.notes.push(
    `Pictures: the page's own fetches of remote pictures (its resource timing entries: one per fetch, whether the service worker or the network answers), over both openings of the sub-module; and the picture server's request counts over the whole visit, which include the service worker fetching every reference picture once after start-up to keep it for use offline. The server answers with Cache-Control "public, max-age=86400". A fresh context each run.`,
  );
  const pass = repeated.length === 0;
  return {
    name: `Pictures: "${SUB_MODULE}" opened twice`,
    app: pass
      ? `${pictureCount} remote pictures, each fetched once; the server was asked for ${serverPictures}, each once (${ctx.runs} runs)`
      : `${pictureCount} remote pictures; ${repeated.length} fetched again (${ctx.runs} runs)`,
    baseline: '–',
    goalValue: 'each picture fetched once',
    status: pass ? 'pass' : 'miss',
    reason: pass ? '' : `fetched more than once: ${[...new Set(repeated)].slice(0, 5).join(', ')}`,
  };
}
