import { alertDialog, expect, openApp, pressTab, test } from './support';

test('a first start opens the home screen signed out', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await expect(page.getByText('Sign In').first()).toBeVisible();
});

test('a stored record starts signed in, and Logout is kept across a reload', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'Sign out' }).click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('Are you sure you want to Logout?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toBe('');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await pressTab(page, 'Modules');
});
