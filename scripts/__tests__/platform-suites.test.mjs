// Jest runs a suite under both phone presets when it can tell the platform, and once otherwise:
// the rule (jest/platformReach.js) on a small tree of every kind of reach, and the projects that
// jest.config.js builds from it on this repository.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, test } from 'node:test';

const require = createRequire(import.meta.url);
const { createReach, splitSuites } = require('../../jest/platformReach.js');

const root = join(import.meta.dirname, '..', '..');

const tree = mkdtempSync(join(tmpdir(), 'varo-platform-reach-'));
after(() => rmSync(tree, { recursive: true, force: true }));

function write(files) {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
}

const suite = (name, source) => ({ [`lib/__tests__/${name}.test.ts`]: source });

write({
  'lib/plain.ts': "import { other } from './other';\nexport const plain = other;",
  'lib/other.ts': "import json from './table.json';\nexport const other = json;",
  'lib/table.json': '{}',
  'lib/shown.ts': 'export const shown = 1;',
  'lib/shown.android.ts': 'export const shown = 2;',
  'lib/deep.ts': "export { shown } from './shown';",
  'lib/asksOs.ts': "export const os = process.env.EXPO_OS ?? 'ios';",
  'lib/cycleA.ts':
    "import { b } from './cycleB';\nimport { shown } from './shown';\nexport const a = [b, shown];",
  'lib/cycleB.ts': "import { a } from './cycleA';\nexport const b = () => a;",
  'lib/mark.png': 'png',
  'node_modules/plain-pkg/package.json': '{"name":"plain-pkg","dependencies":{"plain-dep":"1"}}',
  'node_modules/plain-dep/package.json': '{"name":"plain-dep"}',
  'node_modules/twin-pkg/package.json': '{"name":"twin-pkg"}',
  'node_modules/twin-pkg/lib/index.native.js': '',
  'node_modules/field-pkg/package.json': '{"name":"field-pkg","react-native":"native.js"}',
  'node_modules/@scope/peer-pkg/package.json':
    '{"name":"@scope/peer-pkg","peerDependencies":{"twin-pkg":"1"}}',
  ...suite('plain', "import { plain } from '../plain';\nimport { join } from 'node:path';"),
  ...suite('alias', "import { plain } from '@/lib/plain';"),
  ...suite('package', "import fc from 'plain-pkg/sub';\nimport fs from 'fs';"),
  ...suite('base', "import { shown } from '../shown';"),
  ...suite('twin', "import { shown } from '../shown.android';"),
  ...suite('deep', "import { shown } from '@/lib/deep';"),
  ...suite('os', "import { os } from '../asksOs';"),
  ...suite('Platform', 'const { Platform } = globalThis as never;'),
  ...suite('cycle', "import { a } from '../cycleA';"),
  ...suite('cycleBack', "import { b } from '../cycleB';"),
  ...suite('picture', "const mark = require('../mark.png');"),
  ...suite('missing', "import { gone } from '../gone';"),
  ...suite('computed', "const name = 'plain';\nconst later = () => import(`../${name}`);"),
  ...suite('mocked', "jest.mock('../shown', () => ({ shown: 0 }));"),
  ...suite('lazy', "const later = () => import('../deep');"),
  ...suite('twinPackage', "import x from 'twin-pkg';"),
  ...suite('fieldPackage', "import x from 'field-pkg';"),
  ...suite('peerPackage', "import x from '@scope/peer-pkg';"),
});

test('a suite runs once only when nothing it reaches can tell the platform', () => {
  const { logic, platform } = splitSuites(tree);
  const names = (list) => list.map((path) => path.replace(/^.*__tests__\/|\.test\.ts$/g, ''));
  assert.deepEqual(names(logic).sort(), ['alias', 'package', 'plain']);
  assert.deepEqual(
    names(platform).sort(),
    [
      'Platform',
      'base',
      'computed',
      'cycle',
      'cycleBack',
      'deep',
      'fieldPackage',
      'lazy',
      'missing',
      'mocked',
      'os',
      'peerPackage',
      'picture',
      'twin',
      'twinPackage',
    ].sort(),
  );
});

test('the reach names the chain of imports and what in it tells the platform', () => {
  const { platformPath } = createReach(tree);
  const at = (name) => platformPath(join(tree, `lib/__tests__/${name}.test.ts`));
  assert.deepEqual(at('deep'), {
    chain: ['lib/__tests__/deep.test.ts', 'lib/deep.ts', 'lib/shown.ts'],
    reason: 'a platform twin',
  });
  // Through a cycle, looked at from each end: what one member reaches, the other reaches too.
  assert.deepEqual(at('cycle').chain, [
    'lib/__tests__/cycle.test.ts',
    'lib/cycleA.ts',
    'lib/shown.ts',
  ]);
  assert.deepEqual(at('cycleBack').chain, [
    'lib/__tests__/cycleBack.test.ts',
    'lib/cycleB.ts',
    'lib/cycleA.ts',
    'lib/shown.ts',
  ]);
  assert.deepEqual(at('peerPackage').reason, '@scope/peer-pkg');
  assert.equal(at('plain'), null);
});

test('jest.config.js runs the suites that tell the platform under iOS and Android, the rest once', (t) => {
  const { logic, platform } = splitSuites(root);
  const listed = (project) => {
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'jest'),
      ['--listTests', '--selectProjects', project],
      { cwd: root, encoding: 'utf8' },
    );
    assert.equal(run.status, 0, run.stderr);
    return run.stdout
      .split('\n')
      .filter((line) => line.startsWith('/'))
      .map((path) => relative(root, path))
      .sort();
  };
  const web = (path) => /\.web\.test\.tsx?$/.test(path);
  assert.deepEqual(listed('logic'), [...logic].sort());
  assert.deepEqual(listed('ios'), [...platform].sort());
  assert.deepEqual(listed('android'), platform.filter((path) => !web(path)).sort());

  // What a suite reaches that tells the platform, for a reader who wonders why it runs twice.
  const { platformPath } = createReach(root);
  for (const path of platform) {
    const { chain, reason } = platformPath(join(root, path));
    t.diagnostic(`${chain.join(' -> ')}: ${reason}`);
  }
  // Known both ways: the calculations are plain logic; the address opener has a web twin.
  assert.ok(logic.includes('calculators/model/__tests__/numbers.test.ts'));
  assert.ok(platform.includes('app/__tests__/appAddress.test.ts'));
});
