// The identifier's list: rows mounted after opening, the most mounted at any moment while
// scrolling from top to bottom, and long tasks during the scroll.
import {
  CPU_SLOWDOWN,
  expectShown,
  newPage,
  NotAvailable,
  openHome,
  serviceWorkerSettled,
  settle,
} from './browser.mjs';
import { median, ms } from './stats.mjs';

// One element per catalogue row: a mark card or a section title.
const ROW_SELECTOR = '[data-testid="mark-card"], [data-testid="section-title"]';

function rowProbe(selector) {
  const state = { max: 0, longTasks: [], sampling: false };
  window.__benchList = state;
  const count = () => document.querySelectorAll(selector).length;
  const tick = () => {
    if (state.sampling) state.max = Math.max(state.max, count());
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    if (!state.sampling) return;
    for (const e of list.getEntries()) state.longTasks.push(Math.round(e.duration));
  }).observe({ type: 'longtask' });
  new MutationObserver(() => {
    if (state.sampling) state.max = Math.max(state.max, count());
  }).observe(document, { childList: true, subtree: true });
}

const rowCount = (page) =>
  page.evaluate((selector) => document.querySelectorAll(selector).length, ROW_SELECTOR);

/** The scrolling element that holds the rows: the nearest ancestor that scrolls vertically. */
async function scroller(page) {
  const handle = await page.evaluateHandle((selector) => {
    let el = document.querySelector(selector);
    while (el && el !== document.body) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) return el;
      el = el.parentElement;
    }
    return null;
  }, ROW_SELECTOR);
  const el = handle.asElement();
  if (!el) throw new NotAvailable('no scrolling list around the rows');
  return el;
}

export async function identifierList(browser, url, { slowdown, deadlineMs }) {
  const run = await newPage(browser, { signedIn: true });
  const { page } = run;
  try {
    await page.addInitScript(rowProbe, ROW_SELECTOR);
    await openHome(page, url);
    await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
    await expectShown(page.locator(ROW_SELECTOR), 'the identifier list (mark rows)');

    // Rows after opening: once the count has held still for a few samples.
    let afterOpen = await rowCount(page);
    for (let stable = 0, tries = 0; stable < 3 && tries < 40; tries += 1) {
      await settle(page, 150);
      const now = await rowCount(page);
      stable = now === afterOpen ? stable + 1 : 0;
      afterOpen = now;
    }

    await serviceWorkerSettled(page);
    const list = await scroller(page);
    const box = await list.boundingBox();
    await run.throttle(slowdown);
    await page.evaluate(() => {
      window.__benchList.max = 0;
      window.__benchList.longTasks = [];
      window.__benchList.sampling = true;
    });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const stopAt = Date.now() + deadlineMs;
    let reachedEnd = false;
    let steps = 0;
    while (Date.now() < stopAt) {
      const before = await list.evaluate((el) => el.scrollTop);
      await page.mouse.wheel(0, 500);
      await settle(page, 60);
      let pos = await list.evaluate((el) => ({
        top: el.scrollTop,
        end: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      }));
      if (pos.top === before && !pos.end) {
        // The wheel did not reach this element; scroll it directly.
        await list.evaluate((el) => el.scrollBy(0, 500));
        await settle(page, 60);
        pos = await list.evaluate((el) => ({
          top: el.scrollTop,
          end: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
        }));
      }
      steps += 1;
      if (pos.end) {
        // The list may grow as rows are measured; the end holds only if it stays the end.
        await settle(page, 300);
        reachedEnd = await list.evaluate(
          (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
        );
        if (reachedEnd) break;
      }
    }
    await settle(page, 200);
    const result = await page.evaluate(() => {
      window.__benchList.sampling = false;
      return { max: window.__benchList.max, longTasks: window.__benchList.longTasks };
    });
    await run.throttle(1);
    return { afterOpen, ...result, reachedEnd, steps, pageErrors: run.errors };
  } finally {
    await run.close();
  }
}

export async function list(browser, appUrl, ctx) {
  const results = [];
  for (let i = 0; i < ctx.runs; i += 1) {
    const r = await identifierList(browser, appUrl, { slowdown: CPU_SLOWDOWN, deadlineMs: 90_000 });
    ctx.errors('identifier list', r.pageErrors);
    results.push(r);
  }
  return listRows(results, ctx);
}

/** Judges the scrolls: rows mounted at any moment, and long tasks while scrolling. */
export function listRows(results, ctx) {
  const unfinished = results.filter((r) => !r.reachedEnd).length;
  const afterOpen = results.map((r) => r.afterOpen);
  const most = results.map((r) => r.max);
  const taskCounts = results.map((r) => r.longTasks.length);
  const longest = Math.max(0, ...results.flatMap((r) => r.longTasks));
  const worstMost = Math.max(...most);
  if (unfinished)
    ctx.notes.push(
      `Identifier list: ${unfinished} of ${ctx.runs} scrolls did not reach the end in time.`,
    );
  ctx.notes.push(
    `Identifier list: a row is a mark card or a section title; scrolled with the mouse wheel, 500 px a step, top to bottom (median ${median(results.map((r) => r.steps))} steps).`,
  );
  const rowsPass = worstMost <= 40 && median(afterOpen) <= 40;
  return [
    {
      name: 'Identifier rows mounted',
      app: `after opening ${median(afterOpen)}; most while scrolling: median ${median(most)}, worst ${worstMost}`,
      baseline: '–',
      goalValue: '≤ 40 at any moment',
      status: rowsPass ? 'pass' : 'miss',
      reason: rowsPass ? '' : `the list kept up to ${worstMost} rows mounted`,
    },
    {
      name: 'Identifier scroll long tasks',
      app: `median ${median(taskCounts)} per scroll, longest ${ms(longest)}`,
      baseline: '–',
      goalValue: 'none over 50 ms',
      status: longest === 0 ? 'pass' : 'miss',
      reason:
        longest === 0
          ? ''
          : `${taskCounts.reduce((a, b) => a + b, 0)} long tasks in ${ctx.runs} scrolls at ${CPU_SLOWDOWN}× slowdown, longest ${ms(longest)}; they fall while the list mounts the rows that scroll into view (${median(afterOpen)} → ${median(most)} rows); the browser names no script for them`,
    },
  ];
}
