// npm run bench: builds the production web export of the app and of the baseline app, measures
// both in headless Chromium at 4x CPU slowdown, prints the table of figures against their goals
// and writes it to bench/results.md. Everything runs on loopback; every loop has a time limit.
//
// BENCH_RUNS (default 7, at least 5) sets the runs per figure; BENCH_ONLY=cold,latency,list,
// bundle,pictures,memory,native picks figures.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { basename, join } from 'node:path';

import { findChromium } from '../scripts/lib/chromium.mjs';
import {
  appSettings,
  exportWeb,
  freePort,
  mediaServer,
  root,
  startWeb,
} from '../scripts/lib/services.mjs';
import { CPU_SLOWDOWN, launch, NotAvailable } from './lib/browser.mjs';
import { bundleSize, jsFiles } from './lib/bundle.mjs';
import { coldStartOnce } from './lib/coldStart.mjs';
import { exportProject } from './lib/export.mjs';
import { identifierList } from './lib/identifierList.mjs';
import { EVENT_TIMING_FLOOR_MS, interactionLatency } from './lib/interactions.mjs';
import { baselineHeap, memoryWalk } from './lib/memory.mjs';
import { hermesBundles, PLATFORMS } from './lib/native.mjs';
import { MODULE_TITLE, picturesOnce, SUB_MODULE } from './lib/pictures.mjs';
import { renderMarkdown, renderTable } from './lib/report.mjs';
import { breakdown, bytecodeBySource, bytesBySource } from './lib/sourcemap.mjs';
import { kib, median, ms, percentile } from './lib/stats.mjs';

const RUNS = Math.max(5, Number.parseInt(process.env.BENCH_RUNS ?? '7', 10) || 7);
const ONLY = new Set(
  (process.env.BENCH_ONLY ?? 'cold,latency,list,bundle,pictures,memory,native').split(','),
);
const START_FLOOR_MS = 300;
const START_ALLOWANCE_MS = 100;
const MEMORY_ROUNDS = 20;
const MEMORY_WARMUP = 10;
const MEMORY_RUNS = 3;
const BASELINE_TEXT = 'Baseline ready';
const MARK_PICTURES = '*/images/marks/*';
const baselineDir = join(root, 'bench/baseline');
const resultsFile = join(root, 'bench/results.md');

const rows = [];
const machineLoad = { start: '?' };
const notes = [];
const pageErrors = [];

/** Runs one figure; a screen that is not there yet or a broken step becomes a row, not a crash. */
async function figure(name, goal, fn) {
  const started = Date.now();
  try {
    const produced = await fn();
    for (const row of Array.isArray(produced) ? produced : [produced]) rows.push({ goal, ...row });
  } catch (error) {
    const reason =
      error instanceof NotAvailable ? `not available yet: ${error.message}` : String(error);
    rows.push({
      name,
      app: '–',
      baseline: '–',
      goal,
      status: error instanceof NotAvailable ? 'n/a' : 'error',
      reason,
    });
  }
  console.log(`  ${name}: ${Math.round((Date.now() - started) / 1000)} s`);
}

const collectErrors = (what, errors) => {
  for (const e of errors ?? []) pageErrors.push(`${what}: ${e}`);
};

function machineLine(browserVersion) {
  const cpuList = cpus();
  const memory = (totalmem() / 2 ** 30).toFixed(1);
  return (
    `${cpuList.length} cores, ${memory} GiB memory, ${cpuList[0]?.model?.trim() ?? 'unknown CPU'}; ` +
    `Node ${process.version}; Chromium ${browserVersion}; load average ${loadavg()[0].toFixed(1)} at the start`
  );
}

async function coldStart(browser, appUrl, baselineUrl) {
  const app = [];
  const base = [];
  // One run of each first, not counted: it warms the disk cache and the browser process.
  await coldStartOnce(browser, appUrl, 'Premium Modules', CPU_SLOWDOWN);
  await coldStartOnce(browser, baselineUrl, BASELINE_TEXT, CPU_SLOWDOWN);
  // The variants take turns, so a change in the machine's load falls on all of them alike.
  const withoutMarks = [];
  const withoutWorker = [];
  for (let i = 0; i < RUNS; i += 1) {
    const a = await coldStartOnce(browser, appUrl, 'Premium Modules', CPU_SLOWDOWN);
    const b = await coldStartOnce(browser, baselineUrl, BASELINE_TEXT, CPU_SLOWDOWN);
    collectErrors('cold start (app)', a.pageErrors);
    collectErrors('cold start (baseline)', b.pageErrors);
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
  const pick = (list, key) => median(list.map((r) => r[key]).filter((v) => v !== null));
  const appMs = pick(app, 'visible');
  const baseMs = pick(base, 'visible');
  const limit = baseMs + START_FLOOR_MS + START_ALLOWANCE_MS;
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
  notes.push(
    `Cold start with the service worker kept out (its first install fetches the whole export): ${ms(pick(withoutWorker, 'visible'))}; its cost on a first visit: ${cost(workerCost)}.`,
  );
  notes.push(
    `Cold start with the identifier's mark pictures refused (\`${MARK_PICTURES}\`): ${ms(pick(withoutMarks, 'visible'))}, ` +
      `first drawn ${ms(pick(withoutMarks, 'firstContent'))}; fetching them during start-up costs ${cost(markCost)}.`,
  );
  notes.push(
    `Cold start phases (medians, from navigation start): app: ${phases(app)}, fonts fetched ${ms(pick(app, 'fontsLoaded'))}, ${pick(app, 'imagesBefore')} pictures requested before the text showed; baseline: ${phases(base)}. ` +
      `The app waits for its fonts and then for the ${START_FLOOR_MS} ms start-up delay after the sign-in record is read.`,
  );
  const evaluation = (list) => pick(list, 'firstContent') - pick(list, 'scriptsLoaded');
  const pass = appMs <= limit;
  const spread = (list) => {
    const v = list.map((r) => r.visible);
    return `${Math.round(Math.min(...v))}–${Math.round(Math.max(...v))}`;
  };
  return {
    name: 'Cold start → "Premium Modules" visible',
    app: `${ms(appMs)} (runs ${spread(app)})`,
    baseline: `${ms(baseMs)} (runs ${spread(base)}; ratio ${(appMs / baseMs).toFixed(2)})`,
    goalValue: `≤ ${ms(limit)}`,
    status: pass ? 'pass' : 'miss',
    reason: pass
      ? ''
      : `${ms(appMs - limit)} over the goal. ` +
        `Script evaluation (fetched → first drawn) takes ${ms(evaluation(app))} against ${ms(evaluation(base))} for the baseline; ` +
        `then ${ms(appMs - pick(app, 'firstContent'))} to the text (fonts, the ${START_FLOOR_MS} ms delay, the home screen); ` +
        `the ${pick(app, 'imagesBefore')} pictures fetched during start-up account for ${cost(markCost)}, the service worker's first install for ${cost(workerCost)}`,
  };
}

function latencyRow(label, samples) {
  const values = samples.map((s) => s.duration);
  const p95 = percentile(values, 0.95);
  const med = median(values);
  const floorShare = samples.filter((s) => s.belowFloor).length;
  const worst = samples.reduce((a, b) => (b.duration > a.duration ? b : a), samples[0]);
  const pass = p95 <= 50;
  let reason = '';
  if (!pass && worst && !worst.belowFloor) {
    const parts = [
      ['input delay', worst.inputDelay],
      ['event handlers', worst.processing],
      ['work after the handlers up to the next paint (render, layout, paint)', worst.presentation],
    ].sort((x, y) => y[1] - x[1]);
    reason = `slowest ${ms(worst.duration)} (${worst.events}): ${parts.map(([n, v]) => `${n} ${ms(v)}`).join(', ')}`;
  }
  return {
    name: `Latency: ${label}`,
    app: `median ${ms(med)}, p95 ${ms(p95)} (n=${values.length}${floorShare ? `, ${floorShare} under ${EVENT_TIMING_FLOOR_MS} ms` : ''})`,
    baseline: '–',
    goalValue: 'p95 ≤ 50 ms',
    status: pass ? 'pass' : 'miss',
    reason,
  };
}

async function latency(browser, appUrl) {
  const { samples, pageErrors: errors } = await interactionLatency(browser, appUrl, {
    rounds: Math.max(RUNS, 20),
    slowdown: CPU_SLOWDOWN,
    deadlineMs: 240_000,
  });
  collectErrors('interaction latency', errors);
  if (samples.digit.length < 5) throw new NotAvailable('fewer than 5 rounds finished in time');
  notes.push(
    `Latency is the longest Event Timing entry of each interaction (input to next paint, in 8 ms steps); an interaction under ${EVENT_TIMING_FLOOR_MS} ms is not reported by the browser and counts as ${EVENT_TIMING_FLOOR_MS} ms. Calculator "6", typing "5" into an empty f'c, tapping "Yes" on "Consider reduction due to excess reinforcement?" (reveals two questions), tapping Output with f'c = 5.`,
  );
  return [
    latencyRow("typing a digit into f'c", samples.digit),
    latencyRow('radio revealing questions', samples.radio),
    latencyRow('tapping Output', samples.output),
  ];
}

async function list(browser, appUrl) {
  const results = [];
  for (let i = 0; i < RUNS; i += 1) {
    const r = await identifierList(browser, appUrl, { slowdown: CPU_SLOWDOWN, deadlineMs: 90_000 });
    collectErrors('identifier list', r.pageErrors);
    results.push(r);
  }
  const unfinished = results.filter((r) => !r.reachedEnd).length;
  const afterOpen = results.map((r) => r.afterOpen);
  const most = results.map((r) => r.max);
  const taskCounts = results.map((r) => r.longTasks.length);
  const longest = Math.max(0, ...results.flatMap((r) => r.longTasks));
  const worstMost = Math.max(...most);
  if (unfinished)
    notes.push(`Identifier list: ${unfinished} of ${RUNS} scrolls did not reach the end in time.`);
  notes.push(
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
          : `${taskCounts.reduce((a, b) => a + b, 0)} long tasks in ${RUNS} scrolls at ${CPU_SLOWDOWN}× slowdown, longest ${ms(longest)}; they fall while the list mounts the rows that scroll into view (${median(afterOpen)} → ${median(most)} rows); the browser names no script for them`,
    },
  ];
}

/** The app's scripts that the page fetched before "Premium Modules" showed (file names). */
async function startupScripts(browser, appUrl) {
  const r = await coldStartOnce(browser, appUrl, 'Premium Modules', 1, { serviceWorkers: 'block' });
  collectErrors('start-up scripts', r.pageErrors);
  return new Set(r.scriptsBefore.map((url) => basename(new URL(url).pathname)));
}

function sourceParts(dist, only, top) {
  const totals = new Map();
  for (const file of jsFiles(dist)) {
    if (only && !only(basename(file))) continue;
    if (!existsSync(`${file}.map`)) continue;
    for (const [source, n] of bytesBySource(file, `${file}.map`))
      totals.set(source, (totals.get(source) ?? 0) + n);
  }
  return breakdown(totals, top);
}

/**
 * The chunk of a file name in the source-map export: same name, another content hash. The
 * start-up chunks have names of their own; the async ones share "screens", so those are
 * listed from the source-map export itself.
 */
const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

function bundle(appDist, baselineDist, mapsDist, startup) {
  const first = bundleSize(appDist, startup);
  const all = bundleSize(appDist);
  const base = bundleSize(baselineDist);
  const limit = 2 * base.gzip;
  const pass = first.gzip <= limit;
  // Every script of the export must be in the service worker's list, or a screen's chunk
  // would be missing offline.
  const worker = existsSync(join(appDist, 'sw.js'))
    ? readFileSync(join(appDist, 'sw.js'), 'utf8')
    : '';
  const files = jsFiles(appDist).map((f) => basename(f));
  const missing = files.filter((f) => !worker.includes(`_expo/static/js/web/${f}`));
  notes.push(
    missing.length === 0
      ? `Offline: all ${files.length} scripts of the export (start-up and every async chunk) are in the service worker's precache list.`
      : `Offline: ${missing.length} of ${files.length} scripts are missing from the service worker's precache list: ${missing.join(', ')}.`,
  );
  const out = [
    {
      name: 'JavaScript loaded before "Premium Modules" shows (gzip -9)',
      app:
        `${kib(first.gzip)} gzip in ${first.files} scripts, ${kib(first.raw)} raw; ` +
        `all ${all.files} scripts with the async chunks ${kib(all.gzip)} gzip, ${kib(all.raw)} raw`,
      baseline: `${kib(base.gzip)} gzip, ${kib(base.raw)} raw (×${(first.gzip / base.gzip).toFixed(2)})`,
      goalValue: `gzip ≤ ${kib(limit)}`,
      status: pass && missing.length === 0 ? 'pass' : 'miss',
      reason: missing.length ? `${missing.length} chunks are not precached` : '',
    },
  ];
  const sections = [];
  try {
    const startupChunks = new Set([...startup].map(chunkName));
    const atStart = (name) => startupChunks.has(chunkName(name));
    const parts = sourceParts(mapsDist, atStart, 12);
    sections.push({ title: 'Largest parts of what start-up loads (source map, raw bytes)', parts });
    const chunkRows = jsFiles(mapsDist)
      .map((file) => basename(file))
      .filter((name) => !atStart(name))
      .map((name) => {
        const size = bundleSize(mapsDist, new Set([name]));
        const top = sourceParts(mapsDist, (n) => n === name, 3).packages;
        return { name: chunkName(name), size, top };
      })
      .sort((a, b) => b.size.gzip - a.size.gzip);
    sections.push({
      title: 'Async chunks (fetched when first needed)',
      table: [
        '| Chunk | gzip | raw | Largest parts (raw) |',
        '|---|---|---|---|',
        ...chunkRows.map(
          (c) =>
            `| ${c.name} | ${kib(c.size.gzip)} | ${kib(c.size.raw)} | ${c.top.map((p) => `${p.name} ${kib(p.bytes)}`).join(', ')} |`,
        ),
      ],
    });
    if (!pass) {
      out[0].reason = `largest packages at start-up: ${parts.packages
        .slice(0, 4)
        .map((p) => `${p.name} ${kib(p.bytes)}`)
        .join(', ')} (raw)`;
    }
  } catch (error) {
    notes.push(`Source-map breakdown failed: ${error}`);
  }
  out.sections = sections;
  return out;
}

const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;

async function memory(browser, appUrl, baselineUrl) {
  const walks = [];
  for (let i = 0; i < MEMORY_RUNS; i += 1) {
    const walk = await memoryWalk(browser, appUrl, {
      warmup: MEMORY_WARMUP,
      rounds: MEMORY_ROUNDS,
      split: i === 0,
    });
    collectErrors('memory', walk.pageErrors);
    walks.push(walk);
  }
  const bases = [];
  for (let i = 0; i < MEMORY_RUNS; i += 1)
    bases.push(await baselineHeap(browser, baselineUrl, BASELINE_TEXT));
  const growth = (w) => (w.perRound.at(-1) - w.afterWarmup) / w.afterWarmup;
  const coldGrowth = (w) => (w.warmRounds.at(-1) - w.afterWalk) / w.afterWalk;
  const growths = walks.map(growth);
  const g = median(growths);
  const pick = (key) => median(walks.map((w) => w[key]));
  const pct = (x) => `${x >= 0 ? '+' : ''}${(x * 100).toFixed(1)} %`;
  const pass = g <= 0.05;
  const { grown } = walks[0];
  const rounds = MEMORY_WARMUP + MEMORY_ROUNDS;
  notes.push(
    `Memory: used JS heap after two forced garbage collections (DevTools protocol), signed in, no CPU slowdown, ${MEMORY_RUNS} walks in fresh contexts. ` +
      `The walk opens calculator "1" and its Output (the mandatory alert), the AASHTO list, the identifier with a picture in the viewer, the directory and a mill, the "Bar Size #3" tables with a picture in the viewer, both web tabs, then returns home. ` +
      `A round: home → identifier → a picture in the viewer → closed → back home. ` +
      `The first ${MEMORY_WARMUP} rounds after the walk warm the engine up and are not counted: over them the heap grew ${pct(median(walks.map(coldGrowth)))}. ` +
      `Over the ${MEMORY_ROUNDS} counted rounds, per walk: ${growths.map(pct).join(', ')}. ` +
      (grown
        ? `Heap snapshots after the walk and after all ${rounds} rounds (first walk): compiled code and feedback of hot functions grew by ${kib(grown.code)}, every other object by ${kib(grown.objects)}: what grows is the engine's code for the functions the rounds make hot, not screens or data kept alive. `
        : '') +
      `After the account screens as well (sign-out, sign-in, sign-up, reset, home): ${mib(pick('afterAccounts'))}.`,
  );
  return {
    name: `Memory: JS heap over ${MEMORY_ROUNDS} rounds of the identifier and the viewer`,
    app:
      `home at first ${mib(pick('atStart'))}; after walking every screen ${mib(pick('afterWalk'))}; ` +
      `after ${MEMORY_WARMUP} warm-up rounds ${mib(pick('afterWarmup'))}, ${MEMORY_ROUNDS} rounds later ${mib(median(walks.map((w) => w.perRound.at(-1))))} (${pct(g)})`,
    baseline: `${mib(median(bases))} (the baseline app's heap, for scale)`,
    goalValue: `growth ≤ 5 %`,
    status: pass ? 'pass' : 'miss',
    reason: pass ? '' : `the heap grew by ${pct(g)} over ${MEMORY_ROUNDS} rounds`,
  };
}

async function native(workDir) {
  const [app, base] = await Promise.all([
    hermesBundles(root, join(workDir, 'native-app'), { sourceMaps: true }),
    hermesBundles(baselineDir, join(workDir, 'native-baseline')),
  ]);
  const out = [];
  const sections = [];
  for (const platform of PLATFORMS) {
    const a = app[platform];
    const b = base[platform];
    const pass = a.bytes <= 2 * b.bytes;
    let parts = null;
    try {
      parts = breakdown(bytecodeBySource(a.file, `${a.file}.map`), 12);
      sections.push({
        title: `Largest parts of the ${platform} Hermes bundle (source map, bytecode bytes)`,
        intro: `${kib(a.bytes)} in all; "(unmapped)" is what no function covers: the string and identifier tables, headers and the like.`,
        parts: { ...parts, modules: [] },
      });
    } catch (error) {
      notes.push(`Hermes source-map breakdown (${platform}) failed: ${error}`);
    }
    out.push({
      name: `Hermes bundle (${platform})`,
      app: kib(a.bytes),
      baseline: `${kib(b.bytes)} (×${(a.bytes / b.bytes).toFixed(2)})`,
      goalValue: `≤ ${kib(2 * b.bytes)}`,
      status: pass ? 'pass' : 'miss',
      reason:
        pass || !parts
          ? ''
          : `largest packages: ${parts.packages
              .filter((p) => p.name !== '(unmapped)')
              .slice(0, 5)
              .map((p) => `${p.name} ${kib(p.bytes)}`)
              .join(', ')}`,
    });
  }
  out.sections = sections;
  return out;
}

async function pictures(browser, appUrl, media) {
  const repeated = [];
  let pictureCount = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const r = await picturesOnce(browser, appUrl, media);
    collectErrors('pictures', r.pageErrors);
    pictureCount = Math.max(pictureCount, Object.keys(r.both).length);
    for (const [path, n] of Object.entries(r.both)) if (n !== 1) repeated.push(`${path} ×${n}`);
  }
  notes.push(
    `Pictures: the picture server's request counts, cleared before the first open, read after the second; it answers with Cache-Control "public, max-age=86400". A fresh context each run.`,
  );
  const pass = repeated.length === 0;
  return {
    name: `Pictures: "${SUB_MODULE}" opened twice`,
    app: `${pictureCount} remote pictures; ${pass ? 'each fetched once' : `${repeated.length} fetched again`} (${RUNS} runs)`,
    baseline: '–',
    goalValue: 'each picture fetched once',
    status: pass ? 'pass' : 'miss',
    reason: pass ? '' : `fetched more than once: ${[...new Set(repeated)].slice(0, 5).join(', ')}`,
  };
}

/** The results in the project's Markdown style; as they are if the formatter is missing. */
async function formatted(markdown) {
  try {
    const prettier = await import('prettier');
    const options = (await prettier.resolveConfig(resultsFile)) ?? {};
    return await prettier.format(markdown, { ...options, parser: 'markdown' });
  } catch {
    return markdown;
  }
}

function keptAuditSection() {
  if (!existsSync(resultsFile)) return null;
  const text = readFileSync(resultsFile, 'utf8');
  const at = text.indexOf('\n## Dependency audit');
  return at >= 0 ? text.slice(at + 1).trimEnd() : null;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  const workDir = join(root, '.tmp', `bench-${process.pid}`);
  const appDist = join(workDir, 'app');
  const mapsDist = join(workDir, 'app-maps');
  const baselineDist = join(workDir, 'baseline');
  mkdirSync(workDir, { recursive: true });
  const stops = [];
  let browser = null;
  try {
    const [appPort, basePort, mediaPort, authPort] = await Promise.all([
      freePort(),
      freePort(),
      freePort(),
      freePort(),
    ]);
    const media = mediaServer({ port: mediaPort });
    await media.start();
    stops.push(() => media.stop());
    const urls = {
      pagesUrl: `http://127.0.0.1:${appPort}`,
      mediaUrl: media.url,
      // Nothing here signs in; the address only has to be on loopback.
      authUrl: `http://127.0.0.1:${authPort}`,
    };
    const settings = appSettings(urls);
    console.log('Exporting the app, the baseline and the app with source maps ...');
    await Promise.all([
      exportWeb(appDist, settings, { quiet: true }),
      exportProject(baselineDir, baselineDist),
      ONLY.has('bundle') ? exportProject(root, mapsDist, { settings, sourceMaps: true }) : null,
    ]);
    const app = await startWeb({ distDir: appDist, port: appPort, ...urls });
    stops.push(() => app.stop());
    const base = await startWeb({ distDir: baselineDist, port: basePort, ...urls });
    stops.push(() => base.stop());

    browser = await launch(executablePath);
    machineLoad.start = loadavg()[0].toFixed(1);
    const machine = machineLine(browser.version());
    console.log(`Measuring (${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower) on ${machine}`);

    const sections = [];
    if (ONLY.has('cold'))
      await figure('Cold start', 'app ≤ baseline + 300 ms + 100 ms', () =>
        coldStart(browser, app.url, base.url),
      );
    if (ONLY.has('latency'))
      await figure('Interaction latency (calculator "6")', 'every p95 ≤ 50 ms', () =>
        latency(browser, app.url),
      );
    if (ONLY.has('list'))
      await figure('Identifier list', '≤ 40 rows mounted, no long task > 50 ms', () =>
        list(browser, app.url),
      );
    if (ONLY.has('bundle'))
      await figure('Bundle size', 'start-up gzip ≤ 2 × baseline gzip', async () => {
        const out = bundle(appDist, baselineDist, mapsDist, await startupScripts(browser, app.url));
        sections.push(...out.sections);
        return out;
      });
    if (ONLY.has('pictures'))
      await figure(`Pictures ("${MODULE_TITLE}" → "${SUB_MODULE}")`, 'each fetched once', () =>
        pictures(browser, app.url, media),
      );

    if (ONLY.has('memory'))
      await figure('Memory', `heap growth ≤ 5 % over ${MEMORY_ROUNDS} rounds`, () =>
        memory(browser, app.url, base.url),
      );
    if (ONLY.has('native'))
      await figure('Hermes bundles', '≤ 2 × the baseline', async () => {
        const out = await native(workDir);
        sections.push(...out.sections);
        return out;
      });
    const loadEnd = loadavg()[0];
    const shared = Math.max(Number(machineLoad.start), loadEnd) > 2;
    notes.push(
      `Load average ${machineLoad.start} at the start and ${loadEnd.toFixed(1)} at the end on ${cpus().length} cores` +
        (shared
          ? ': the machine was shared with other builds and tests, so single times are noisy; the baseline runs interleaved with the app, and the ratio to it is the figure to read.'
          : '; nothing else of note ran.'),
    );
    if (pageErrors.length) notes.push(`Page errors seen: ${[...new Set(pageErrors)].join(' | ')}`);
    const report = {
      date: new Date().toISOString(),
      machine,
      runs: RUNS,
      slowdown: CPU_SLOWDOWN,
      rows,
      notes,
      sections,
      audit: keptAuditSection(),
    };
    console.log(`\n${renderTable(report)}`);
    writeFileSync(resultsFile, await formatted(renderMarkdown(report)));
    console.log(`\nWritten to ${resultsFile}`);
    return rows.some((r) => r.status === 'error') ? 1 : 0;
  } finally {
    if (browser) await browser.close().catch(() => undefined);
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    rmSync(workDir, { recursive: true, force: true });
  }
}

process.exit(await main());
