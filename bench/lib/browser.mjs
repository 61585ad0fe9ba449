// Headless Chromium for the measurements: the same flags and phone window as the browser
// tests, a fresh context per run (cold HTTP cache), CPU throttled through the DevTools protocol.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium, devices } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
/** The text the baseline app shows once it has started. */
export const BASELINE_TEXT = 'Baseline ready';
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export function launch(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}

/** A screen that is not built yet, or a step that cannot be taken on what is there. */
export class NotAvailable extends Error {}

// The sign-in record a past sign-in leaves, shared with the Jest and browser tests.
const signInFixture = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../jest/signedIn.json', import.meta.url)), 'utf8'),
);
const SIGNED_IN_RECORD = JSON.stringify(signInFixture.record);

/**
 * A new page in a new context; signedIn stores a sign-in record before the app starts;
 * serviceWorkers 'block' keeps the app's service worker from being registered.
 */
export async function newPage(browser, { signedIn = false, serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (signedIn) {
    await page.addInitScript(
      ({ key, record }) => {
        // The app's own window only: the web tabs' sandboxed frames refuse storage.
        if (window !== window.top) return;
        if (!localStorage.getItem(key)) localStorage.setItem(key, record);
      },
      { key: signInFixture.key, record: SIGNED_IN_RECORD },
    );
  }
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, errors, throttle, close: () => context.close() };
}

/** Waits for a locator; a screen that does not show it in time is not available. */
export async function expectShown(locator, what, timeout = 15_000) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new NotAvailable(`${what} not shown`);
  }
}

/** Two animation frames and a short pause: lets the app draw what the last step changed. */
export function settle(page, pauseMs = 100) {
  return page.evaluate(
    (pause) =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, pause))),
      ),
    pauseMs,
  );
}

/** Opens the home screen and waits for its heading. */
export async function openHome(page, url) {
  await page.goto(url);
  await expectShown(page.getByText('Premium Modules', { exact: true }), 'the home screen', 30_000);
}

/**
 * Waits until the app's service worker, if it registered one, is active: its first install
 * fetches the whole export, which must not run beside a measurement.
 */
export async function serviceWorkerSettled(page, limitMs = 30_000) {
  const state = await page.evaluate(async (limit) => {
    if (!('serviceWorker' in navigator)) return 'unsupported';
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'none';
    const timeout = new Promise((done) => setTimeout(() => done('timed out'), limit));
    return Promise.race([navigator.serviceWorker.ready.then(() => 'active'), timeout]);
  }, limitMs);
  if (state === 'timed out') throw new Error(`service worker not active within ${limitMs} ms`);
  return state;
}
