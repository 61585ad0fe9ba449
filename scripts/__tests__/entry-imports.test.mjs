// The two commands must start on a fresh clone, before anything is installed: what they import
// statically, followed through our own modules, may reach only Node's own modules.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

const scripts = join(import.meta.dirname, '..');

function packagesReached(file, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  const names = [...source.matchAll(/^import\s[^;]*?from\s+'([^']+)'/gms)].map((m) => m[1]);
  return names.flatMap((name) => {
    if (name.startsWith('node:')) return [];
    if (name.startsWith('.')) return packagesReached(join(dirname(file), name), seen);
    return [`${name} (from ${file})`];
  });
}

test('npm start and npm test import no package before they install it', () => {
  for (const file of ['start.mjs', 'test.mjs']) {
    assert.deepEqual(packagesReached(join(scripts, file)), [], file);
  }
});
