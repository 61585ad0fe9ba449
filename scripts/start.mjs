// npm start: installs what is missing, exports the web build, starts the Auth emulator, the
// picture server and the web server, prints the address, and stops everything on Ctrl-C.
import { join } from 'node:path';

import { ensureInstalled } from './lib/install.mjs';

const root = join(import.meta.dirname, '..');
ensureInstalled(root);

const { appSettings, authEmulator, exportWeb, mediaServer, startWeb } =
  await import('./lib/services.mjs');

const webPort = Number(process.env.PORT ?? 8080);
const mediaPort = Number(process.env.MEDIA_PORT ?? 8090);
const authPort = Number(process.env.AUTH_PORT ?? 9099);
const webUrl = `http://127.0.0.1:${webPort}`;
const media = mediaServer({ port: mediaPort });
const auth = authEmulator({ port: authPort });
const settings = {
  ...appSettings({ webUrl, mediaUrl: media.url, authUrl: auth.url }),
  // Settings given by the caller (a real project, a real media host) win over the local ones.
  ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_'))),
};

const stops = [];
async function stopAll() {
  for (const stop of stops.reverse()) await stop().catch(() => undefined);
}
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping ...');
    void stopAll().then(() => process.exit(0));
  });
}

try {
  console.log('Exporting the web build ...');
  await exportWeb(join(root, 'dist'), settings, { quiet: true });
  await media.start();
  stops.push(() => media.stop());
  console.log('Starting the Auth emulator ...');
  stops.push(() => auth.stop());
  await auth.start();
  const web = await startWeb({ distDir: join(root, 'dist'), port: webPort });
  stops.push(() => web.stop());
  console.log(`\nVaro is running at ${web.url}/`);
  console.log(`  pictures: ${media.url}/media/   Auth emulator: ${auth.url}`);
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(String(error?.message ?? error));
  await stopAll();
  process.exit(1);
}
