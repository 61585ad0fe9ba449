// Cold start: navigation start to a given text being visible, in a fresh context each run.
import { BASELINE_TEXT, CPU_SLOWDOWN, newPage } from './browser.mjs';
import { median, ms, percentile } from './stats.mjs';

/** Runs in the page before any of its scripts: notes when the text first shows on screen. */
function probe(text) {
  // Room for every request of a start-up, pictures included.
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  window.__benchStart = marks;
  const visible = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== text) continue;
      const el = node.parentElement;
      const box = el.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      if (onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return true;
    }
    return false;
  };
  const inPage = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.nodeValue === text) return true;
    return false;
  };
  const tick = () => {
    if (marks.inPage === undefined && document.body && inPage()) marks.inPage = performance.now();
    if (marks.firstContent === undefined) {
      const rootEl = document.getElementById('root');
      if (rootEl && rootEl.childElementCount > 0) marks.firstContent = performance.now();
    }
    if (visible()) {
      marks.visible = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * One cold start; gives the time to the text and a few phases that explain it. blockedUrls
 * (patterns) are refused by the browser, and serviceWorkers 'block' keeps the service worker
 * out, to see what each costs.
 */
export async function coldStartOnce(
  browser,
  url,
  text,
  slowdown,
  { blockedUrls = [], serviceWorkers = 'allow' } = {},
) {
  const timeoutMs = 60_000;
  const run = await newPage(browser, { serviceWorkers });
  try {
    await run.throttle(slowdown);
    if (blockedUrls.length) {
      await run.cdp.send('Network.enable');
      await run.cdp.send('Network.setBlockedURLs', { urls: blockedUrls });
    }
    await run.page.addInitScript(probe, text);
    await run.page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await run.page.waitForFunction(() => window.__benchStart?.visible !== undefined, null, {
      timeout: timeoutMs,
      polling: 100,
    });
    const phases = await run.page.evaluate(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'));
      const fonts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name));
      const visibleAt = window.__benchStart.visible;
      const images = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(png|jpe?g|gif|webp)(\?|$)/.test(e.name) && e.startTime < visibleAt);
      const nav = performance.getEntriesByType('navigation')[0];
      const drawnAt = window.__benchStart.firstContent ?? visibleAt;
      const drawnWith = scripts.filter((e) => e.startTime < drawnAt);
      return {
        visible: window.__benchStart.visible,
        firstContent: window.__benchStart.firstContent ?? null,
        inPage: window.__benchStart.inPage ?? null,
        // The scripts the first drawing waited for: chunks fetched after it are not its cost.
        scriptsLoaded: drawnWith.length ? Math.max(...drawnWith.map((e) => e.responseEnd)) : null,
        fontsLoaded: fonts.length ? Math.max(...fonts.map((e) => e.responseEnd)) : null,
        domContentLoaded: nav ? nav.domContentLoadedEventEnd : null,
        imagesBefore: images.length,
        scriptsBefore: scripts.filter((e) => e.startTime < visibleAt).map((e) => e.name),
      };
    });
    if (run.errors.length) phases.pageErrors = run.errors;
    return phases;
  } finally {
    await run.close();
  }
}

const COLD_START_FIGURE = 'Cold start → "Premium Modules" visible';

/**
 * The baseline's cold start in the results a run replaces, to see how fast this machine is
 * against the last one. Null when the text holds no such row.
 */
export function previousBaseline(resultsText) {
  const date = /^Run (\S+) with/m.exec(resultsText)?.[1];
  const row = resultsText.split('\n').find((line) => line.startsWith(`| ${COLD_START_FIGURE} `));
  const baseline = row?.split('|')[3]?.match(/^\s*(\d+) ms/)?.[1];
  return date && baseline ? { date: date.slice(0, 10), baselineMs: Number(baseline) } : null;
}

const START_FLOOR_MS = 300;
// What the app may take beyond its start-up delay, as a multiple of the baseline's start.
export const START_RATIO = 1.2;
const MARK_PICTURES = '*/images/marks/*';

/** Runs the cold starts of the app (also without its mark pictures and without its service worker) and the baseline. */
export async function coldStart(browser, appUrl, baselineUrl, ctx) {
  const app = [];
  const base = [];
  // One run of each first, not counted: it warms the disk cache and the browser process.
  await coldStartOnce(browser, appUrl, 'Premium Modules', CPU_SLOWDOWN);
  await coldStartOnce(browser, baselineUrl, BASELINE_TEXT, CPU_SLOWDOWN);
  // The variants take turns, so a change in the machine's load falls on all of them alike.
  const withoutMarks = [];
  const withoutWorker = [];
  for (let i = 0; i < ctx.runs; i += 1) {
    const a = await coldStartOnce(browser, appUrl, 'Premium Modules', CPU_SLOWDOWN);
    const b = await coldStartOnce(browser, baselineUrl, BASELINE_TEXT, CPU_SLOWDOWN);
    ctx.errors('cold start (app)', a.pageErrors);
    ctx.errors('cold start (baseline)', b.pageErrors);
    app.push(a);
    base.push(b);
    // Without the identifier's mark pictures, which the web build fetches at once.
    withoutMarks.push(
      await coldStartOnce(browser, appUrl, 'Premium Modules', CPU_SLOWDOWN, {
        blockedUrls: [MARK_PICTURES],
      }),
    );
    // Without the service worker, whose first install fetches the whole export.
    withoutWorker.push(
      await coldStartOnce(browser, appUrl, 'Premium Modules', CPU_SLOWDOWN, {
        serviceWorkers: 'block',
      }),
    );
  }
  return coldStartRow({ app, base, withoutMarks, withoutWorker }, ctx);
}

/** Judges the cold starts: the row against the goal, and notes on what start-up spends. */
export function coldStartRow({ app, base, withoutMarks, withoutWorker }, ctx) {
  const pick = (list, key) => median(list.map((r) => r[key]).filter((v) => v !== null));
  const appMs = pick(app, 'visible');
  const baseMs = pick(base, 'visible');
  const limit = START_FLOOR_MS + START_RATIO * baseMs;
  const ratio = (appMs - START_FLOOR_MS) / baseMs;
  const phases = (list) =>
    `scripts fetched ${ms(pick(list, 'scriptsLoaded'))}, first drawn ${ms(pick(list, 'firstContent'))}, ` +
    `text in the page (hidden until the delay ends) ${ms(pick(list, 'inPage'))}, ` +
    `text visible ${ms(pick(list, 'visible'))}`;
  // A difference inside the middle half of the app's runs is not a cost that was found.
  const times = app.map((r) => r.visible);
  const noise = percentile(times, 0.75) - percentile(times, 0.25);
  const cost = (d) =>
    d > noise
      ? ms(d)
      : `nothing measurable (${ms(d)}, inside the ${ms(noise)} spread of the middle runs)`;
  const markCost = appMs - pick(withoutMarks, 'visible');
  const workerCost = appMs - pick(withoutWorker, 'visible');
  ctx.notes.push(
    `Cold start with the service worker kept out (its first install fetches the whole export): ${ms(pick(withoutWorker, 'visible'))}; its cost on a first visit: ${cost(workerCost)}.`,
  );
  ctx.notes.push(
    `Cold start with the identifier's mark pictures refused (\`${MARK_PICTURES}\`): ${ms(pick(withoutMarks, 'visible'))}, ` +
      `first drawn ${ms(pick(withoutMarks, 'firstContent'))}; fetching them during start-up costs ${cost(markCost)}.`,
  );
  ctx.notes.push(
    `Cold start phases (medians, from navigation start): app: ${phases(app)}, fonts fetched ${ms(pick(app, 'fontsLoaded'))}, ${pick(app, 'imagesBefore')} pictures requested before the text showed; baseline: ${phases(base)}. ` +
      `The app waits for its fonts and then for the ${START_FLOOR_MS} ms start-up delay after the sign-in record is read.`,
  );
  if (ctx.previous) {
    const { date, baselineMs } = ctx.previous;
    // Times: above 1 this run took longer, so the machine was slower by that factor.
    const speed = baseMs / baselineMs;
    ctx.notes.push(
      `The baseline app, the yardstick of this machine's speed, started in ${ms(baseMs)} here against ${ms(baselineMs)} in the results this run replaces (${date})` +
        (speed > 1.25 || speed < 0.8
          ? `: this machine ran ${speed > 1 ? `${speed.toFixed(1)}× slower` : `${(1 / speed).toFixed(1)}× faster`}; the goals are ratios to the baseline in the same run, so they follow it.`
          : '.'),
    );
  }
  const evaluation = (list) => pick(list, 'firstContent') - pick(list, 'scriptsLoaded');
  const pass = appMs <= limit;
  if (!pass) {
    const hiddenRender = pick(app, 'inPage') - pick(app, 'firstContent');
    const reveal = appMs - pick(app, 'inPage');
    ctx.notes.push(
      `Cold start, what was tried: the first screen is drawn hidden while the ${START_FLOOR_MS} ms delay runs; on the web, at the home address, it is drawn without the navigators (the home screen and the tab bar on their own), and the navigators' first render follows in a transition that replaces it in one commit (in paired runs on a busy machine, (app − ${START_FLOOR_MS} ms) / baseline went from 1.49, 1.63 and 1.62 to 1.29, 1.30 and 1.35; an upper bound, the home screen alone without any navigator, gave 0.97); the screens' chunks are fetched while idle after it, not before; start-up loads half its former script (the screens below home, sign-in and the viewer are async chunks, the forms have no schema library); fonts arriving redraw only their gate, and fonts swapped in when they arrive (font-display: swap, nothing holding the reveal) gave nothing measurable (2.33 against 2.34), for the fonts arrive before the first render is done; the mark pictures are fetched after the reveal (they had cost 227 ms); the safe-area insets are known before the first render, so the app mounts at once; React's compiler (\`experiments.reactCompiler\`, from the tree's babel-preset-expo) was measured and left off: over five pairs of runs it gave a median (app − ${START_FLOOR_MS} ms) / baseline of 1.61 against 1.83, and in three pairs of four a lower p95 when tapping Output (app − baseline p95 40–64 ms against 72–120 ms), both inside this machine's spread that day, while it grew the Hermes bundle by 56 KiB and its compiled code runs in none of the Jest tests. ` +
        `Here the hidden first render takes ${ms(hiddenRender)} (first drawn → text in the page), ${hiddenRender > START_FLOOR_MS ? 'longer than' : 'most of'} the delay it is meant to hide, and the reveal comes ${ms(reveal)} after it, once the render's effects and the delay's timer have run. ` +
        `What remains is the script's evaluation and React's and react-native-web's first render of the home screen and tab bar, with the ${START_FLOOR_MS} ms delay counted from when the sign-in record has been read.`,
    );
  }
  const spread = (list) => {
    const v = list.map((r) => r.visible);
    return `${Math.round(Math.min(...v))}–${Math.round(Math.max(...v))}`;
  };
  return {
    name: COLD_START_FIGURE,
    app: `${ms(appMs)} (runs ${spread(app)})`,
    baseline: `${ms(baseMs)} (runs ${spread(base)}); (app − ${START_FLOOR_MS} ms) / baseline = ${ratio.toFixed(2)}`,
    goalValue: `(app − ${START_FLOOR_MS} ms) ≤ ${START_RATIO} × baseline: ≤ ${ms(limit)}`,
    status: pass ? 'pass' : 'miss',
    reason: pass
      ? ''
      : `${ms(appMs - limit)} over the goal. ` +
        `Script evaluation (fetched → first drawn) takes ${ms(evaluation(app))} against ${ms(evaluation(base))} for the baseline; ` +
        `then ${ms(appMs - pick(app, 'firstContent'))} to the text (fonts, the ${START_FLOOR_MS} ms delay, the home screen); ` +
        `the ${pick(app, 'imagesBefore')} pictures fetched during start-up account for ${cost(markCost)}, the service worker's first install for ${cost(workerCost)}`,
  };
}
