import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { SHARE_DATE_MS } from '../calculators/output/__tests__/shareFixture';
import signedIn from '../jest/signedIn.json';

export { expect, test };

const controlUrl = process.env.VARO_CONTROL_URL ?? '';

async function control(path: string, method: 'GET' | 'POST' = 'POST'): Promise<unknown> {
  const res = await fetch(`${controlUrl}${path}`, { method });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** The real services of this run; stopping one affects every test, so tag such tests @services. */
export const services = {
  webUrl: process.env.VARO_WEB_URL ?? '',
  mediaUrl: process.env.VARO_MEDIA_URL ?? '',
  authUrl: process.env.VARO_AUTH_URL ?? '',
  /** Request counts of the picture server by URL path (e.g. "/media/reference/x.png"). */
  mediaRequests: () => control('/media/requests', 'GET') as Promise<Record<string, number>>,
  resetMediaRequests: () => control('/media/requests/reset').then(() => undefined),
  stopMedia: () => control('/media/stop').then(() => undefined),
  startMedia: () => control('/media/start').then(() => undefined),
  /** The picture server takes requests in and never answers (a black hole), or answers again. */
  hangMedia: (on: boolean) => control(on ? '/media/hang' : '/media/answer').then(() => undefined),
  stopAuth: () => control('/auth/stop').then(() => undefined),
  startAuth: () => control('/auth/start').then(() => undefined),
  /**
   * Makes the web server answer page loads of addresses with the query "fault" with a status,
   * leave them hanging, or serve them.
   */
  failPages: (mode: 'none' | 'hang' | '404' | '500') =>
    control(`/web/pages/${mode}`).then(() => undefined),
  /** How many requests met the page fault since it was set. */
  pagesFaulted: () =>
    (control('/web/pages/faulted', 'GET') as Promise<{ count: number }>).then(({ count }) => count),
};

/** The device-store key of the sign-in record, and the record a past sign-in leaves there. */
export const SIGN_IN_KEY = signedIn.key;
export const SIGNED_IN_RECORD = JSON.stringify(signedIn.record);

/** The sign-in record the page's device store holds (null when none). */
export function storedSignIn(page: Page) {
  return page.evaluate((key) => localStorage.getItem(key), SIGN_IN_KEY);
}

/**
 * Opens the app on the home screen, or at `path` without waiting for a screen. signedIn stores a sign-in record first, as a past
 * sign-in would have left it; a given record text is stored as it is.
 */
export async function openApp(
  page: Page,
  options: { signedIn?: boolean; userData?: string; path?: string } = {},
) {
  const userData = options.userData ?? (options.signedIn ? SIGNED_IN_RECORD : undefined);
  if (userData !== undefined) {
    await page.addInitScript(
      ({ key, value }) => {
        // The app's own window only (not the web tabs' frames, nor a browser error page).
        if (window !== window.top) return;
        try {
          // Only the first load of this page gets the record; a later reload sees what the app left.
          if (!sessionStorage.getItem('varo-e2e-seeded')) {
            localStorage.setItem(key, value);
            sessionStorage.setItem('varo-e2e-seeded', '1');
          }
        } catch {
          // storage refused: the app starts signed out, as a real browser would
        }
      },
      { key: SIGN_IN_KEY, value: userData },
    );
  }
  await page.goto(options.path ?? '/');
  if (options.path === undefined) {
    await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();
    // The home screen is first drawn on its own, then again in the navigators: tests start on
    // the one that stays (the swap itself is tested on its own).
    await expect(page.getByTestId('first-screen')).toHaveCount(0);
  }
}

/**
 * Waits until the service worker has stored every file of this export (the screens' chunks
 * among them) and answers the page's requests: from then on the app works offline.
 */
export async function installedForOffline(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

/** Every reference picture under media/: the worker keeps them all for use offline. */
export const REFERENCE_PICTURES = readdirSync(join(__dirname, '../media'), {
  recursive: true,
  withFileTypes: true,
}).filter((entry) => entry.isFile() && entry.name.endsWith('.png')).length;

/** The names the worker keeps the reference pictures under (scripts/lib/keep-pictures.worker.js). */
export function keptPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await (await caches.open('varo-pictures')).keys()).map((request) => request.url),
  );
}

/** Waits until the worker has kept every reference picture, as it does after the app starts. */
export async function picturesKept(page: Page) {
  await expect
    .poll(async () => (await keptPictures(page)).length, { timeout: 30_000 })
    .toBe(REFERENCE_PICTURES);
}

/**
 * Waits until the page has fetched every packaged mark picture once, as the web build does in
 * the background after the first screen; the page must have room for them in its list of
 * fetched files (performance.setResourceTimingBufferSize, before it loads).
 */
export async function markPicturesFetched(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((e) => e.name.includes('/images/marks/'))
            .length,
      ),
    )
    .toBeGreaterThanOrEqual(272);
}

// The field guides, by module, as the module and sub-module lists name them.
export const fieldGuides = {
  'Field Inspection': [
    'Concrete Cover',
    'Tie Wire and Tying Reinforcing Bars',
    'Rebar Placing Tolerances',
    'Lap Splices',
  ],
  'Measuring Fabricated Rebar': [
    'Typical Measuring Points',
    'Typical Fabrication Tolerances',
    'Bend Curvature',
    'Inspection of Fabricated Steel Reinforcing Bars',
  ],
  'Rust on Rebar': [
    'Introduction',
    'Code Requirements',
    'Acceptable Rust',
    'Cleaning',
    'Deformation Requirements',
    'Summary',
    'References',
  ],
} as const;

/** Presses a main tab by its route name: "Premiums", "Modules", "Resources" or "eLearning". */
export async function pressTab(page: Page, route: string) {
  await page.getByTestId(`tab-${route}`).click();
}

/** The alert dialog of the web build (title, message and buttons). */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** A question's radio group, by the question's whole label. */
export function radioGroup(page: Page, question: string) {
  return page.getByRole('radiogroup', { name: question, exact: true });
}

/** Chooses an answer of a question with radio buttons. */
export function choose(page: Page, question: string, option: string) {
  return radioGroup(page, question).getByRole('radio', { name: option, exact: true }).click();
}

export const STIRRUPS_QUESTION =
  'Are stirrups or ties that are not less than the Code minimum provided over the development length?';
export const COVER_FIELD = 'Clear cover to longitudinal bars being developed. (Enter # in inches)';
export const SPACING_FIELD =
  'Clear spacing between longitudinal bars being developed. (Enter # in inches)';

/** Fills the clear cover and the clear spacing of an ACI development-length form. */
export async function fillCoverAndSpacing(page: Page, cover: string, spacing: string) {
  await page.getByLabel(COVER_FIELD).fill(cover);
  await page.getByLabel(SPACING_FIELD).fill(spacing);
}

/** From the home screen: "ACI 318" → the first entry, the form of ACI 25.4.2.3. */
export async function openTensionForm(page: Page) {
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.3' }).click();
  await expect(page.getByRole('heading', { name: 'Tension ACI 25.4.2.3' })).toBeVisible();
}

/** ACI 25.4.2.3 answered as in the shared fixture, then its Output tab. */
export async function computeAci(page: Page, options: { signedIn?: boolean } = {}) {
  await page.clock.setFixedTime(SHARE_DATE_MS);
  await openApp(page, { signedIn: options.signedIn ?? true });
  await openTensionForm(page);

  await choose(page, 'Longitudinal bar size: *', '#8');
  await choose(page, 'fy = *', '80,000 psi');
  await page.getByLabel("f'c (psi) = *", { exact: true }).fill('5000');
  await choose(page, 'Is lightweight concrete used?', 'Yes');
  await choose(page, 'Are the bars being developed horizontal?', 'Yes');
  await choose(
    page,
    'Is more than 12 in. of fresh concrete placed below the horizontal reinforcement?',
    'Yes',
  );
  await choose(page, 'Are the bars epoxy-coated or zinc and epoxy dual-coated?', 'Yes');
  await fillCoverAndSpacing(page, '1.5', '2.0');
  await choose(page, STIRRUPS_QUESTION, 'Yes');
  await page.getByRole('tab', { name: 'Output' }).click();
  await expect(page.getByTestId('headline-row').first()).toContainText('148 in.');
}

/** An account made beside the app, for the tests that start from one. */
export async function seedAccount(email: string, password: string): Promise<string> {
  const res = await fetch(
    `${services.authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=e2e`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: false }),
    },
  );
  expect(res.ok).toBe(true);
  return ((await res.json()) as { localId: string }).localId;
}

// Tests run side by side against one emulator: each uses addresses of its own.
export function uniqueEmail(tag: string): string {
  return `e2e-${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}
