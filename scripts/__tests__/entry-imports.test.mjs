// The two commands must start on a fresh clone, before anything is installed: their static
// imports may reach only Node's own modules and the installer.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const scripts = join(import.meta.dirname, '..');

test('npm start and npm test import nothing installed before they install it', () => {
  for (const file of ['start.mjs', 'test.mjs']) {
    const source = readFileSync(join(scripts, file), 'utf8');
    const imports = [...source.matchAll(/^import\s[^;]*?from\s+'([^']+)'/gms)].map((m) => m[1]);
    const others = imports.filter((name) => !name.startsWith('node:') && name !== './lib/install.mjs');
    assert.deepEqual(others, [], file);
  }
});
