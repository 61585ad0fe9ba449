import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  choose,
  expect,
  fillCoverAndSpacing,
  installedForOffline,
  openApp,
  openTensionForm,
  services,
  STIRRUPS_QUESTION,
  test,
} from './support';

test('the web app has a manifest with our name, theme and icons', async ({ request }) => {
  const res = await request.get('/manifest.webmanifest');
  expect(res.ok()).toBe(true);
  const manifest = await res.json();
  expect(manifest).toMatchObject({ name: 'Varo', theme_color: '#03639D', display: 'standalone' });
  for (const icon of manifest.icons) {
    const png = await request.get(icon.src);
    expect(png.headers()['content-type']).toBe('image/png');
  }
});

test('only the files this export holds under a hashed name are cached for a year', async ({
  request,
}) => {
  const distDir = process.env.VARO_DIST_DIR ?? '';
  const held = (folder: string) => {
    const name = readdirSync(join(distDir, folder)).find((n) => /[.-][0-9a-f]{20,}[.@]/.test(n));
    expect(name, folder).toBeDefined();
    return `/${folder}/${name}`;
  };
  const chunk = held('_expo/static/js/web');
  const picture = held('assets/assets/images');
  for (const path of [chunk, picture]) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(200);
    expect(res.headers()['cache-control'], path).toBe('public, max-age=31536000, immutable');
  }
  // Addresses it does not hold: a rollback or a returning name must not meet a kept 404.
  const missing = [
    '/_expo/static/js/web/screens-0123456789abcdef0123456789abcdef.js',
    `${chunk}.gone`,
    '/_expo/gone',
    picture.replace(/[0-9a-f]{20,}/, '0123456789abcdef0123456789abcdef'),
    '/assets/gone.png',
  ];
  for (const path of missing) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(404);
    expect(res.headers()['cache-control'], path).toBe('no-cache');
  }
});

test('after one visit the app reloads offline and computes calculator "1"', async ({
  page,
  context,
}) => {
  await openApp(page, { signedIn: true });
  await installedForOffline(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();
  await openTensionForm(page);
  await page.getByLabel("f'c (psi) = *", { exact: true }).fill('4000');
  await choose(page, 'Longitudinal bar size: *', '#5');
  await fillCoverAndSpacing(page, '1.5', '2.0');
  await choose(page, STIRRUPS_QUESTION, 'Yes');
  await page.getByRole('tab', { name: 'Output' }).click();
  await expect(page.getByTestId('headline-row').nth(0)).toContainText('= 24 in.');
  await context.setOffline(false);
});

test('a remote picture seen once shows again offline', async ({ page, context }) => {
  await openApp(page);
  await installedForOffline(page);
  await page.getByTestId('tab-Modules').click();
  await page.getByText('Reinforcing Bars Dimensions', { exact: true }).click();
  await page.getByText('Bar Size #3', { exact: true }).click();
  const picture = page.locator('img[src*="/media/"]').first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const src = await picture.getAttribute('src');
  expect(src).toContain(services.mediaUrl);
  // Kept by the service worker (under its revision), not only by the browser's own cache.
  await expect
    .poll(() =>
      page.evaluate(
        async (url) => !!(await caches.match(url as string, { ignoreSearch: true })),
        src,
      ),
    )
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('tab-Modules').click();
  await page.getByText('Reinforcing Bars Dimensions', { exact: true }).click();
  await page.getByText('Bar Size #3', { exact: true }).click();
  const again = page.locator(`img[src="${src}"]`).first();
  await expect
    .poll(() => again.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await context.setOffline(false);
});
