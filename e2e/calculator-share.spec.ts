import { ACI_SUMMARY } from '../calculators/output/__tests__/shareFixture';
import { alertDialog, computeAci, expect, test } from './support';

test('Share copies the summary of the calculation on screen and says "Copied"', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await computeAci(page);
  // This browser has no share sheet, so the summary goes to the clipboard.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  // The summary ends with the link that opens this calculation, the address now shown.
  await expect(page).toHaveURL(/[?&]out=1$/);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${ACI_SUMMARY}\n\n${page.url()}`,
  );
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
