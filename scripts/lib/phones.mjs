// Checks of the phone builds that need no phone: the native projects that prebuild generates
// start the component the entry registers, and both Hermes bundles build.
import { spawn } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { root } from './services.mjs';

/** Where each generated host names the JavaScript component it starts. */
export const hostFiles = {
  android: {
    file: 'MainActivity.kt',
    pattern: /getMainComponentName\(\)(?:\s*:\s*String)?\s*(?:=|\{\s*return)\s*"([^"]+)"/,
  },
  ios: { file: 'AppDelegate.swift', pattern: /withModuleName:\s*"([^"]+)"/ },
};

/** The component name in a host's source text, or null when the template no longer says it there. */
export function hostName(platform, source) {
  return hostFiles[platform].pattern.exec(source)?.[1] ?? null;
}

function findFile(dir, name) {
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) {
      return path;
    }
  }
  return null;
}

/**
 * Runs a command with its output in a log file, so that it never stalls on a full pipe while this
 * process waits on something else; resolves with its exit code and what it printed.
 */
export function capture(command, args, { logFile, ...options }) {
  mkdirSync(dirname(logFile), { recursive: true });
  const log = openSync(logFile, 'w');
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', log, log] });
    const done = (code) => {
      closeSync(log);
      resolveRun({ code, output: readFileSync(logFile, 'utf8') });
    };
    child.once('error', () => done(1));
    child.once('exit', (code) => done(code ?? 1));
  });
}

const expoCli = join(root, 'node_modules/expo/bin/cli');
const offline = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

/**
 * Generates the native projects into a copy of the project's configuration (the worktree stays
 * untouched) and reads the component name each host starts.
 */
export async function prebuildHostNames() {
  // Outside the worktree, where no type-check, lint or bundler sees the copy.
  const workDir = mkdtempSync(join(tmpdir(), 'varo-prebuild-'));
  // Prebuild reads the app config, the files it names and the installed packages.
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (entry.isFile()) cpSync(join(root, entry.name), join(workDir, entry.name));
  }
  cpSync(join(root, 'assets'), join(workDir, 'assets'), { recursive: true });
  // The app config reads its launch colour from the palette.
  mkdirSync(join(workDir, 'ui'), { recursive: true });
  cpSync(join(root, 'ui/palette.json'), join(workDir, 'ui/palette.json'));
  symlinkSync(join(root, 'node_modules'), join(workDir, 'node_modules'), 'dir');
  const run = await capture(process.execPath, [expoCli, 'prebuild', '--no-install'], {
    cwd: workDir,
    env: offline,
    logFile: join(workDir, 'prebuild.log'),
  });
  const names = {};
  const problems = [];
  if (run.code !== 0) problems.push(`expo prebuild failed (${run.code})`);
  for (const [platform, { file }] of Object.entries(hostFiles)) {
    const path = findFile(join(workDir, platform), file);
    const name = path && hostName(platform, readFileSync(path, 'utf8'));
    if (name) names[platform] = name;
    else problems.push(path ? `no component name in ${relative(workDir, path)}` : `no ${file}`);
  }
  rmSync(workDir, { recursive: true, force: true });
  return { names, problems, output: run.output };
}

/** Builds the iOS and Android bundles as a release build would; returns the bundles written. */
export async function exportNativeBundles(outDir, settings) {
  rmSync(outDir, { recursive: true, force: true });
  const cache = join(root, '.tmp', 'metro-native');
  mkdirSync(cache, { recursive: true });
  const run = await capture(
    process.execPath,
    [expoCli, 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', outDir],
    // A cache of its own that lives with the worktree keeps later runs fast.
    { cwd: root, env: { ...offline, ...settings, TMPDIR: cache }, logFile: `${outDir}.log` },
  );
  const bundles = {};
  for (const platform of ['ios', 'android']) {
    const dir = join(outDir, '_expo/static/js', platform);
    const hbc = existsSync(dir) ? readdirSync(dir).find((f) => f.endsWith('.hbc')) : undefined;
    if (hbc) bundles[platform] = join(dir, hbc);
  }
  return { code: run.code, bundles, output: run.output };
}
