import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  expect,
  installedForOffline,
  keptPictures,
  openApp,
  picturesKept,
  pressTab,
  REFERENCE_PICTURES,
  services,
  test,
} from './support';

// Mirrors the worker's picture limit (scripts/lib/web-export.mjs).
const PICTURE_LIMIT = 300;
const PICTURE_CACHE = 'varo-media';

/** Opens the app and waits until the service worker controls it. */
async function installed(page: Page) {
  await openApp(page);
  await installedForOffline(page);
}

/** Fetches a picture through the worker as an <img> would, and tells how it came back. */
function fetchPicture(page: Page, url: string) {
  return page.evaluate(async (address) => {
    try {
      const res = await fetch(address, { mode: 'no-cors' });
      return { type: res.type, status: res.status };
    } catch {
      return { type: 'error', status: 0 };
    }
  }, url);
}

/** Fails as soon as `happened` says so, looking until `ms` have passed. */
async function neverWithin(happened: () => Promise<boolean>, ms: number) {
  const deadline = Date.now() + ms;
  do {
    expect(await happened()).toBe(false);
  } while (Date.now() < deadline);
}

function cached(page: Page, url: string) {
  return page.evaluate(
    async ([name, address]) => {
      const cache = await caches.open(name);
      const hit = await cache.match(address);
      return hit ? hit.type : null;
    },
    [PICTURE_CACHE, url] as const,
  );
}

// The run-time cache holds pictures the worker does not keep ahead: a query makes another address.
const unlisted = (path: string) => `${services.mediaUrl}/media/${path}?size=large`;

const pictureCount = (page: Page) =>
  page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, PICTURE_CACHE);

test.describe('pictures kept by the service worker', () => {
  test('are fetched with CORS and kept only when found', async ({ page }) => {
    await installed(page);
    const found = unlisted('reference/bar_deformation.png');
    const missing = `${services.mediaUrl}/media/reference/no-such-picture.png`;
    // A CORS answer, readable by the worker, where a plain picture load would be opaque.
    expect(await fetchPicture(page, found)).toEqual({ type: 'cors', status: 200 });
    await expect.poll(() => cached(page, found)).toBe('cors');
    expect(await fetchPicture(page, missing)).toEqual({ type: 'cors', status: 404 });
    // The worker settles an answer before it fetches the next: once a later picture is kept,
    // it has decided about the missing one.
    const later = unlisted('reference/bar_marking_100_a615.png');
    expect(await fetchPicture(page, later)).toEqual({ type: 'cors', status: 200 });
    await expect.poll(() => cached(page, later)).toBe('cors');
    expect(await cached(page, missing)).toBeNull();
  });

  test('are kept up to a limit of entries', async ({ page }) => {
    test.setTimeout(120_000);
    await installed(page);
    const base = `${services.mediaUrl}/media/reference/bar_deformation.png`;
    await page.evaluate(
      async ([address, n]) => {
        for (let i = 0; i < n; i += 1) await fetch(`${address}?copy=${i}`, { mode: 'no-cors' });
      },
      [base, PICTURE_LIMIT + 40] as const,
    );
    await expect.poll(() => pictureCount(page)).toBeLessThanOrEqual(PICTURE_LIMIT);
    expect(await pictureCount(page)).toBeGreaterThan(PICTURE_LIMIT - 50);
  });

  test('still show when the device has no room left to keep them', async ({ page }) => {
    await installed(page);
    const cdp = await page.context().newCDPSession(page);
    const origin = new URL(page.url()).origin;
    // The quota is what the app already uses: any further entry is refused.
    const used = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: used });
    try {
      const picture = unlisted('reference/bar_marking_100_a615.png');
      const shown = await page.evaluate(
        (src) =>
          new Promise<number>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(img.naturalWidth);
            img.onerror = () => resolve(-1);
            img.src = src;
          }),
        picture,
      );
      expect(shown).toBeGreaterThan(0);
      // It was shown although it could not be kept: nothing can prove a refused write has
      // ended, so look for the picture in the store for a while.
      await neverWithin(() => cached(page, picture).then((hit) => hit !== null), 1000);
    } finally {
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    }
  });
});

test.describe('reference pictures kept ahead by the service worker', () => {
  test('are all kept under their revision after the app starts, and answer offline', async ({
    page,
    context,
  }) => {
    await installed(page);
    await picturesKept(page);
    const kept = await keptPictures(page);
    const point = `${services.mediaUrl}/media/field/mr_point_01.png`;
    expect(kept).toContainEqual(
      expect.stringMatching(/\/field\/mr_point_01\.png\?revision=[0-9a-f]{16}$/),
    );
    // The bar table drawings, in English and in Spanish.
    expect(kept.filter((url) => url.includes('/media/reference/'))).toHaveLength(26);
    expect(kept.filter((url) => url.includes('/media/reference/es/'))).toHaveLength(13);
    // Apart from the run-time cache and its limit.
    expect(await pictureCount(page)).toBe(0);
    expect(REFERENCE_PICTURES).toBeGreaterThan(PICTURE_LIMIT / 10);

    await context.setOffline(true);
    try {
      expect(await fetchPicture(page, point)).toEqual({ type: 'cors', status: 200 });
    } finally {
      await context.setOffline(false);
    }
  });

  test('a picture of another revision is dropped the next time the app starts', async ({
    page,
  }) => {
    await installed(page);
    await picturesKept(page);
    const stale = `${services.mediaUrl}/media/field/mr_point_01.png?revision=0000000000000000`;
    await page.evaluate(async (key) => {
      await (await caches.open('varo-pictures')).put(key, new Response('old drawing'));
    }, stale);
    expect(await keptPictures(page)).toContain(stale);
    await page.reload();
    await expect.poll(async () => (await keptPictures(page)).includes(stale)).toBe(false);
    await picturesKept(page);
  });
});

test.describe('pages of the installed app @services', () => {
  test.afterEach(async () => {
    await services.failPages('none');
  });

  for (const mode of ['hang', '404', '500'] as const) {
    test(`a page load that gets ${mode === 'hang' ? 'no answer' : mode} shows the installed app`, async ({
      page,
    }) => {
      await installed(page);
      await services.failPages(mode);
      await page.goto('/?fault', { waitUntil: 'commit', timeout: 15_000 });
      // The worker waits about 3 s for the network before it answers from the installed copy.
      await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible({
        timeout: 12_000,
      });
      // The fault was met: the worker's own request for the page got it.
      expect(await services.pagesFaulted()).toBeGreaterThan(0);
    });
  }
});

test.describe('the web tabs offline', () => {
  test('offline, a web tab says its page cannot be reached, never shows the app inside itself', async ({
    page,
    context,
  }) => {
    await installed(page);
    await context.setOffline(true);
    try {
      await page.reload();
      await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();
      await page.getByTestId('tab-Resources').click();
      // The tab tells the page cannot be reached; no frame holds the app itself.
      await expect(page.getByRole('alert', { name: 'Resource Center' })).toContainText(
        'This page cannot be reached',
      );
      for (const frame of page.frames().slice(1))
        expect(await frame.locator('#root').count()).toBe(0);
    } finally {
      await context.setOffline(false);
    }
  });
});

test.describe('a picture host that takes requests and never answers @services', () => {
  test.afterEach(async () => {
    await services.hangMedia(false);
  });

  test('the worker gives up on its pictures, kept ahead or not, and a box says not available', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await services.hangMedia(true);
    await openApp(page, { signedIn: true });
    await installedForOffline(page);
    const listed = `${services.mediaUrl}/media/reference/bar_marking_100_a615.png`;
    const other = unlisted('reference/bar_deformation.png');
    // Both end, as failures, where they would hang for minutes.
    const outcomes = await Promise.all([fetchPicture(page, listed), fetchPicture(page, other)]);
    expect(outcomes).toEqual([
      { type: 'error', status: 0 },
      { type: 'error', status: 0 },
    ]);
    expect(await cached(page, other)).toBeNull();

    await pressTab(page, 'Modules');
    await page.getByRole('button', { name: 'Bar Marking Requirement' }).click();
    await page.getByRole('button', { name: 'Grade of Steel 75', exact: true }).click();
    await expect(page.getByText('Not available offline').first()).toBeVisible({ timeout: 30_000 });
  });
});

/**
 * Puts up a new version in place of the served export: every screens chunk under a new name
 * and content, the files naming them changed to match, and a worker made for it. Returns the
 * first version's name and text of a screens chunk the new one renamed, and a function that puts
 * the first version back.
 */
async function deployNewVersion(): Promise<{
  oldChunk: { name: string; text: string };
  putBack: () => void;
}> {
  const distDir = process.env.VARO_DIST_DIR ?? '';
  const backup = `${distDir}-v1`;
  rmSync(backup, { recursive: true, force: true });
  cpSync(distDir, backup, { recursive: true });
  const chunks = join(distDir, '_expo/static/js/web');
  const renamed: (readonly [string, string])[] = [];
  const rename = (from: string, text: string) => {
    const to = from.replace(/\.js$/, '-2.js');
    writeFileSync(join(chunks, to), text);
    rmSync(join(chunks, from));
    renamed.push([from, to]);
  };
  for (const name of readdirSync(chunks).filter((n) => /^screens-.*\.js$/.test(n))) {
    rename(name, `${readFileSync(join(chunks, name), 'utf8')}\n// v2\n`);
  }
  expect(renamed.length).toBeGreaterThan(0);
  const oldName = renamed[0][0];
  const oldChunk = {
    name: oldName,
    text: readFileSync(join(backup, '_expo/static/js/web', oldName), 'utf8'),
  };
  // A file that names a renamed one changes too, and so takes a new name of its own.
  const naming = (text: string) =>
    renamed.reduce((acc, [from, to]) => acc.split(from).join(to), text);
  for (let changed = true; changed;) {
    changed = false;
    for (const name of readdirSync(chunks).filter((n) => n.endsWith('.js'))) {
      const text = readFileSync(join(chunks, name), 'utf8');
      const next = naming(text);
      if (next === text) continue;
      changed = true;
      if (renamed.some(([, to]) => to === name)) writeFileSync(join(chunks, name), next);
      else rename(name, next);
    }
  }
  const index = join(distDir, 'index.html');
  writeFileSync(index, naming(readFileSync(index, 'utf8')));
  const { finishWebExport } = await import('../scripts/lib/web-export.mjs');
  const { appSettings } = await import('../scripts/lib/services.mjs');
  await finishWebExport(
    distDir,
    appSettings({
      webUrl: services.webUrl,
      pagesUrl: process.env.VARO_PAGES_URL,
      mediaUrl: services.mediaUrl,
      authUrl: services.authUrl,
    }),
  );
  const putBack = () => {
    rmSync(distDir, { recursive: true, force: true });
    cpSync(backup, distDir, { recursive: true });
    rmSync(backup, { recursive: true, force: true });
  };
  return { oldChunk, putBack };
}

/** Whether the worker's precache still holds a file at this path. */
const precached = (page: Page, path: string) =>
  page.evaluate(async (address) => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache-'));
    if (!name) return false;
    return (await (await caches.open(name)).match(address, { ignoreSearch: true })) !== undefined;
  }, path);

test.describe('a new version put up while a tab is open @services', () => {
  test('the old tab keeps opening its screens and is told a new version is ready', async ({
    page,
  }) => {
    await installed(page);
    const { oldChunk, putBack } = await deployNewVersion();
    try {
      const second = await page.context().newPage();
      await openApp(second);
      // What the browser does after a page load, without waiting for it to get round to it.
      await second.evaluate(async () => {
        await (await navigator.serviceWorker.ready).update();
      });
      // The new worker keeps every file of the new version before it takes over both tabs.
      await expect(page.getByText('A new version is ready.')).toBeVisible({ timeout: 30_000 });
      await pressTab(page, 'Modules');
      await expect(page.getByRole('heading', { name: 'Modules', exact: true })).toBeVisible();
      await expect(page.getByText(/could not be loaded|new version of the app/)).toHaveCount(0);
      // The old tab has fetched its chunks ahead, so ask for one of them outright: once the new
      // worker has dropped it from its precache and the server no longer has it, only the kept
      // version can answer with the old text.
      const oldUrl = `/_expo/static/js/web/${oldChunk.name}`;
      await expect.poll(() => precached(page, oldUrl)).toBe(false);
      // The browser's own cache may still hold it here; on a phone it is soon gone.
      await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
      const answer = await page.evaluate(async (address) => {
        const res = await fetch(address);
        return { status: res.status, text: await res.text() };
      }, oldUrl);
      expect(answer.status).toBe(200);
      expect(answer.text === oldChunk.text).toBe(true);
      // Nor could the server have given it.
      expect((await (await page.request.get(oldUrl)).text()) === oldChunk.text).toBe(false);
      // The new tab runs the new version's chunks.
      await pressTab(second, 'Modules');
      await expect(second.getByRole('heading', { name: 'Modules', exact: true })).toBeVisible();
    } finally {
      putBack();
    }
  });
});
