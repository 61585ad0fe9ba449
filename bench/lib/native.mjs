// The phone bundles: each Hermes bytecode bundle of a project, built as a release build would,
// with its source map when asked for.
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { capture } from '../../scripts/lib/phones.mjs';
import { exportEnv, root } from '../../scripts/lib/services.mjs';
import { breakdown, bytecodeBySource } from './sourcemap.mjs';
import { kib } from './stats.mjs';

export const PLATFORMS = ['android', 'ios'];

/** { android: { file, bytes }, ios: { ... } } of a project's export into outDir. */
export async function hermesBundles(projectDir, outDir, { sourceMaps = false } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const env = exportEnv({});
  // As a release build of the project: what its own Metro config sets, nothing from here (the
  // app's turns unused-export dropping on; the blank baseline keeps Expo's defaults).
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  const run = await capture(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      ...PLATFORMS.flatMap((p) => ['--platform', p]),
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: projectDir, env, logFile: `${outDir}.log` },
  );
  if (run.code !== 0)
    throw new Error(`native export of ${projectDir} failed: ${run.output.slice(-400)}`);
  const bundles = {};
  for (const platform of PLATFORMS) {
    const dir = join(outDir, '_expo/static/js', platform);
    const name = existsSync(dir) ? readdirSync(dir).find((f) => f.endsWith('.hbc')) : undefined;
    if (!name) throw new Error(`no Hermes bundle for ${platform} in ${outDir}`);
    const file = join(dir, name);
    bundles[platform] = { file, bytes: statSync(file).size };
  }
  return bundles;
}

export async function native(workDir, baselineDir, ctx) {
  const [app, base] = await Promise.all([
    hermesBundles(root, join(workDir, 'native-app'), { sourceMaps: true }),
    hermesBundles(baselineDir, join(workDir, 'native-baseline')),
  ]);
  return nativeRows(app, base, ctx);
}

/** Judges the Hermes bundles per platform against twice the baseline's. */
export function nativeRows(app, base, ctx) {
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
        intro: `${kib(a.bytes)} in all, built as a release build of the phones is (unused exports dropped, as metro.config.js sets); "(unmapped)" is what no function covers: the string and identifier tables, headers and the like.`,
        parts: { ...parts, modules: [] },
      });
    } catch (error) {
      ctx.notes.push(`Hermes source-map breakdown (${platform}) failed: ${error}`);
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
