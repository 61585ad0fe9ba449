// npm run bench: builds the production web export of the app and of the baseline app, measures
// both in headless Chromium at 4x CPU slowdown, prints the table of figures against their goals
// and writes it to bench/results.md. Everything runs on loopback; every loop has a time limit.
// Each figure's measuring and judging live in bench/lib/; this file holds the table of figures.
// Every timed goal is a ratio to a yardstick measured in the same run: the baseline app doing
// the same thing, or (first opens) the app opening the same screen again.
//
// BENCH_RUNS (default 9, at least 3) sets the runs per figure; BENCH_ONLY=cold,latency,list,
// opens,sheet,bundle,pictures,memory,native picks figures.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { join } from 'node:path';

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
import { baselineStartupScripts, bundle, STARTUP_RATIO, startupScripts } from './lib/bundle.mjs';
import { coldStart, previousBaseline, START_RATIO } from './lib/coldStart.mjs';
import { exportProject } from './lib/export.mjs';
import { firstOpens, OPEN_RATIO } from './lib/firstOpens.mjs';
import { list } from './lib/identifierList.mjs';
import { FRAME_MS, latency } from './lib/interactions.mjs';
import { memory, MEMORY_ROUNDS } from './lib/memory.mjs';
import { keptOf, parseResults, provenanceComment, provenanceLine } from './lib/merge.mjs';
import { native } from './lib/native.mjs';
import { MODULE_TITLE, pictures, SUB_MODULE } from './lib/pictures.mjs';
import { projectSheet, SHEET_ENTRIES, SHEET_LIMIT_MS } from './lib/projectSheet.mjs';
import { renderMarkdown, renderTable } from './lib/report.mjs';

const RUNS = Math.max(3, Number.parseInt(process.env.BENCH_RUNS ?? '9', 10) || 9);
const ALL = 'cold,latency,list,opens,sheet,bundle,pictures,memory,native';
const ONLY = new Set((process.env.BENCH_ONLY ?? ALL).split(','));
const baselineDir = join(root, 'bench/baseline');
const resultsFile = join(root, 'bench/results.md');

/**
 * The table of figures, in the order of the results: each measures on the running exports and
 * returns its rows (judged against the goal beside the measuring code), with sections for
 * bench/results.md where it has them. `keeps`: how the names of its rows, notes and sections
 * begin, so that a run of other figures keeps them.
 */
const FIGURES = [
  {
    key: 'cold',
    keeps: { rows: ['Cold start'], notes: ['Cold start', 'The baseline app, the yardstick'] },
    name: 'Cold start',
    goal: `(app − 300 ms) ≤ ${START_RATIO} × baseline`,
    measure: ({ browser, app, base }, ctx) => coldStart(browser, app.url, base.url, ctx),
  },
  {
    key: 'latency',
    keeps: { rows: ['Latency:'], notes: ['Latency is', 'Schedule:'] },
    name: 'Interaction latency (calculator "6")',
    goal: `every p95 ≤ baseline p95 + ${FRAME_MS} ms`,
    measure: ({ browser, app, base }, ctx) => latency(browser, app.url, base.url, ctx),
  },
  {
    key: 'list',
    keeps: { rows: ['Identifier'], notes: ['Identifier list'] },
    name: 'Identifier list',
    goal: '≤ 40 rows mounted; long tasks against the baseline list',
    measure: ({ browser, app, base }, ctx) => list(browser, app.url, base.url, ctx),
  },
  {
    key: 'opens',
    keeps: { rows: ['First open'], notes: ['First opens'] },
    name: 'First opens',
    goal: `first ≤ ${OPEN_RATIO} × again`,
    measure: ({ browser, app, appDist }, ctx) => firstOpens(browser, app.url, appDist, ctx),
  },
  {
    key: 'sheet',
    keeps: { rows: ['Project sheet'], notes: ['Project sheet'] },
    name: `Project sheet of ${SHEET_ENTRIES} entries`,
    goal: `≤ ${SHEET_LIMIT_MS} ms at 4× slowdown`,
    measure: ({ browser, app }, ctx) => projectSheet(browser, app.url, ctx),
  },
  {
    key: 'bundle',
    keeps: {
      rows: ['JavaScript loaded'],
      notes: ['Offline:', 'Source-map breakdown'],
      sections: ['Largest parts of what start-up loads', 'Async chunks'],
    },
    name: 'Bundle size',
    goal: `start-up gzip ≤ ${STARTUP_RATIO} × baseline gzip`,
    measure: async ({ browser, app, base, appDist, baselineDist, mapsDist }, ctx) =>
      bundle(
        appDist,
        baselineDist,
        mapsDist,
        await startupScripts(browser, app.url, ctx),
        ctx,
        await baselineStartupScripts(browser, base.url, ctx),
      ),
  },
  {
    key: 'pictures',
    keeps: { rows: ['Pictures:'], notes: ['Pictures:'] },
    name: `Pictures ("${MODULE_TITLE}" → "${SUB_MODULE}")`,
    goal: 'each fetched once',
    measure: ({ browser, app, media }, ctx) => pictures(browser, app.url, media, ctx),
  },
  {
    key: 'memory',
    keeps: { rows: ['Memory:'], notes: ['Memory:'] },
    name: 'Memory',
    goal: `heap growth ≤ 5 % over ${MEMORY_ROUNDS} rounds`,
    measure: ({ browser, app, base }, ctx) => memory(browser, app.url, base.url, ctx),
  },
  {
    key: 'native',
    keeps: {
      rows: ['Hermes bundle'],
      notes: ['Hermes source-map'],
      sections: ['Largest parts of the android Hermes', 'Largest parts of the ios Hermes'],
    },
    name: 'Hermes bundles',
    goal: '≤ 2 × the baseline',
    measure: ({ workDir }, ctx) => native(workDir, baselineDir, ctx),
  },
];

// Per figure key: the rows, notes and sections this run produced.
const produced = new Map();
// before: read ahead of the bench's own exports and browser, so it tells of other work.
const machineLoad = { before: '?', start: '?' };
// The results this run replaces: their audit section is kept, their baseline compared with.
const previousResults = existsSync(resultsFile) ? readFileSync(resultsFile, 'utf8') : '';
const pageErrors = [];
/** What the figures share: the runs per figure, the notes of the results, the page errors. */
const ctx = {
  runs: RUNS,
  previous: previousBaseline(previousResults),
  notes: [],
  errors: (what, errors) => {
    for (const e of errors ?? []) pageErrors.push(`${what}: ${e}`);
  },
};

/** Runs one figure; a screen that is not there yet or a broken step becomes a row, not a crash. */
async function figure(name, goal, fn) {
  const started = Date.now();
  const rows = [];
  try {
    const out = await fn();
    for (const row of Array.isArray(out) ? out : [out]) rows.push({ goal, ...row });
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
  return rows;
}

function machineLine(browserVersion) {
  const cpuList = cpus();
  const memory = (totalmem() / 2 ** 30).toFixed(1);
  return (
    `${cpuList.length} cores, ${memory} GiB memory, ${cpuList[0]?.model?.trim() ?? 'unknown CPU'}; ` +
    `Node ${process.version}; Chromium ${browserVersion}; load average ${loadavg()[0].toFixed(1)} at the start`
  );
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

const partial = FIGURES.some((f) => !ONLY.has(f.key));

/**
 * The figures in table order: those measured now from this run, the others as the results this
 * run replaces had them (nothing, if they never had them); and which run measured which figure.
 */
function merged(date) {
  const previous = parseResults(partial ? previousResults : '');
  const out = { rows: [], notes: [], sections: [], measured: {} };
  const stillKept = new Set();
  for (const { key, keeps } of FIGURES) {
    const now = produced.get(key);
    const part = now ?? keptOf(previous, keeps);
    out.rows.push(...part.rows);
    out.notes.push(...part.notes);
    out.sections.push(...part.sections);
    const run = now
      ? { date, runs: RUNS }
      : (previous.measured[key] ??
        (previous.date ? { date: previous.date, runs: previous.runs } : null));
    if (run && (now || part.rows.length)) {
      out.measured[key] = run;
      if (!now) stillKept.add(run.date);
    }
  }
  // The load notes of earlier runs, while any of their figures is still in the table.
  for (const note of previous.notes) {
    if (!note.startsWith('Load average')) continue;
    const runDate = /^Load average in the run of (\S+) /.exec(note)?.[1] ?? previous.date;
    if (stillKept.has(runDate)) out.notes.push(note);
  }
  return out;
}

function keptAuditSection() {
  const at = previousResults.indexOf('\n## Dependency audit');
  return at >= 0 ? previousResults.slice(at + 1).trimEnd() : null;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  machineLoad.before = loadavg()[0].toFixed(1);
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

    const env = { browser, app, base, media, workDir, appDist, baselineDist, mapsDist };
    for (const { key, name, goal, measure } of FIGURES) {
      if (!ONLY.has(key)) continue;
      const notesBefore = ctx.notes.length;
      const sections = [];
      const rows = await figure(name, goal, async () => {
        const out = await measure(env, ctx);
        if (out.sections) sections.push(...out.sections);
        return out;
      });
      produced.set(key, { rows, notes: ctx.notes.splice(notesBefore), sections });
    }
    const date = new Date().toISOString();
    const { rows, notes, sections, measured } = merged(date);
    const loadEnd = loadavg()[0];
    const shared = Number(machineLoad.before) > 2;
    notes.push(
      `Load average${partial ? ` in the run of ${date}` : ''} ${machineLoad.before} before the bench began, ${machineLoad.start} when the measuring began (after its own exports) and ${loadEnd.toFixed(1)} at the end (its own browser included) on ${cpus().length} cores` +
        (shared
          ? ': other work shared the machine, so single times are noisy; the baseline runs interleaved with the app, and the ratio to it is the figure to read.'
          : '; nothing else of note ran when it began.'),
    );
    if (pageErrors.length) notes.push(`Page errors seen: ${[...new Set(pageErrors)].join(' | ')}`);
    const report = {
      date,
      command: partial
        ? `BENCH_ONLY=${[...ONLY].join(',')} BENCH_RUNS=${RUNS} npm run bench`
        : 'npm run bench',
      provenance: [
        provenanceLine(measured, Object.fromEntries(FIGURES.map((f) => [f.key, f.name]))),
        provenanceComment(measured),
      ],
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
