// The bench's judging on fixture measurements: rows pass or miss against their goals, give a
// reason when they miss, and the results keep their table form. The measuring itself runs in
// npm run bench.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { bundle } from '../../bench/lib/bundle.mjs';
import { coldStartRow, previousBaseline } from '../../bench/lib/coldStart.mjs';
import { firstOpenRows } from '../../bench/lib/firstOpens.mjs';
import { listRows } from '../../bench/lib/identifierList.mjs';
import { latencyRow } from '../../bench/lib/interactions.mjs';
import { memoryRow } from '../../bench/lib/memory.mjs';
import { keptOf, parseResults, provenanceComment, provenanceLine } from '../../bench/lib/merge.mjs';
import { nativeRows } from '../../bench/lib/native.mjs';
import { picturesRow } from '../../bench/lib/pictures.mjs';
import { projectSheetRow } from '../../bench/lib/projectSheet.mjs';
import { renderMarkdown } from '../../bench/lib/report.mjs';

const context = () => ({ runs: 5, notes: [], errors: () => undefined });
const start = (visible) => ({
  visible,
  scriptsLoaded: 70,
  firstContent: 340,
  inPage: 560,
  fontsLoaded: 430,
  imagesBefore: 4,
});
const runs = (...visible) => visible.map(start);

// The head of a results file, as the bench writes it.
const PREVIOUS_RESULTS = `# Benchmark results

Run 2026-12-24T08:03:13.495Z with \`npm run bench\`.

| Figure | App | Baseline | Goal | Result | Reason |
| ------ | --- | -------- | ---- | ------ | ------ |
| Cold start → "Premium Modules" visible | 732 ms (runs 672–768) | 329 ms (runs 302–355; ratio 2.22) | ≤ 729 ms | MISS | 3 ms over the goal. |
`;

test('cold start: past the start-up delay, within 1.2 × the baseline, else a reason', () => {
  const base = runs(300, 310, 320, 330, 340);
  // 300 ms + 1.2 × 320 ms.
  const ok = coldStartRow(
    { app: runs(664, 674, 684, 694, 704), base, withoutMarks: base, withoutWorker: base },
    context(),
  );
  assert.equal(ok.status, 'pass');
  assert.match(ok.goalValue, /≤ 684 ms$/);
  assert.match(ok.baseline, /= 1\.20$/);
  const slow = coldStartRow(
    { app: runs(764, 774, 784, 794, 804), base, withoutMarks: base, withoutWorker: base },
    context(),
  );
  assert.equal(slow.status, 'miss');
  assert.match(slow.reason, /^100 ms over the goal\./);
  // The same app on a machine twice as slow for both: the goal follows the baseline.
  const slowMachine = coldStartRow(
    {
      app: runs(1028, 1048, 1068, 1088, 1108),
      base: runs(600, 620, 640, 660, 680),
      withoutMarks: base,
      withoutWorker: base,
    },
    context(),
  );
  assert.equal(slowMachine.status, 'pass');
});

test('cold start: a miss says what was tried; a slower machine than last time is named', () => {
  const ctx = { ...context(), previous: previousBaseline(PREVIOUS_RESULTS) };
  assert.deepEqual(ctx.previous, { date: '2026-12-24', baselineMs: 329 });
  const base = runs(650, 660, 670, 680, 690);
  coldStartRow(
    { app: runs(1400, 1410, 1420, 1430, 1440), base, withoutMarks: base, withoutWorker: base },
    ctx,
  );
  assert.ok(ctx.notes.some((n) => n.startsWith('Cold start, what was tried:')));
  assert.ok(ctx.notes.some((n) => /670 ms here against 329 ms .*2\.0× slower/.test(n)));
  // A faster machine: the baseline took 0.61 of the time, so it ran 1.6× faster.
  const fast = { ...context(), previous: { date: '2026-12-24', baselineMs: 1100 } };
  coldStartRow({ app: base, base, withoutMarks: base, withoutWorker: base }, fast);
  assert.ok(fast.notes.some((n) => /670 ms here against 1100 ms .*ran 1\.6× faster;/.test(n)));
  assert.equal(previousBaseline('# Benchmark results\n\nNo table yet.'), null);
});

test('latency, list, pictures, memory, native: pass and miss against each goal', () => {
  const ctx = context();
  const sample = (duration) => ({
    duration,
    belowFloor: false,
    inputDelay: 2,
    processing: duration - 10,
    presentation: 8,
    events: 'click',
  });
  // Against the baseline's p95 (32 ms) and one frame: at most 48.7 ms.
  const base = [16, 16, 24, 24, 32].map(sample);
  assert.equal(latencyRow('x', [16, 24, 32, 40, 48].map(sample), base).status, 'pass');
  const late = latencyRow('x', [16, 24, 32, 40, 56].map(sample), base);
  assert.equal(late.status, 'miss');
  assert.match(late.reason, /^7 ms over the goal; slowest 56 ms \(click\): event handlers 46 ms/);
  // A slow baseline moves the goal with it.
  assert.equal(
    latencyRow('x', [40, 48, 56, 64, 80].map(sample), [40, 48, 56, 64, 72].map(sample)).status,
    'pass',
  );

  const scroll = (max, longTasks = []) => ({
    reachedEnd: true,
    afterOpen: 13,
    max,
    longTasks,
    steps: 80,
  });
  const baseScrolls = [scroll(12, [60, 70]), scroll(12, [80]), scroll(12, [55, 58])];
  const [mounted, tasks] = listRows([scroll(17), scroll(17), scroll(41, [60])], baseScrolls, ctx);
  assert.deepEqual([mounted.status, tasks.status], ['miss', 'pass']);
  // Longest at most 1.5 × the baseline's 80 ms; at most its median 2 per scroll + 2.
  const judge = (app) => listRows(app, baseScrolls, ctx)[1];
  assert.equal(judge([scroll(17, [120, 60, 60, 60])]).status, 'pass');
  const longer = judge([scroll(17, [121])]);
  assert.equal(longer.status, 'miss');
  assert.match(longer.reason, /^the longest task 121 ms is 1\.51 × the baseline's/);
  assert.match(judge([scroll(17, [60, 60, 60, 60, 60])]).reason, /^1 long tasks per scroll over/);
  // A baseline without long tasks counts its longest as 50 ms.
  const quiet = [scroll(12), scroll(12)];
  assert.equal(listRows([scroll(17, [75, 75])], quiet, ctx)[1].status, 'pass');
  assert.equal(listRows([scroll(17, [76])], quiet, ctx)[1].status, 'miss');

  assert.equal(picturesRow(9, [], ctx).status, 'pass');
  assert.match(picturesRow(9, ['/a.png ×2'], ctx).reason, /\/a\.png ×2/);

  const walk = (last) => ({
    atStart: 5e6,
    afterWalk: 10e6,
    afterWarmup: 11e6,
    warmRounds: [10.5e6, 11e6],
    perRound: [11e6, last],
    afterAccounts: 11e6,
    grown: null,
  });
  assert.equal(memoryRow([walk(11.3e6)], [4e6], ctx).status, 'pass');
  assert.equal(memoryRow([walk(12e6)], [4e6], ctx).status, 'miss');

  const bundles = (bytes) => ({
    android: { bytes, file: '/nonexistent.hbc' },
    ios: { bytes, file: '/nonexistent.hbc' },
  });
  const hermes = nativeRows(bundles(3000), bundles(1000), ctx);
  assert.deepEqual(
    hermes.map((r) => [r.name, r.status]),
    [
      ['Hermes bundle (android)', 'miss'],
      ['Hermes bundle (ios)', 'miss'],
    ],
  );
});

test('first opens: each screen within twice its opening again', () => {
  const result = (first, again) => ({
    fetched: 8,
    times: Object.fromEntries(
      [
        'home → ACI listing',
        'listing → form',
        'home → identifier',
        'identifier → directory',
        'first picture viewer',
      ].map((name) => [name, { first, again }]),
    ),
  });
  const ctx = context();
  const ok = firstOpenRows([result(120, 60), result(130, 70), result(110, 65)], 8, ctx);
  assert.equal(ok.length, 5);
  assert.ok(ok.every((r) => r.status === 'pass'));
  assert.match(ctx.notes[0], /fetched 8 of the export's 8 scripts/);
  const [slow] = firstOpenRows([result(380, 65), result(400, 60), result(390, 70)], 8, context());
  assert.equal(slow.status, 'miss');
  assert.equal(slow.name, 'First open: home → ACI listing');
  assert.equal(slow.reason, '260 ms over the goal');
});

test('project sheet: the median of the runs under 2 s', () => {
  assert.equal(projectSheetRow([900, 1500, 2500], context()).status, 'pass');
  const slow = projectSheetRow([1900, 2100, 2300], context());
  assert.equal(slow.status, 'miss');
  assert.equal(slow.reason, '100 ms over the goal');
});

test('bundle: start-up scripts against 1.6 × the baseline, every script precached', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const dist = (name, files, worker) => {
    const js = join(dir, name, '_expo/static/js/web');
    mkdirSync(js, { recursive: true });
    for (const [file, code] of Object.entries(files)) writeFileSync(join(js, file), code);
    if (worker) writeFileSync(join(dir, name, 'sw.js'), worker);
    return join(dir, name);
  };
  const code = (n) => Array.from({ length: n }, (_, i) => `var a${i}=${i * 7919};`).join('\n');
  const app = { 'entry.js': code(200), 'screens.js': code(50) };
  const precached = Object.keys(app)
    .map((f) => `"_expo/static/js/web/${f}"`)
    .join(',');
  const baseline = dist('baseline', { 'entry.js': code(150) });
  const ctx = context();
  const ok = bundle(dist('app', app, precached), baseline, dir, new Set(['entry.js']), ctx);
  assert.equal(ok[0].status, 'pass');
  assert.match(ctx.notes[0], /^Offline: all 2 scripts/);
  const offline = bundle(
    dist('partial', app, '"_expo/static/js/web/entry.js"'),
    baseline,
    dir,
    new Set(['entry.js']),
    context(),
  );
  assert.equal(offline[0].status, 'miss');
  assert.equal(offline[0].reason, '1 chunks are not precached');
  // Start-up over 1.6 × the baseline's gzip size.
  const small = dist('small', { 'entry.js': code(10) });
  assert.equal(
    bundle(dist('heavy', app, precached), small, dir, new Set(['entry.js']), context())[0].status,
    'miss',
  );
  // Only the baseline's own start-up scripts count: its screens fetched later do not.
  const withScreens = dist('baseline-screens', { 'entry.js': code(60), 'screens.js': code(900) });
  const starts = (baseStartup) =>
    bundle(
      dist('app2', app, precached),
      withScreens,
      dir,
      new Set(['entry.js']),
      context(),
      baseStartup,
    )[0].status;
  assert.equal(starts(null), 'pass');
  assert.equal(starts(new Set(['entry.js'])), 'miss');
});

test('the results keep their form: title, table of figures, notes', () => {
  const ctx = context();
  const rows = [
    latencyRow(
      'typing',
      [16, 16, 16, 16, 16].map((d) => ({ duration: d })),
      [16, 16, 16, 16, 16].map((d) => ({ duration: d })),
    ),
  ].map((row) => ({ goal: 'every p95 ≤ baseline p95 + 16.7 ms', ...row }));
  ctx.notes.push('A note.');
  const markdown = renderMarkdown({
    date: '2026-01-01T00:00:00.000Z',
    machine: 'test machine',
    runs: 5,
    slowdown: 4,
    rows,
    notes: ctx.notes,
    sections: [],
    audit: null,
  });
  const lines = markdown.split('\n');
  assert.equal(lines[0], '# Benchmark results');
  assert.ok(lines.includes('| Figure | App | Baseline | Goal | Result | Reason |'));
  assert.ok(
    lines.includes(
      '| Latency: typing | median 16 ms, p95 16 ms (n=5) | median 16 ms, p95 16 ms (n=5; app − baseline p95 0 ms) | p95 ≤ 33 ms (baseline p95 + 16.7 ms) | pass |  |',
    ),
  );
  assert.ok(lines.includes('## Notes'));
  assert.ok(lines.includes('- A note.'));
});

test('a run of some figures keeps the rows, notes and sections of the others', async () => {
  const prettier = await import('prettier');
  const row = (name, reason = '') => ({
    name,
    app: '1 ms',
    baseline: '2 ms | 3 ms',
    goalValue: '≤ 4 ms',
    status: reason ? 'miss' : 'pass',
    reason,
  });
  const earlier = await prettier.format(
    renderMarkdown({
      date: '2026-01-01T00:00:00.000Z',
      provenance: [provenanceComment({ native: { date: '2025-12-31T00:00:00.000Z', runs: 3 } })],
      machine: 'test machine',
      runs: 9,
      slowdown: 4,
      rows: [row('Cold start → home'), row('Hermes bundle (ios)', 'too big')],
      notes: ['Cold start phases: a few.', 'Load average 1.0 before the bench began.'],
      sections: [
        {
          title: 'Largest parts of the ios Hermes bundle (bytes)',
          table: ['| A | B |', '|---|---|'],
        },
      ],
      audit: null,
    }),
    { parser: 'markdown' },
  );
  const previous = parseResults(earlier);
  assert.equal(previous.date, '2026-01-01T00:00:00.000Z');
  assert.equal(previous.runs, 9);
  assert.deepEqual(previous.measured, {
    native: { date: '2025-12-31T00:00:00.000Z', runs: 3 },
  });
  const kept = keptOf(previous, {
    rows: ['Hermes bundle'],
    sections: ['Largest parts of the ios Hermes'],
  });
  assert.deepEqual(kept.rows, [row('Hermes bundle (ios)', 'too big')]);
  assert.deepEqual(kept.notes, []);
  assert.deepEqual(kept.sections, [
    {
      title: 'Largest parts of the ios Hermes bundle (bytes)',
      table: ['| A   | B   |', '| --- | --- |'],
    },
  ]);
  const cold = keptOf(previous, { rows: ['Cold start'], notes: ['Cold start'] });
  assert.deepEqual(
    [cold.rows.map((r) => r.name), cold.notes],
    [['Cold start → home'], ['Cold start phases: a few.']],
  );
  assert.equal(
    provenanceLine(
      { cold: { date: 'A', runs: 9 }, native: { date: 'B', runs: 3 } },
      { cold: 'Cold start', native: 'Hermes bundles' },
    ),
    'Figures measured in different runs: Cold start: A (9 runs); Hermes bundles: B (3 runs). ' +
      "Each run's machine load is in its own notes; the ratios to the yardstick of the same run are the figures to compare.",
  );
  assert.equal(provenanceLine({ cold: { date: 'A', runs: 9 } }, {}), null);
});
