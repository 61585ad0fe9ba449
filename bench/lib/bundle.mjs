// Sizes of the JavaScript a web export ships, raw and gzip.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function jsFiles(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** Raw and gzip bytes of an export's scripts; only (a set of file names) limits the count. */
export function bundleSize(distDir, only = null) {
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const file of jsFiles(distDir)) {
    if (only && !only.has(basename(file))) continue;
    files += 1;
    // The source-map comment is not part of what the app needs; leave it out of the figure.
    const code = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');
    const bytes = Buffer.from(code);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files };
}
