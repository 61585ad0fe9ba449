// npm start: installs what is missing, exports the web build, starts the Auth emulator, the
// picture and sample page servers and the web server, prints the address, and stops everything
// it started on Ctrl-C or on a failure.
import { join } from 'node:path';

import { ensureInstalled } from './lib/install.mjs';

const root = join(import.meta.dirname, '..');
ensureInstalled(root);

const { appSettings, authEmulator, exportWeb, mediaServer, pagesServer, portAnswers, webServer } =
  await import('./lib/services.mjs');

const port = (name, fallback) => Number(process.env[name] ?? fallback);
const ports = {
  PORT: port('PORT', 8080),
  MEDIA_PORT: port('MEDIA_PORT', 8090),
  PAGES_PORT: port('PAGES_PORT', 8070),
  AUTH_PORT: port('AUTH_PORT', 9099),
};

// A port that already answers belongs to another program (an emulator left over from an
// earlier run, say); using it would mean talking to something this run did not start.
const taken = [];
for (const [name, value] of Object.entries(ports)) if (await portAnswers(value)) taken.push(name);
if (taken.length > 0) {
  for (const name of taken) {
    console.error(`Port ${ports[name]} is in use by another program: stop it, or set ${name}.`);
  }
  process.exit(1);
}

const media = mediaServer({ port: ports.MEDIA_PORT });
const pages = pagesServer({ port: ports.PAGES_PORT });
// An emulator that ends while the app runs takes the app down with it: stop the rest, say why.
const ended = (why) => {
  console.error(`\n${why}\nStopping everything.`);
  void stopAll().then(() => process.exit(1));
};
// The Auth emulator answers the app's pages only (and scripts, which send no Origin).
const appOrigins = [`http://127.0.0.1:${ports.PORT}`, `http://localhost:${ports.PORT}`];
const auth = authEmulator({ port: ports.AUTH_PORT, onExit: ended, origins: appOrigins });
const urls = { mediaUrl: media.url, pagesUrl: pages.url, authUrl: auth.url };
const web = webServer({ distDir: join(root, 'dist'), port: ports.PORT, ...urls, onExit: ended });
const services = [media, pages, auth, web];
const settings = {
  ...appSettings({ ...urls, webUrl: web.url }),
  // Settings given by the caller (a real project, a real media host) win over the local ones.
  ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_'))),
};

let stopping = null;
function stopAll() {
  stopping ??= Promise.all(services.map((s) => s.stop().catch(() => undefined)));
  return stopping;
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    console.log('\nStopping ...');
    void stopAll().then(() => process.exit(0));
  });
}
process.on('uncaughtException', (error) => {
  console.error(error);
  void stopAll().then(() => process.exit(1));
});

try {
  console.log('Exporting the web build ...');
  await exportWeb(join(root, 'dist'), settings, { quiet: true });
  console.log('Starting the Auth emulator and the servers ...');
  await Promise.all([media.start(), pages.start(), auth.start()]);
  await web.start();
  console.log(`\nVaro is running at ${web.url}/`);
  console.log(
    `  pictures: ${media.url}/media/   pages: ${pages.url}/   Auth emulator: ${auth.url}`,
  );
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(String(error?.message ?? error));
  await stopAll();
  process.exit(1);
}
