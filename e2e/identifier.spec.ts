import type { Locator, Page } from '@playwright/test';

import { expect, installedForOffline, markPicturesFetched, openApp, test } from './support';

const LAST_MARK = 'Open picture: Vinton Steel, LLC, CL grade 100, Coiled bars #3 through #6 only';

async function openIdentifier(page: Page) {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
}

/** Wheels the list under the pointer until the target shows, as a user scrolling would. */
async function scrollUntilVisible(page: Page, target: Locator, step = 1500) {
  const box = page.viewportSize()!;
  await page.mouse.move(box.width / 2, box.height / 2);
  const inView = async () => {
    if (!(await target.isVisible())) return false;
    const at = await target.boundingBox();
    return !!at && at.y >= 0 && at.y + at.height <= box.height;
  };
  for (let i = 0; i < 300 && !(await inView()); i++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(30);
  }
  await expect(target).toBeInViewport();
}

/** True once the picture inside the element has loaded and has pixels. */
async function pictureShown(element: Locator) {
  return element
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test('the identifier mounts rows near view only and reaches the last mark of the last mill', async ({
  page,
}) => {
  await openIdentifier(page);
  const mounted = await page.getByTestId('mark-card').count();
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(60);

  const last = page.getByRole('button', { name: LAST_MARK });
  await scrollUntilVisible(page, last);
  expect(await page.getByTestId('mark-card').count()).toBeLessThan(60);
  await expect.poll(() => pictureShown(last)).toBe(true);

  await last.click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  await expect.poll(() => pictureShown(viewer)).toBe(true);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  // Back at the same place in the list.
  await expect(last).toBeInViewport();
});

test('directory: a mill shows its own cards, and back returns to the directory', async ({
  page,
}) => {
  await openIdentifier(page);
  await page.getByRole('button', { name: 'Manufacturers directory' }).click();
  await expect(page.getByText('Rebar Manufacturers Directory')).toBeVisible();
  await expect(page.getByText('VARO Member/Non-Member Steel Mills')).toBeVisible();

  const auburn = page.getByRole('button', { name: /^Nucor Steel Auburn, Inc\./ });
  await scrollUntilVisible(page, auburn, 400);
  await auburn.click();
  await expect(page.getByRole('heading', { name: 'Nucor Steel Auburn, Inc.' })).toBeVisible();
  await expect(page.getByTestId('mark-card').filter({ visible: true })).toHaveCount(5);
  await expect(page.getByTestId('section-title').filter({ visible: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Rebar Manufacturers Directory')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Rebar Identifier' })).toBeVisible();
});

test('with the network cut after load, the identifier and its pictures still work', async ({
  page,
}) => {
  // Room for every picture in the page's list of fetched files (250 by default).
  await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  await openApp(page, { signedIn: true });
  // Loaded: every mark picture has arrived once.
  await markPicturesFetched(page);
  // The identifier's code comes from the service worker's store.
  await installedForOffline(page);
  await page.context().setOffline(true);
  try {
    await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
    await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
    const last = page.getByRole('button', { name: LAST_MARK });
    await scrollUntilVisible(page, last);
    await expect.poll(() => pictureShown(last)).toBe(true);
    await last.click();
    const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
    await expect.poll(() => pictureShown(viewer)).toBe(true);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toBeHidden();
    await page.getByRole('button', { name: 'Manufacturers directory' }).click();
    await page.getByRole('button', { name: /^Byer Steel/ }).click();
    const first = page.getByRole('button', { name: /^Open picture: Byer Steel/ }).first();
    await expect.poll(() => pictureShown(first)).toBe(true);
  } finally {
    await page.context().setOffline(false);
  }
});
