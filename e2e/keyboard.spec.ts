import type { Locator, Page } from '@playwright/test';

import { alertDialog, expect, openApp, openTensionForm, radioGroup, test } from './support';

const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

async function openFirstCalculator(page: Page) {
  await openApp(page, { signedIn: true });
  await openTensionForm(page);
}

test('a radio group is one Tab stop: the arrows move the choice, Space chooses', async ({
  page,
}) => {
  await openFirstCalculator(page);
  const sizes = radioGroup(page, 'Longitudinal bar size: *');
  const radio = (name: string) => sizes.getByRole('radio', { name, exact: true });
  await radio('#3').focus();

  await page.keyboard.press('ArrowDown');
  await expect(radio('#4')).toBeChecked();
  expect(await isFocused(radio('#4'))).toBe(true);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  // Round from the first option to the last.
  await expect(radio('#18')).toBeChecked();

  // Tab leaves the group at once, and Shift+Tab comes back to the chosen option.
  await page.keyboard.press('Tab');
  expect(await sizes.evaluate((group) => group.contains(document.activeElement))).toBe(false);
  await page.keyboard.press('Shift+Tab');
  expect(await isFocused(radio('#18'))).toBe(true);

  const lightweight = radioGroup(page, 'Is lightweight concrete used?').getByRole('radio', {
    name: 'Yes',
    exact: true,
  });
  await lightweight.focus();
  await page.keyboard.press('Space');
  await expect(lightweight).toBeChecked();
});

test('Enter sends the sign-in, sign-up and reset forms', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByPlaceholder('Please enter email').fill('nobody-here@example.com');
  await page.getByPlaceholder('Password').fill('not-the-password');
  await page.getByPlaceholder('Password').press('Enter');
  await expect(alertDialog(page)).toBeVisible();
  await alertDialog(page).getByRole('button').first().click();

  await page.getByRole('link', { name: 'Create an account' }).click();
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).press('Enter');
  await expect(page.getByText('Full Name is required')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  // The sign-in screen's address comes along; emptied, Enter asks for one.
  const resetEmail = page.getByPlaceholder('Enter your email').filter({ visible: true });
  await expect(resetEmail).toHaveValue('nobody-here@example.com');
  await resetEmail.fill('');
  await resetEmail.press('Enter');
  await expect(page.getByText('Email is required').filter({ visible: true })).toBeVisible();
});

test('a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await openApp(page, { signedIn: true });
  const signOut = page.getByRole('button', { name: 'Sign out' });
  await signOut.focus();
  await page.keyboard.press('Enter');
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Escape is Cancel: still signed in, and the focus is back where it was.
  await expect(signOut).toBeVisible();
  await expect.poll(() => isFocused(signOut)).toBe(true);
});

test('the picture viewer closes on Escape and gives the focus back to the picture', async ({
  page,
}) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  const picture = page.getByRole('button', { name: /^Open picture: / }).first();
  await picture.focus();
  await page.keyboard.press('Enter');
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  await expect(viewer.getByRole('img', { name: /^Byer Steel, / })).toBeVisible();
  await expect.poll(() => viewer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect.poll(() => isFocused(picture)).toBe(true);
});

test('the focused control shows a visible focus ring', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return { tag: el.tagName, outline: style.outlineStyle, width: style.outlineWidth };
  });
  expect(ring.tag).not.toBe('BODY');
  expect(ring.outline).not.toBe('none');
  expect(parseFloat(ring.width)).toBeGreaterThanOrEqual(2);
});
