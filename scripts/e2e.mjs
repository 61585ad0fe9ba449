// Runs the browser tests against a fresh production web export with every service started
// here on free loopback ports; stops them all afterwards. Extra arguments go to Playwright.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import {
  appSettings,
  authEmulator,
  exportWeb,
  freePort,
  mediaServer,
  root,
  startControl,
  startWeb,
} from './lib/services.mjs';

export async function runE2e(args, { jsonFile } = {}) {
  const chromium = findChromium();
  if (!chromium) {
    console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  const workDir = join(root, '.tmp', `e2e-${process.pid}`);
  const distDir = join(workDir, 'dist');
  mkdirSync(workDir, { recursive: true });

  const [webPort, mediaPort, authPort] = [await freePort(), await freePort(), await freePort()];
  const webUrl = `http://127.0.0.1:${webPort}`;
  const media = mediaServer({ port: mediaPort });
  const auth = authEmulator({ port: authPort });
  const stops = [];
  try {
    await media.start();
    stops.push(() => media.stop());
    stops.push(() => auth.stop());
    await Promise.all([
      auth.start(),
      exportWeb(distDir, appSettings({ webUrl, mediaUrl: media.url, authUrl: auth.url }), {
        quiet: true,
      }),
    ]);
    const web = await startWeb({ distDir, port: webPort });
    stops.push(() => web.stop());
    const control = await startControl({ media, auth });
    stops.push(() => control.stop());

    const env = {
      ...process.env,
      CHROMIUM_PATH: chromium,
      VARO_WEB_URL: web.url,
      VARO_MEDIA_URL: media.url,
      VARO_AUTH_URL: auth.url,
      VARO_CONTROL_URL: control.url,
    };
    const reporter = jsonFile ? ['--reporter=list,json'] : [];
    if (jsonFile) env.PLAYWRIGHT_JSON_OUTPUT_NAME = jsonFile;
    const cli = join(root, 'node_modules/@playwright/test/cli.js');
    return await new Promise((resolveRun) => {
      const child = spawn(process.execPath, [cli, 'test', ...reporter, ...args], {
        cwd: root,
        env,
        stdio: 'inherit',
      });
      child.once('exit', (code) => resolveRun(code ?? 1));
    });
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const code = await runE2e(process.argv.slice(2));
  process.exit(code);
}
