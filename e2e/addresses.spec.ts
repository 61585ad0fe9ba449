import type { Page } from '@playwright/test';

import { expect, openApp, pressTab, test } from './support';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const home = (page: Page) => page.getByText('Premium Modules', { exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('back and forward move through home, listing and form, with addresses and titles', async ({
  page,
}) => {
  await openApp(page, { signedIn: true });
  await expect(page).toHaveTitle('Varo');
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await expect(page).toHaveURL(/\/aci$/);
  await expect(page).toHaveTitle('Varo – ACI 318 Development Lengths');
  await page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.3' }).click();
  await expect(heading(page, 'Tension ACI 25.4.2.3')).toBeVisible();
  expect(pathOf(page)).toBe('/aci/25.4.2.3');
  await expect(page).toHaveTitle('Varo – Tension ACI 25.4.2.3');

  await page.goBack();
  await expect(
    page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.4' }),
  ).toBeVisible();
  expect(pathOf(page)).toBe('/aci');
  await page.goBack();
  await expect(home(page)).toBeVisible();
  expect(pathOf(page)).toBe('/');
  await page.goForward();
  await expect(page).toHaveURL(/\/aci$/);
  await page.goForward();
  await expect(heading(page, 'Tension ACI 25.4.2.3')).toBeVisible();

  // The app's own back arrow and the browser's back button walk the same history.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/aci$/);
  await page.goForward();
  await expect(heading(page, 'Tension ACI 25.4.2.3')).toBeVisible();
});

test("back after tab switches goes where the app's own back arrows go", async ({ page }) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  await expect(page).toHaveURL(/\/identifier$/);
  await pressTab(page, 'Modules');
  await expect(page).toHaveURL(/\/modules$/);
  await page.getByRole('button', { name: 'Standard Hook Details' }).click();
  await expect(page).toHaveURL(/\/modules\/2$/);
  await expect(page).toHaveTitle('Varo – Standard Hook Details');

  await page.goBack();
  await expect(page).toHaveURL(/\/modules$/);
  // Back from the module list is back to the first tab, which kept its stack.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Rebar Identifier' })).toBeVisible();
  await expect(page).toHaveURL(/\/identifier$/);
  await page.goBack();
  await expect(home(page)).toBeVisible();
});

test('a dotted address opened in a new page lands on its form, with its listing below', async ({
  page,
}) => {
  await openApp(page, { signedIn: true, path: '/aashto/5.10.8.2.4' });
  await expect(heading(page, 'Hooked - AASHTO 5.10.8.2.4')).toBeVisible();
  await page.reload();
  await expect(heading(page, 'Hooked - AASHTO 5.10.8.2.4')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Tension - AASHTO 5.10.8.2.1' })).toBeVisible();
  expect(pathOf(page)).toBe('/aashto');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

test('an unknown address shows "not found" with a way home', async ({ page }) => {
  for (const path of ['/no/such/screen', '/mills/999']) {
    await openApp(page, { signedIn: true, path });
    await expect(heading(page, 'Not found')).toBeVisible();
    await expect(page).toHaveTitle('Varo – Page not found');
    expect(pathOf(page)).toBe(path);
  }
  await page.getByRole('button', { name: 'Go to the home screen' }).click();
  await expect(home(page)).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

test('back walks each tab’s own screens after a change of tab, then the first tab, then out', async ({
  page,
}) => {
  await openApp(page, { signedIn: true });
  await pressTab(page, 'Modules');
  await page.getByRole('button', { name: 'Standard Hook Details' }).click();
  await expect(page).toHaveURL(/\/modules\/2$/);
  await page.getByRole('button', { name: 'Bar Size #7' }).click();
  await expect(page).toHaveURL(/\/modules\/2\/\d+$/);
  const detail = pathOf(page);
  await pressTab(page, 'Premiums');
  await expect(home(page)).toBeVisible();
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  await expect(page).toHaveURL(/\/identifier$/);
  await pressTab(page, 'Modules');
  await expect(page).toHaveURL(new RegExp(`${detail}$`));

  for (const path of ['/modules/2', '/modules', '/identifier', '/']) {
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`//[^/]+${path}$`));
  }
  await expect(home(page)).toBeVisible();
  // Forward comes back the same way.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Rebar Identifier' })).toBeVisible();
});

test('back from the Output tab shows the Input tab with its answers', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.3' }).click();
  const strength = page.getByLabel("f'c (psi) = *", { exact: true });
  await strength.fill('5000');
  await page.getByRole('tab', { name: 'Output' }).click();
  await expect(page.getByTestId('headline-row').first()).toBeVisible();
  await expect(page).toHaveURL(/out=1/);

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Input' })).toHaveAttribute('aria-selected', 'true');
  await expect(strength).toHaveValue('5,000');
  expect(pathOf(page)).toBe('/aci/25.4.2.3');
  await page.goForward();
  await expect(page.getByRole('tab', { name: 'Output' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('headline-row').first()).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(
    page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.4' }),
  ).toBeVisible();
});
