import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

import { appSettings } from '../lib/services.mjs';
import { productionProblems } from '../lib/settings.mjs';

const real = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key-1',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'varo-prod.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'varo-prod',
  EXPO_PUBLIC_RESOURCES_URL: 'https://shop.example.test/resources',
  EXPO_PUBLIC_ELEARNING_URL: 'https://learn.example.test/',
  EXPO_PUBLIC_MEDIA_BASE_URL: 'https://pictures.example.test/media',
  EXPO_PUBLIC_APP_URL: 'https://app.example.test',
};

test('a production build takes the settings of a real deployment', () => {
  assert.deepEqual(productionProblems(real), []);
});

test('a production build refuses missing, local and emulator settings', () => {
  const cases = [
    [{ EXPO_PUBLIC_FIREBASE_API_KEY: undefined }, /EXPO_PUBLIC_FIREBASE_API_KEY is not set/],
    [{ EXPO_PUBLIC_FIREBASE_API_KEY: '  ' }, /EXPO_PUBLIC_FIREBASE_API_KEY is not set/],
    [{ EXPO_PUBLIC_APP_URL: '' }, /EXPO_PUBLIC_APP_URL is not set/],
    [{ EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-varo' }, /local demo project/],
    [{ EXPO_PUBLIC_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099' }, /must be empty/],
    [{ EXPO_PUBLIC_MEDIA_BASE_URL: 'http://127.0.0.1:8090/media' }, /must be an https/],
    [{ EXPO_PUBLIC_RESOURCES_URL: 'https://localhost/pages' }, /points at this machine/],
    [{ EXPO_PUBLIC_ELEARNING_URL: 'https://127.0.0.1/x' }, /points at this machine/],
    [{ EXPO_PUBLIC_APP_URL: 'https://[::1]:8080/' }, /points at this machine/],
    [{ EXPO_PUBLIC_APP_URL: 'app.example.test' }, /not an address/],
  ];
  for (const [change, problem] of cases) {
    const problems = productionProblems({ ...real, ...change });
    assert.ok(
      problems.some((p) => problem.test(p)),
      `${JSON.stringify(change)}: ${problems}`,
    );
  }
  // The local settings of npm start and npm test are never good enough for production.
  const local = appSettings({
    webUrl: 'http://127.0.0.1:8080',
    pagesUrl: 'http://127.0.0.1:8070',
    mediaUrl: 'http://127.0.0.1:8090',
    authUrl: 'http://127.0.0.1:9099',
  });
  assert.ok(productionProblems(local).length >= 5);
});

test('npm run export stops before building when settings are missing', () => {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([k]) => !k.startsWith('EXPO_PUBLIC_') && k !== 'EAS_BUILD_PROFILE',
    ),
  );
  const script = join(import.meta.dirname, '../export.mjs');
  const run = spawnSync(process.execPath, [script], { env, encoding: 'utf8', timeout: 20_000 });
  assert.equal(run.status, 1);
  assert.match(run.stderr, /EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set/);
  // The cloud build's check: only its production profile is held to it.
  const check = (profile) =>
    spawnSync(process.execPath, [script, '--check'], {
      env: { ...env, EAS_BUILD_PROFILE: profile },
      encoding: 'utf8',
      timeout: 20_000,
    }).status;
  assert.equal(check('production'), 1);
  assert.equal(check('preview'), 0);
});
