// The identifier's list: rows mounted after opening, the most mounted at any moment while
// scrolling from top to bottom, and long tasks during the scroll; the baseline's list of as many
// plain rows, scrolled alike in turn with it, is the yardstick.
import {
  BASELINE_TEXT,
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
const BASELINE_ROW = '[data-testid="row"]';

/** The app's identifier, signed in, from the home screen. */
async function openIdentifier(page, url) {
  await openHome(page, url);
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  await expectShown(page.locator(ROW_SELECTOR), 'the identifier list (mark rows)');
}

/** The baseline's list screen. */
async function openBaselineList(page, url) {
  await page.goto(url);
  await expectShown(page.getByText(BASELINE_TEXT, { exact: true }), 'the baseline app', 30_000);
  await page.getByRole('button', { name: 'List', exact: true }).click();
  await expectShown(page.locator(BASELINE_ROW), 'the baseline list');
}

export const LISTS = {
  app: { open: openIdentifier, selector: ROW_SELECTOR },
  baseline: { open: openBaselineList, selector: BASELINE_ROW },
};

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

const rowCount = (page, selector) =>
  page.evaluate((rows) => document.querySelectorAll(rows).length, selector);

/** The scrolling element that holds the rows: the nearest ancestor that scrolls vertically. */
async function scroller(page, selector) {
  const handle = await page.evaluateHandle((selector) => {
    let el = document.querySelector(selector);
    while (el && el !== document.body) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) return el;
      el = el.parentElement;
    }
    return null;
  }, selector);
  const el = handle.asElement();
  if (!el) throw new NotAvailable('no scrolling list around the rows');
  return el;
}

/** One scroll from top to bottom of a list (LISTS.app or LISTS.baseline) in a fresh context. */
export async function identifierList(browser, url, { slowdown, deadlineMs, list: subject }) {
  const run = await newPage(browser, { signedIn: true });
  const { page } = run;
  const { selector } = subject;
  try {
    await page.addInitScript(rowProbe, selector);
    await subject.open(page, url);

    // Rows after opening: once the count has held still for a few samples.
    let afterOpen = await rowCount(page, selector);
    for (let stable = 0, tries = 0; stable < 3 && tries < 40; tries += 1) {
      await settle(page, 150);
      const now = await rowCount(page, selector);
      stable = now === afterOpen ? stable + 1 : 0;
      afterOpen = now;
    }

    await serviceWorkerSettled(page);
    const list = await scroller(page, selector);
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

export async function list(browser, appUrl, baselineUrl, ctx) {
  const results = [];
  const baseResults = [];
  const scroll = async (url, subject, into) => {
    const r = await identifierList(browser, url, {
      slowdown: CPU_SLOWDOWN,
      deadlineMs: 90_000,
      list: subject,
    });
    ctx.errors('identifier list', r.pageErrors);
    into.push(r);
  };
  // The app and the baseline take turns, so a change in the machine's load falls on both alike.
  for (let i = 0; i < ctx.runs; i += 1) {
    await scroll(appUrl, LISTS.app, results);
    await scroll(baselineUrl, LISTS.baseline, baseResults);
  }
  return listRows(results, baseResults, ctx);
}

// A long task is one over 50 ms: a list with none had its longest under that.
const LONG_TASK_MS = 50;
const LONGEST_RATIO = 1.5;
const EXTRA_LONG_TASKS = 2;

/**
 * Judges the scrolls: rows mounted at any moment, and long tasks while scrolling against the
 * baseline list's: the longest at most 1.5 × its longest, and per scroll at most 2 more.
 */
export function listRows(results, baseResults, ctx) {
  const unfinished = [...results, ...baseResults].filter((r) => !r.reachedEnd).length;
  const afterOpen = results.map((r) => r.afterOpen);
  const most = results.map((r) => r.max);
  const perScroll = (list) => median(list.map((r) => r.longTasks.length));
  const longestOf = (list) => Math.max(0, ...list.flatMap((r) => r.longTasks));
  const taskCount = perScroll(results);
  const baseCount = perScroll(baseResults);
  const longest = longestOf(results);
  const baseLongest = longestOf(baseResults);
  const longestLimit = LONGEST_RATIO * Math.max(baseLongest, LONG_TASK_MS);
  const countLimit = baseCount + EXTRA_LONG_TASKS;
  const worstMost = Math.max(...most);
  if (unfinished)
    ctx.notes.push(
      `Identifier list: ${unfinished} of ${results.length + baseResults.length} scrolls (app and baseline) did not reach the end in time.`,
    );
  ctx.notes.push(
    `Identifier list: a row is a mark card or a section title; scrolled with the mouse wheel, 500 px a step, top to bottom (median ${median(results.map((r) => r.steps))} steps; the baseline's list of 319 plain rows ${median(baseResults.map((r) => r.steps))} steps). A baseline scroll without long tasks counts its longest as ${LONG_TASK_MS} ms, the threshold of a long task. Tried: memoising the row cards changed nothing measurable in a CPU profile of 20 steps (the list does not draw a cell again whose row is unchanged), so it was left out.`,
  );
  const rowsPass = worstMost <= 40 && median(afterOpen) <= 40;
  const tasksPass = longest <= longestLimit && taskCount <= countLimit;
  const misses = [];
  if (longest > longestLimit)
    misses.push(
      `the longest task ${ms(longest)} is ${(longest / Math.max(baseLongest, LONG_TASK_MS)).toFixed(2)} × the baseline's`,
    );
  if (taskCount > countLimit)
    misses.push(`${taskCount - countLimit} long tasks per scroll over the goal`);
  return [
    {
      name: 'Identifier rows mounted',
      app: `after opening ${median(afterOpen)}; most while scrolling: median ${median(most)}, worst ${worstMost}`,
      baseline: `after opening ${median(baseResults.map((r) => r.afterOpen))}; most while scrolling ${median(baseResults.map((r) => r.max))}`,
      goalValue: '≤ 40 at any moment',
      status: rowsPass ? 'pass' : 'miss',
      reason: rowsPass ? '' : `the list kept up to ${worstMost} rows mounted`,
    },
    {
      name: 'Identifier scroll long tasks',
      app: `median ${taskCount} per scroll, longest ${ms(longest)}`,
      baseline: `median ${baseCount} per scroll, longest ${ms(baseLongest)} (ratio ${(longest / Math.max(baseLongest, LONG_TASK_MS)).toFixed(2)})`,
      goalValue: `longest ≤ ${ms(longestLimit)} (${LONGEST_RATIO} × baseline), ≤ ${countLimit} per scroll (baseline + ${EXTRA_LONG_TASKS})`,
      status: tasksPass ? 'pass' : 'miss',
      reason: tasksPass
        ? ''
        : `${misses.join('; ')}; they fall while the list mounts the rows that scroll into view (${median(afterOpen)} → ${median(most)} rows); the browser names no script for them`,
    },
  ];
}
