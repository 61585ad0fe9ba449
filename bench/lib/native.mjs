// The phone bundles: each Hermes bytecode bundle of a project, built as a release build would,
// with its source map when asked for.
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { capture } from '../../scripts/lib/phones.mjs';
import { exportEnv, root } from '../../scripts/lib/services.mjs';

export const PLATFORMS = ['android', 'ios'];

/** { android: { file, bytes }, ios: { ... } } of a project's export into outDir. */
export async function hermesBundles(projectDir, outDir, { sourceMaps = false } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const env = exportEnv({});
  // Release bundles are built without the web export's experimental graph options.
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
