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
  pagesServer,
  root,
  startControl,
  webServer,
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

  const media = mediaServer({ port: await freePort() });
  const pages = pagesServer({ port: await freePort() });
  const webPort = await freePort();
  // The Auth emulator answers the app's pages only (and scripts, which send no Origin).
  const auth = authEmulator({ port: await freePort(), origins: [`http://127.0.0.1:${webPort}`] });
  const urls = { mediaUrl: media.url, pagesUrl: pages.url, authUrl: auth.url };
  const web = webServer({ distDir, port: webPort, ...urls });
  const stops = [];
  try {
    for (const service of [media, pages, auth, web]) stops.push(() => service.stop());
    await Promise.all([media.start(), pages.start()]);
    await Promise.all([
      auth.start(),
      // The browser tests' build can show its English texts in pseudo-English, for a page that
      // asks (see base/i18n/pseudo.ts); a release build never can.
      exportWeb(
        distDir,
        { ...appSettings({ ...urls, webUrl: web.url }), EXPO_PUBLIC_PSEUDO_LOCALE: '1' },
        { quiet: true },
      ),
    ]);
    await web.start();
    const control = await startControl({ media, auth, web });
    stops.push(() => control.stop());

    const env = {
      ...process.env,
      CHROMIUM_PATH: chromium,
      VARO_WEB_URL: web.url,
      VARO_DIST_DIR: distDir,
      VARO_MEDIA_URL: media.url,
      VARO_AUTH_URL: auth.url,
      VARO_PAGES_URL: pages.url,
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
  } catch (error) {
    // A service or the export that fails to start is a failed run, reported, not a crash.
    console.error(String(error?.message ?? error));
    return 1;
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const code = await runE2e(process.argv.slice(2));
  process.exit(code);
}
