// Starts the content updates once the first screen shows: the stored bundle is put in use at
// once, the publisher is asked a moment later and then once an hour. The checks and the data
// are imported only then, so none of it weighs on start-up.
import { keysOf } from './format';

/** Long enough for the first screen to settle, so the download never competes with it. */
export const FIRST_CHECK_DELAY_MS = 3000;
export const CHECK_EVERY_MS = 60 * 60 * 1000;

// Read once: Expo inlines EXPO_PUBLIC_* settings at build time.
const settings = () => ({
  baseUrl: (process.env.EXPO_PUBLIC_CONTENT_URL ?? '').trim(),
  keys: keysOf(process.env.EXPO_PUBLIC_CONTENT_KEYS),
});

let started = false;
let first: ReturnType<typeof setTimeout> | null = null;
let every: ReturnType<typeof setInterval> | null = null;

export function startContentUpdates(): void {
  if (started) return;
  started = true;
  const { baseUrl, keys } = settings();
  if (baseUrl === '' || keys.length === 0) return;
  const runner = import('./run');
  void runner.then((run) => run.restoreStoredBundle(keys)).catch(() => undefined);
  const check = () => {
    void runner.then((run) => run.runContentUpdate({ baseUrl, keys })).catch(() => undefined);
  };
  first = setTimeout(() => {
    first = null;
    check();
    every = setInterval(check, CHECK_EVERY_MS);
  }, FIRST_CHECK_DELAY_MS);
}

/** Stops the timers, so the next start begins again (tests start many). */
export function resetContentUpdates(): void {
  if (first !== null) clearTimeout(first);
  if (every !== null) clearInterval(every);
  first = null;
  every = null;
  started = false;
}
