// Exports a project's production web build with the main project's Expo CLI. The app's
// measured build goes through exportWeb; this one serves the baseline (another project root)
// and the source-map build of the app.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from '../../scripts/lib/services.mjs';

export function exportProject(projectDir, outDir, { settings = {}, sourceMaps = false } = {}) {
  // A Metro cache of its own, so inlined EXPO_PUBLIC_ settings never come from another build.
  const cacheDir = mkdtempSync(join(tmpdir(), 'varo-bench-metro-'));
  const env = { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir };
  const args = [
    join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  return new Promise((resolveRun, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolveRun() : reject(new Error(`export of ${projectDir}: ${code ?? signal}`)),
    );
  });
}
