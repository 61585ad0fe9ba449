import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

import { appSettings } from '../lib/services.mjs';
import { localHost, productionProblems, testContentKey } from '../lib/settings.mjs';

const real = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key-1',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'varo-prod.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'varo-prod',
  EXPO_PUBLIC_RESOURCES_URL: 'https://shop.example.test/resources',
  EXPO_PUBLIC_ELEARNING_URL: 'https://learn.example.test/',
  EXPO_PUBLIC_MEDIA_BASE_URL: 'https://pictures.example.test/media',
  EXPO_PUBLIC_APP_URL: 'https://app.example.test',
  EXPO_PUBLIC_CONTENT_URL: 'https://app.example.test/content',
  // Two keys: the one in use and the next, so a key can be rotated without a gap.
  EXPO_PUBLIC_CONTENT_KEYS: `${'ab'.repeat(32)},${'0F'.repeat(32)}`,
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
    [{ EXPO_PUBLIC_PSEUDO_LOCALE: '1' }, /for the browser tests only/],
    [{ EXPO_PUBLIC_MEDIA_BASE_URL: 'http://127.0.0.1:8090/media' }, /must be an https/],
    [{ EXPO_PUBLIC_RESOURCES_URL: 'https://localhost/pages' }, /points at this machine/],
    [{ EXPO_PUBLIC_ELEARNING_URL: 'https://127.0.0.1/x' }, /points at this machine/],
    [{ EXPO_PUBLIC_APP_URL: 'https://[::1]:8080/' }, /points at this machine/],
    [{ EXPO_PUBLIC_APP_URL: 'app.example.test' }, /not an address/],
    [{ EXPO_PUBLIC_CONTENT_URL: undefined }, /EXPO_PUBLIC_CONTENT_URL is not set/],
    [{ EXPO_PUBLIC_CONTENT_URL: 'http://app.example.test/content' }, /must be an https/],
    [{ EXPO_PUBLIC_CONTENT_KEYS: undefined }, /EXPO_PUBLIC_CONTENT_KEYS is not set/],
    [{ EXPO_PUBLIC_CONTENT_KEYS: ' , ' }, /holds no public key/],
    [{ EXPO_PUBLIC_CONTENT_KEYS: 'ab'.repeat(31) }, /not a public key/],
    [{ EXPO_PUBLIC_CONTENT_KEYS: `${'ab'.repeat(32)} ${testContentKey()}` }, /local test key/],
    [{ EXPO_PUBLIC_CONTENT_KEYS: testContentKey().toUpperCase() }, /local test key/],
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

test('no address or host setting may name this machine, a private or a link-local network', () => {
  const local = [
    'https://localhost./',
    'https://LOCALHOST/',
    'https://app.localhost/',
    'https://127.1/',
    'https://0x7f000001/',
    'https://2130706433/',
    'https://0.0.0.0/',
    'https://[::1]/',
    'https://[::]/',
    'https://[::ffff:127.0.0.1]/',
    'https://[::ffff:7f00:1]/',
    'https://[0:0:0:0:0:ffff:a00:2]/',
    'https://10.0.0.2/',
    'https://172.16.4.1/',
    'https://172.31.255.255/',
    'https://192.168.1.10/',
    'https://169.254.169.254/',
    'https://100.64.0.1/',
    'https://[fe80::1]/',
    'https://[fd12:3456::1]/',
    'https://[fc00::1]/',
    'https://printer.local/',
    'https://router.home.arpa/',
    'https://pictures.corp.internal/',
  ];
  for (const address of local) {
    const problems = productionProblems({ ...real, EXPO_PUBLIC_MEDIA_BASE_URL: address });
    assert.ok(
      problems.some((p) => /EXPO_PUBLIC_MEDIA_BASE_URL points at this machine or a local/.test(p)),
      `${address}: ${problems}`,
    );
  }
  const outside = [
    'https://8.8.8.8/',
    'https://172.32.0.1/',
    'https://192.169.0.1/',
    'https://[2001:db8::1]/',
    'https://[::ffff:8.8.8.8]/',
    'https://localhost.example.test/',
  ];
  for (const address of outside) {
    assert.deepEqual(productionProblems({ ...real, EXPO_PUBLIC_APP_URL: address }), [], address);
  }

  // The sign-in domain is a host alone, held to the same rule.
  const hosts = [
    ['localhost', /points at this machine/],
    ['127.0.0.1', /points at this machine/],
    ['10.0.0.2', /points at this machine/],
    ['[fe80::1]', /points at this machine/],
    ['printer.local', /points at this machine/],
    ['auth.corp.internal', /points at this machine/],
    ['8.8.8.8', /an IP address/],
    ['[2001:db8::1]', /an IP address/],
    ['varo.firebaseapp.com.', null],
    ['https://varo.firebaseapp.com', /a host name alone/],
    ['varo.firebaseapp.com/auth', /a host name alone/],
    ['user@varo.firebaseapp.com', /a host name alone/],
    ['varo firebaseapp', /not a host name|a host name alone/],
  ];
  for (const [host, problem] of hosts) {
    const problems = productionProblems({ ...real, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: host });
    if (problem === null) assert.deepEqual(problems, [], host);
    else
      assert.ok(
        problems.some((p) => p.startsWith('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN') && problem.test(p)),
        `${host}: ${problems}`,
      );
  }

  // An address setting added later is checked the same way, without a list to update.
  assert.match(
    productionProblems({ ...real, EXPO_PUBLIC_CONTENT_URL: 'https://[::ffff:127.0.0.1]/' }).join(),
    /EXPO_PUBLIC_CONTENT_URL points at this machine/,
  );
  assert.equal(localHost('varo.example.test'), false);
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
