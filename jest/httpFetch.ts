// A fetch made on node:http, for tests of code given its fetch: the test environment's own
// fetch is a stand-in that reaches no server.
import { request } from 'node:http';

type Init = { headers?: Record<string, string>; signal?: AbortSignal };

export function httpFetch(url: string, init: Init = {}) {
  return new Promise<{
    status: number;
    headers: { get(name: string): string | null };
    arrayBuffer(): Promise<ArrayBuffer>;
  }>((resolve, reject) => {
    const req = request(url, { headers: init.headers });
    const abort = () => req.destroy(new Error('aborted'));
    if (init.signal?.aborted) return abort();
    init.signal?.addEventListener('abort', abort);
    req.on('error', reject);
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      const body = new Promise<ArrayBuffer>((done, fail) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          done(all.buffer.slice(all.byteOffset, all.byteOffset + all.length) as ArrayBuffer);
        });
        res.on('aborted', () => fail(new Error('the connection was lost')));
        res.on('error', fail);
      });
      // Read at once, as a browser does, so a broken body is seen whether or not it is asked for.
      body.catch(() => undefined);
      resolve({
        status: res.statusCode ?? 0,
        headers: {
          get: (name) => {
            const value = res.headers[name.toLowerCase()];
            return value === undefined ? null : String(value);
          },
        },
        arrayBuffer: () => body,
      });
    });
    req.end();
  });
}
