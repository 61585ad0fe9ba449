// The phone bundles: each Hermes bytecode bundle of a project, built as a release build would,
// with its source map.
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { capture } from '../../scripts/lib/phones.mjs';
import { exportEnv, root } from '../../scripts/lib/services.mjs';
import { breakdown, bytecodeBySource } from './sourcemap.mjs';
import { kib } from './stats.mjs';

export const PLATFORMS = ['android', 'ios'];

/**
 * What a release build has the Hermes compiler make: Android's Gradle build passes "-O
 * -output-source-map" (its default flags), which keeps the line tables out of the bytecode,
 * about a fifth of it; Xcode's script passes "-O" alone unless SOURCEMAP_FILE is set, and the
 * generated project does not set it. App and baseline are built alike, so the ratio holds.
 */
export const SOURCE_MAPS = { android: true, ios: false };

/** { file, bytes } of one platform's Hermes bundle of a project, exported into outDir. */
async function hermesBundle(projectDir, outDir, platform) {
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
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...(SOURCE_MAPS[platform] ? ['--source-maps'] : []),
    ],
    { cwd: projectDir, env, logFile: `${outDir}.log` },
  );
  if (run.code !== 0)
    throw new Error(`${platform} export of ${projectDir} failed: ${run.output.slice(-400)}`);
  const dir = join(outDir, '_expo/static/js', platform);
  const name = existsSync(dir) ? readdirSync(dir).find((f) => f.endsWith('.hbc')) : undefined;
  if (!name) throw new Error(`no Hermes bundle for ${platform} in ${outDir}`);
  const file = join(dir, name);
  return { file, bytes: statSync(file).size };
}

/** { android: { file, bytes }, ios: { ... } } of a project, each platform in outDir/<platform>. */
export async function hermesBundles(projectDir, outDir) {
  const built = await Promise.all(
    PLATFORMS.map((platform) => hermesBundle(projectDir, join(outDir, platform), platform)),
  );
  return Object.fromEntries(PLATFORMS.map((platform, i) => [platform, built[i]]));
}

export async function native(workDir, baselineDir, ctx) {
  const [app, base] = await Promise.all([
    hermesBundles(root, join(workDir, 'native-app')),
    hermesBundles(baselineDir, join(workDir, 'native-baseline')),
  ]);
  return nativeRows(app, base, ctx);
}

/** Judges the Hermes bundles per platform against twice the baseline's. */
export function nativeRows(app, base, ctx) {
  const out = [];
  const sections = [];
  // A platform built without a source map is told in the parts of one built with it.
  let mapped = null;
  for (const platform of PLATFORMS) {
    const a = app[platform];
    const b = base[platform];
    const pass = a.bytes <= 2 * b.bytes;
    let parts = null;
    try {
      if (existsSync(`${a.file}.map`))
        parts = breakdown(bytecodeBySource(a.file, `${a.file}.map`), 12);
      if (parts) mapped = { platform, parts };
      if (parts)
        sections.push({
          title: `Largest parts of the ${platform} Hermes bundle (source map, bytecode bytes)`,
          intro: `${kib(a.bytes)} in all, built as a release build is (unused exports dropped, as metro.config.js sets; compiled with its source map, as the Android build does, where the iOS build keeps the line tables in the bytecode); "(unmapped)" is what no function covers: the string and identifier tables, headers and the like.`,
          parts: { ...parts, modules: [] },
        });
    } catch (error) {
      ctx.notes.push(`Hermes source-map breakdown (${platform}) failed: ${error}`);
    }
    const told = parts ? { platform, parts } : mapped;
    out.push({
      name: `Hermes bundle (${platform})`,
      app: kib(a.bytes),
      baseline: `${kib(b.bytes)} (×${(a.bytes / b.bytes).toFixed(2)})`,
      goalValue: `≤ ${kib(2 * b.bytes)}`,
      status: pass ? 'pass' : 'miss',
      reason:
        pass || !told
          ? ''
          : `largest packages${told.platform === platform ? '' : ` (${told.platform} source map)`}: ${told.parts.packages
              .filter((p) => p.name !== '(unmapped)')
              .slice(0, 5)
              .map((p) => `${p.name} ${kib(p.bytes)}`)
              .join(', ')}`,
    });
  }
  out.sections = sections;
  return out;
}
