// npm test: installs what is missing, then typecheck, lint, the launch check of the native
// projects, the Jest suites under iOS and Android, both Hermes bundles, the script tests and the
// browser suite against the production web export; ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { ensureInstalled } from './lib/install.mjs';

const root = join(import.meta.dirname, '..');
const tmp = join(root, '.tmp');
mkdirSync(tmp, { recursive: true });

ensureInstalled(root);

// Loaded only now: these reach packages that a fresh clone has not installed yet.
const { exportNativeBundles, prebuildHostNames } = await import('./lib/phones.mjs');

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium (apt-get) ...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    if (findChromium()) return true;
  }
  console.error(
    'No Chromium for the browser tests: install Debian\'s "chromium" package, or set CHROMIUM_PATH to a Chromium executable.',
  );
  return false;
}

const bin = (name) => join(root, 'node_modules', '.bin', name);
const startedAt = performance.now();
let lapStart = startedAt;
/** Seconds since the previous phase ended: how long the phase that ends now took. */
function lap() {
  const now = performance.now();
  const seconds = (now - lapStart) / 1000;
  lapStart = now;
  return seconds;
}
// Checks count as one test each in the closing line; suites count their own tests.
const results = [];

function step(name, command, args, { check = true } = {}) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  results.push({ name, ok: status === 0, check, seconds: lap() });
  return status === 0;
}

// The Hermes bundles take the longest of the checks and need nothing else, so they build while
// the others run.
const nativeExport = join(tmp, 'native-export');
const nativeStarted = performance.now();
const nativeBundles = exportNativeBundles(nativeExport);
// Seen when the checks let the event loop run: at most this long.
let nativeSeconds = 0;
const nativeDone = () => {
  nativeSeconds = (performance.now() - nativeStarted) / 1000;
};
nativeBundles.then(nativeDone, nativeDone);
lap();

step('typecheck', bin('tsc'), ['--noEmit']);
// Again with each platform's twins in place of the base files: both twins of a pair keep one API.
step('typecheck (web twins)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']);
step('typecheck (Android twins)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.android.json']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);
step('formatting', bin('prettier'), ['--check', '.', '--log-level', 'warn']);

console.log('\n== launch check (expo prebuild: the component the native hosts start)');
{
  const { names, problems, output } = await prebuildHostNames();
  // Prebuild's own warnings (a config key without the package that applies it, say).
  for (const line of output.split('\n')) if (line.startsWith('»')) console.log(line);
  for (const [platform, name] of Object.entries(names))
    console.log(`${platform} host starts "${name}"`);
  let ok = problems.length === 0;
  if (!ok) {
    process.stdout.write(output);
    for (const problem of problems) console.error(problem);
  } else {
    // The entry test, run with the names the hosts start, fails unless each one draws the app.
    const run = spawnSync(bin('jest'), ['--silent', 'app/__tests__/entry.test.tsx'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VARO_HOST_NAMES: [...new Set(Object.values(names))].join(',') },
    });
    ok = run.status === 0;
  }
  results.push({ name: 'launch check', ok, check: true, seconds: lap() });
}

const jestJson = join(tmp, 'jest-results.json');
rmSync(jestJson, { force: true });
step(
  'unit and component tests (Jest, iOS and Android)',
  bin('jest'),
  ['--json', `--outputFile=${jestJson}`],
  {
    check: false,
  },
);
let passed = 0;
let failed = 0;
if (existsSync(jestJson)) {
  const jest = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}

console.log('\n== Hermes bundles (expo export -p ios -p android)');
{
  const { code, bundles, output } = await nativeBundles;
  const ok = code === 0 && Boolean(bundles.ios && bundles.android);
  if (ok)
    for (const [platform, file] of Object.entries(bundles)) console.log(`${platform}: ${file}`);
  else process.stdout.write(output);
  results.push({
    name: 'Hermes bundles',
    ok,
    check: true,
    seconds: lap(),
    note: `built within ${Math.round(nativeSeconds)} s, beside the checks above`,
  });
  rmSync(nativeExport, { recursive: true, force: true });
}

console.log('\n== script tests (node --test)');
{
  const run = spawnSync(
    process.execPath,
    ['--test', '--test-reporter=tap', join(root, 'scripts', '__tests__')],
    { cwd: root, encoding: 'utf8' },
  );
  process.stdout.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  const tap = run.stdout ?? '';
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  // A runner that fails without a failing test (a broken file) still counts as one failure.
  failed += count('fail') || (run.status === 0 ? 0 : 1);
  results.push({ name: 'script tests', ok: run.status === 0, seconds: lap() });
}

console.log('\n== browser tests (Playwright, production web export)');
const e2eJson = join(tmp, 'e2e-results.json');
rmSync(e2eJson, { force: true });
if (ensureChromium()) {
  const { runE2e } = await import('./e2e.mjs');
  const code = await runE2e([], { jsonFile: e2eJson });
  results.push({ name: 'browser tests', ok: code === 0, seconds: lap() });
  if (existsSync(e2eJson)) {
    const { stats } = JSON.parse(readFileSync(e2eJson, 'utf8'));
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    if (code !== 0 && stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
} else {
  results.push({ name: 'browser tests', ok: false, seconds: lap() });
  failed += 1;
}

for (const r of results.filter((result) => result.check)) {
  if (r.ok) passed += 1;
  else failed += 1;
}

console.log('');
// How long each phase took (the Hermes bundles: what was left to wait for after the checks).
for (const r of results) {
  const time = `${Math.round(r.seconds)} s${r.note ? `; ${r.note}` : ''}`;
  console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${time})`);
}
console.log(`npm test took ${Math.round((performance.now() - startedAt) / 1000)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) && failed === 0 ? 0 : 1);
