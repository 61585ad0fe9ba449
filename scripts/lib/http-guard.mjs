// Request checks shared by the local servers: a target that a file server could choke on is
// refused with 400 before it reaches one, and a handler's failure becomes a status, not a crash.
import { Buffer } from 'node:buffer';

/** Why a request target is refused, or null when it is an ordinary path. */
export function badTarget(target) {
  if (typeof target !== 'string' || !target.startsWith('/')) return 'not a path';
  // A doubled slash reads as an address with a host name to URL parsers.
  if (target.startsWith('//')) return 'doubled slash';
  if (target.includes('\\')) return 'backslash';
  if (/[\u0000-\u001f\u007f]/.test(target)) return 'control character';
  const path = target.split('?')[0];
  let decoded;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return 'broken escape';
  }
  if (/[\u0000-\u001f\u007f\\]/.test(decoded)) return 'escaped control character or backslash';
  if (decoded.startsWith('//')) return 'doubled slash';
  if (decoded.split('/').includes('..')) return 'parent folder';
  try {
    new URL(target, 'http://127.0.0.1');
  } catch {
    return 'not a URL';
  }
  return null;
}

/** File systems take names of at most 255 bytes: a longer path segment names no file. */
export const MAX_SEGMENT_BYTES = 255;

/** Whether a (well-formed) target has a path segment too long to name a file: answered 414. */
export function overlongSegment(target) {
  const path = (target ?? '').split('?')[0];
  return path
    .split('/')
    .some((segment) => Buffer.byteLength(decodeURIComponent(segment)) > MAX_SEGMENT_BYTES);
}

function refuse(res, status) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
  res.end(`${status}\n`);
}

/**
 * Wraps a node:http handler: bad targets get 400, methods other than GET and HEAD get 405, a
 * path segment too long for a file name 414, a thrown error 500, and a file stream piped into the response is closed with it, so an
 * aborted download never keeps its file open.
 */
export function guarded(handler, { methods = ['GET', 'HEAD'] } = {}) {
  return (req, res) => {
    res.on('pipe', (source) => {
      source.once('error', () => refuse(res, 500));
      res.once('close', () => source.destroy());
    });
    if (badTarget(req.url)) return refuse(res, 400);
    if (!methods.includes(req.method ?? '')) return refuse(res, 405);
    if (overlongSegment(req.url)) return refuse(res, 414);
    try {
      const done = handler(req, res);
      if (done && typeof done.catch === 'function') done.catch(() => refuse(res, 500));
    } catch {
      refuse(res, 500);
    }
  };
}
