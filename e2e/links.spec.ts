import type { Page } from '@playwright/test';

import {
  computeAci,
  expect,
  installedForOffline,
  openApp,
  seedAccount,
  SIGN_IN_KEY,
  SIGNED_IN_RECORD,
  test,
  uniqueEmail,
} from './support';

const UNREAD = 'This link could not be read, so the calculator shows its starting answers.';
const headlines = (page: Page) => page.getByTestId('headline-row');
const heading = (page: Page) => page.getByRole('heading', { name: 'Tension ACI 25.4.2.3' });

/** The address of the computed fixture once the form has written it. */
async function computedLink(page: Page): Promise<string> {
  await computeAci(page);
  await expect(page).toHaveURL(/\/aci\/25\.4\.2\.3\?v=1&a=[^&]+&out=1$/);
  return page.url();
}

test('a reload on a form keeps its answers and its result', async ({ page }) => {
  await computedLink(page);
  const before = await headlines(page).allTextContents();
  await page.reload();
  await expect(headlines(page)).toHaveText(before);
  await page.getByRole('tab', { name: 'Input' }).click();
  await expect(page.getByLabel("f'c (psi) = *", { exact: true })).toHaveValue('5,000');
  // The Input tab is part of the address too.
  await expect(page).toHaveURL(/a=[^&]+$/);
  await page.reload();
  await expect(page.getByLabel("f'c (psi) = *", { exact: true })).toHaveValue('5,000');
  await expect(headlines(page)).toHaveCount(0);
});

test('a shared link opens the same answers and results in a fresh browser', async ({
  page,
  context,
  browser,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const link = await computedLink(page);
  const results = await headlines(page).allTextContents();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  const shared = (await page.evaluate(() => navigator.clipboard.readText())).split('\n').at(-1);
  expect(shared).toBe(link);

  const other = await browser.newContext();
  try {
    const colleague = await other.newPage();
    await colleague.addInitScript(({ key, record }) => localStorage.setItem(key, record), {
      key: SIGN_IN_KEY,
      record: SIGNED_IN_RECORD,
    });
    await colleague.goto(shared ?? '');
    await expect(heading(colleague)).toBeVisible();
    await expect(headlines(colleague)).toHaveText(results);
    await expect(colleague.getByText(UNREAD)).toHaveCount(0);
  } finally {
    await other.close();
  }
});

test('a tampered link opens the starting answers with one line saying so', async ({ page }) => {
  const link = new URL(await computedLink(page));
  const answers = link.searchParams.get('a') ?? '';
  const parts = answers.split('~');
  const tampered = [
    // An impossible bar size: option 40 of 12.
    `v=1&a=${['40', ...parts.slice(1)].join('~')}&out=1`,
    `v=1&a=${parts.slice(0, -1).join('~')}&out=1`,
    `v=1&a=${'7~'.repeat(3_000)}&out=1`,
    `v=2&a=${answers}&out=1`,
    `v=1&a=${parts.map((part, i) => (i === 2 ? '5000x' : part)).join('~')}&out=1`,
  ];
  for (const query of tampered) {
    await page.goto(`/aci/25.4.2.3?${query}`);
    await expect(heading(page)).toBeVisible();
    await expect(page.getByText(UNREAD, { exact: true })).toHaveCount(1);
    await expect(headlines(page)).toHaveCount(0);
    const barSize = page.getByRole('radiogroup', { name: 'Longitudinal bar size: *' });
    await expect(barSize.getByRole('radio', { name: '#3', exact: true })).toBeChecked();
    await expect(page.getByLabel("f'c (psi) = *", { exact: true })).toHaveValue('');
  }
});

test('signed out, a shared link goes through sign-in to its results', async ({ page, browser }) => {
  const link = await computedLink(page);
  const results = await headlines(page).allTextContents();
  const email = uniqueEmail('link');
  await seedAccount(email, 'rebar60');

  const other = await browser.newContext();
  try {
    const colleague = await other.newPage();
    await openApp(colleague, { path: new URL(link).pathname + new URL(link).search });
    await expect(colleague.getByRole('heading', { name: 'LOGIN' })).toBeVisible();
    await colleague.getByPlaceholder('Please enter email').fill(email);
    await colleague.getByPlaceholder('Password', { exact: true }).fill('rebar60');
    await colleague.getByRole('button', { name: 'LOGIN' }).click();
    await expect(heading(colleague)).toBeVisible();
    await expect(headlines(colleague)).toHaveText(results);
    await expect(colleague).toHaveURL(link);
    // Back goes where a tap would have: the listing, then home.
    await colleague.getByRole('button', { name: 'Back' }).click();
    await expect(
      colleague.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.4' }),
    ).toBeVisible();
  } finally {
    await other.close();
  }
});

test('signed out, a tile goes on to its screen after sign-in, and home without it', async ({
  page,
}) => {
  const email = uniqueEmail('tile');
  await seedAccount(email, 'rebar60');
  await openApp(page);
  const tile = page.getByRole('button', { name: 'ACI 318 Development Lengths' });
  await tile.click();
  await expect(page.getByRole('heading', { name: 'LOGIN' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);

  await tile.click();
  await page.getByPlaceholder('Please enter email').fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill('rebar60');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(
    page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.3' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/aci$/);
});

test('after one visit, links open offline: a form with its results, and a mill', async ({
  page,
  context,
}) => {
  const link = await computedLink(page);
  const results = await headlines(page).allTextContents();
  await installedForOffline(page);
  await context.setOffline(true);
  try {
    await page.goto('/');
    await page.goto(link);
    await expect(headlines(page)).toHaveText(results);
    await page.goto('/mills/3');
    await expect(
      page.getByRole('heading', { name: 'Cascade Steel Rolling Mills, Inc.' }),
    ).toBeVisible();
  } finally {
    await context.setOffline(false);
  }
});
