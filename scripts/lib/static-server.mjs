// The local file servers for the pictures and the sample pages: sirv inside node:http, behind
// the shared request checks.
import { createServer } from 'node:http';

import sirv from 'sirv';

import { guarded } from './http-guard.mjs';

/**
 * Serves root under prefix. Files are looked up on every request (dev mode), so a picture
 * drawn again while the server runs is served as it now is.
 * @param {{ prefix: string, root: string, cache?: string, onRequest?: (path: string) => void }} options
 */
export function createStaticServer({ prefix, root, cache = 'no-cache', onRequest }) {
  const serve = sirv(root, {
    dev: true,
    etag: true,
    dotfiles: false,
    setHeaders: (res) => {
      res.setHeader('Cache-Control', cache);
      // Pictures are fetched with CORS by the app's service worker.
      res.setHeader('Access-Control-Allow-Origin', '*');
    },
  });
  const notFound = (res) => {
    res.writeHead(404, {
      'content-type': 'text/plain; charset=utf-8',
      'access-control-allow-origin': '*',
    });
    res.end('not found\n');
  };
  return createServer(
    guarded((req, res) => {
      const path = (req.url ?? '/').split('?')[0];
      if (!path.startsWith(prefix)) return notFound(res);
      onRequest?.(path);
      req.url = '/' + (req.url ?? '/').slice(prefix.length);
      serve(req, res, () => notFound(res));
    }),
  );
}

export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen(server.address().port);
    });
  });
}

export function close(server) {
  return new Promise((resolveClose) => {
    server.closeAllConnections?.();
    server.close(() => resolveClose());
  });
}
