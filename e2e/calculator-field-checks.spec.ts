import type { Page } from '@playwright/test';

import {
  alertDialog,
  choose,
  COVER_FIELD,
  expect,
  openApp,
  SPACING_FIELD,
  STIRRUPS_QUESTION,
  test,
} from './support';

async function openCalculator(page: Page, tile: string, entry: string) {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: tile }).click();
  await page.getByRole('button', { name: entry }).click();
}

test('a strength in psi typed into a ksi field is refused when the field is left', async ({
  page,
}) => {
  await openCalculator(page, 'AASHTO Development Lengths', 'Tension - AASHTO 5.10.8.2.1');
  const strength = page.getByLabel("f'c (ksi) = *", { exact: true });
  await strength.pressSequentially('4000');
  // Not while typing: on the way to 4000 the field passes 4 and 40.
  await expect(page.getByText("Enter f'c in ksi: 4,000 psi is 4 ksi.")).toHaveCount(0);
  await strength.blur();
  await expect(page.getByText("Enter f'c in ksi: 4,000 psi is 4 ksi.")).toBeVisible();
  await expect(strength).toHaveValue('4000');

  await page.getByRole('tab', { name: 'Output' }).click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText(/^Check f'c \(ksi\)\. Enter f'c in ksi/)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('headline-row')).toHaveCount(0);
});

test('a decimal point typed into the grouped ACI strength is kept, then grouped on leaving', async ({
  page,
}) => {
  await openCalculator(
    page,
    'ACI 318 Development Lengths',
    'Deformed Bars in Tension ACI 25.4.2.3',
  );
  const strength = page.getByLabel("f'c (psi) = *", { exact: true });
  await strength.pressSequentially('4000.0');
  await expect(strength).toHaveValue('4000.0');
  await strength.blur();
  await expect(strength).toHaveValue('4,000');
});

test('a decimal comma is the point in the cover; "4,0" in the grouped strength is kept and named', async ({
  page,
}) => {
  await openCalculator(
    page,
    'ACI 318 Development Lengths',
    'Deformed Bars in Tension ACI 25.4.2.3',
  );
  await choose(page, 'Longitudinal bar size: *', '#5');
  const cover = page.getByLabel(COVER_FIELD);
  await cover.pressSequentially('1,5');
  await expect(cover).toHaveValue('1.5');
  await page.getByLabel(SPACING_FIELD).pressSequentially('2,0');
  await choose(page, STIRRUPS_QUESTION, 'Yes');

  const strength = page.getByLabel("f'c (psi) = *", { exact: true });
  await strength.pressSequentially('4,0');
  await strength.blur();
  await expect(strength).toHaveValue('4,0');
  const message = page.getByText('A comma here only separates thousands (4,000).');
  await expect(message).toBeVisible();

  // No length from it: the results name the answer to check.
  await page.getByRole('tab', { name: 'Output' }).click();
  await expect(page.getByTestId('check-line')).toHaveText("Check: f'c is not a number.");
  await expect(page.getByTestId('headline-row').first()).toContainText('= —');

  await page.getByRole('tab', { name: 'Input' }).click();
  await expect(message).toBeVisible();
  await strength.fill('4000');
  await strength.blur();
  await expect(message).toHaveCount(0);
  await page.getByRole('tab', { name: 'Output' }).click();
  const headline = page.getByTestId('headline-row');
  await expect(headline.nth(0)).toContainText('= 24 in.');
  await expect(headline.nth(2)).toContainText('= 31 in.');
});
