// The local file servers for the pictures and the sample pages: sirv inside node:http, behind
// the shared request checks.
import { statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import sirv from 'sirv';

import { guarded } from './http-guard.mjs';

/**
 * Serves root under prefix. Files are looked up on every request (dev mode), so a picture
 * drawn again while the server runs is served as it now is.
 * `holding`, for tests of a host that stops answering: while it says so, requests are taken in
 * and never answered.
 * @param {{ prefix: string, root: string, cache?: string, onRequest?: (path: string) => void, holding?: () => boolean }} options
 */
export function createStaticServer({ prefix, root, cache = 'no-cache', onRequest, holding }) {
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
      if (holding?.()) return;
      req.url = '/' + (req.url ?? '/').slice(prefix.length);
      if (req.headers.range !== undefined) {
        if (!rangeSatisfiable(req.headers.range, root, req.url)) {
          return unsatisfiable(res, root, req.url);
        }
        req.headers.range = withoutSuffix(req.headers.range, root, req.url);
      }
      serve(req, res, () => notFound(res));
    }),
  );
}

// sirv 3.0.2 reads any range as "bytes=start-end": for an end before the start it starts a
// stream it cannot start, which drops the connection, and a suffix range gives the first bytes. Ranges are checked here first; a file
// that is not there is left to sirv, which answers 404.
const RANGE = /^bytes=(\d*)-(\d*)$/;

function fileSize(root, url) {
  try {
    const file = join(root, decodeURIComponent(url.split('?')[0]));
    const stats = statSync(file);
    return stats.isFile() ? stats.size : null;
  } catch {
    return null;
  }
}

/** One range this file can give; a missing file counts as satisfiable, for the 404 to follow. */
export function rangeSatisfiable(header, root, url) {
  const size = fileSize(root, url);
  if (size === null) return true;
  const match = RANGE.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return false;
  const [start, end] = [match[1], match[2]];
  // A suffix ("bytes=-500"): the last bytes.
  if (start === '') return Number(end) > 0;
  if (Number(start) >= size) return false;
  return end === '' || Number(end) >= Number(start);
}

/** sirv reads "bytes=-500" as from the start: the last bytes are named by their places. */
function withoutSuffix(header, root, url) {
  const match = RANGE.exec(header.trim());
  const size = fileSize(root, url);
  if (!match || match[1] !== '' || size === null) return header;
  const last = Math.min(Number(match[2]), size);
  return `bytes=${size - last}-${size - 1}`;
}

function unsatisfiable(res, root, url) {
  res.writeHead(416, {
    'content-type': 'text/plain; charset=utf-8',
    'content-range': `bytes */${fileSize(root, url)}`,
    'access-control-allow-origin': '*',
  });
  res.end('416\n');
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
