import { expect, openApp, services, test } from './support';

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

test('after one visit the app reloads offline and computes calculator "1"', async ({
  page,
  context,
}) => {
  await openApp(page, { signedIn: true });
  // The service worker takes over once it has stored every file of this export.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.3' }).click();
  await page.getByLabel("f'c (psi) = *", { exact: true }).fill('4000');
  await page
    .getByRole('radiogroup', { name: 'Longitudinal bar size: *', exact: true })
    .getByRole('radio', { name: '#5', exact: true })
    .click();
  await page
    .getByLabel('Clear cover to longitudinal bars being developed. (Enter # in inches)')
    .fill('1.5');
  await page
    .getByLabel('Clear spacing between longitudinal bars being developed. (Enter # in inches)')
    .fill('2.0');
  await page
    .getByRole('radiogroup', {
      name: 'Are stirrups or ties that are not less than the Code minimum provided over the development length?',
    })
    .getByRole('radio', { name: 'Yes', exact: true })
    .click();
  await page.getByRole('tab', { name: 'Output' }).click();
  await expect(page.getByTestId('headline-row').nth(0)).toContainText('= 24 in.');
  await context.setOffline(false);
});

test('a remote picture seen once shows again offline', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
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
  // Kept by the service worker, not only by the browser's own cache.
  await expect
    .poll(() =>
      page.evaluate(async (url) => {
        const cache = await caches.open('varo-media');
        return !!(await cache.match(url as string));
      }, src),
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
