import type { Page } from '@playwright/test';

import { ACI_SUMMARY, SHARE_DATE_MS } from '../calculators/engine/__tests__/shareFixture';
import { alertDialog, expect, openApp, test } from './support';

const group = (page: Page, label: string) =>
  page.getByRole('radiogroup', { name: label, exact: true });
const choose = (page: Page, label: string, option: string) =>
  group(page, label).getByRole('radio', { name: option, exact: true }).click();

/** ACI 25.4.2.3 answered as in the shared fixture, then its Output tab. */
async function computeAci(page: Page) {
  await page.clock.setFixedTime(SHARE_DATE_MS);
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.3' }).click();
  await expect(page.getByRole('heading', { name: 'Tension ACI 25.4.2.3' })).toBeVisible();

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
  await page
    .getByLabel('Clear cover to longitudinal bars being developed. (Enter # in inches)')
    .fill('1.5');
  await page
    .getByLabel('Clear spacing between longitudinal bars being developed. (Enter # in inches)')
    .fill('2.0');
  await choose(
    page,
    'Are stirrups or ties that are not less than the Code minimum provided over the development length?',
    'Yes',
  );
  await page.getByRole('tab', { name: 'Output' }).click();
  await expect(page.getByTestId('headline-row').first()).toContainText('148 in.');
}

test('Share copies the summary of the calculation on screen and says "Copied"', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await computeAci(page);
  // This browser has no share sheet, so the summary goes to the clipboard.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ACI_SUMMARY);
  // The confirmation goes again by itself.
  await expect(page.getByText('Copied', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeEnabled();
});

test('a clipboard that refuses the copy ends in an alert, not a false "Copied"', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
  });
  await computeAci(page);

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('The summary could not be shared.');
  await expect(page.getByText('Copied', { exact: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('headline-row')).toHaveCount(3);
});
