// Sizes of the JavaScript a web export ships, raw and gzip.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BASELINE_TEXT } from './browser.mjs';
import { coldStartOnce } from './coldStart.mjs';
import { breakdown, bytesBySource } from './sourcemap.mjs';
import { kib } from './stats.mjs';

export function jsFiles(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** Raw and gzip bytes of an export's scripts; only (a set of file names) limits the count. */
export function bundleSize(distDir, only = null) {
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const file of jsFiles(distDir)) {
    if (only && !only.has(basename(file))) continue;
    files += 1;
    // The source-map comment is not part of what the app needs; leave it out of the figure.
    const code = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');
    const bytes = Buffer.from(code);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

/** The scripts that a page fetched before its first screen's text showed (file names). */
export async function startupScripts(browser, url, ctx, text = 'Premium Modules') {
  const r = await coldStartOnce(browser, url, text, 1, { serviceWorkers: 'block' });
  ctx.errors('start-up scripts', r.pageErrors);
  return new Set(r.scriptsBefore.map((address) => basename(new URL(address).pathname)));
}

/** The baseline's scripts before its first screen: its yardstick screens come later. */
export const baselineStartupScripts = (browser, url, ctx) =>
  startupScripts(browser, url, ctx, BASELINE_TEXT);

// How much more script than the baseline the app may load before its first screen.
export const STARTUP_RATIO = 1.6;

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

/**
 * Judges the start-up scripts (startup: file names) against the baseline's (baseStartup; all of
 * its scripts when not given) and checks that every script of the export is precached.
 */
export function bundle(appDist, baselineDist, mapsDist, startup, ctx, baseStartup = null) {
  const first = bundleSize(appDist, startup);
  const all = bundleSize(appDist);
  const base = bundleSize(baselineDist, baseStartup);
  const limit = STARTUP_RATIO * base.gzip;
  const pass = first.gzip <= limit;
  // Every script of the export must be in the service worker's list, or a screen's chunk
  // would be missing offline.
  const worker = existsSync(join(appDist, 'sw.js'))
    ? readFileSync(join(appDist, 'sw.js'), 'utf8')
    : '';
  const files = jsFiles(appDist).map((f) => basename(f));
  const missing = files.filter((f) => !worker.includes(`_expo/static/js/web/${f}`));
  ctx.notes.push(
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
      baseline: `${kib(base.gzip)} gzip in ${base.files} scripts before its first screen, ${kib(base.raw)} raw (×${(first.gzip / base.gzip).toFixed(2)})`,
      goalValue: `gzip ≤ ${STARTUP_RATIO} × baseline: ≤ ${kib(limit)}`,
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
    ctx.notes.push(`Source-map breakdown failed: ${error}`);
  }
  out.sections = sections;
  return out;
}
