import type { Page } from '@playwright/test';

import {
  alertDialog,
  choose,
  COVER_FIELD,
  expect,
  fillCoverAndSpacing,
  openApp,
  openTensionForm,
  pressTab,
  SPACING_FIELD,
  STIRRUPS_QUESTION,
  test,
} from './support';

/** Home, signed in → the form of ACI 25.4.2.3. */
async function openFirstCalculator(page: Page) {
  await openApp(page, { signedIn: true });
  await openTensionForm(page);
}

test('ACI 25.4.2.3 computes the development and lap-splice lengths end to end', async ({
  page,
}) => {
  await openFirstCalculator(page);

  await page.getByLabel("f'c (psi) = *", { exact: true }).fill('4000');
  // Grouped once the field is left; while it has focus it shows what was typed.
  await page.getByLabel("f'c (psi) = *", { exact: true }).blur();
  await expect(page.getByLabel("f'c (psi) = *", { exact: true })).toHaveValue('4,000');
  await choose(page, 'Longitudinal bar size: *', '#5');
  await fillCoverAndSpacing(page, '1.5', '2.0');
  await choose(page, STIRRUPS_QUESTION, 'Yes');

  await page.getByRole('tab', { name: 'Output' }).click();
  const headline = page.getByTestId('headline-row');
  await expect(headline).toHaveCount(3);
  await expect(headline.nth(0)).toContainText('Tension development length');
  await expect(headline.nth(0)).toContainText('= 24 in.');
  await expect(headline.nth(1)).toContainText('Class A tension lap splice');
  await expect(headline.nth(1)).toContainText('= 24 in.');
  await expect(headline.nth(2)).toContainText('Class B tension lap splice');
  await expect(headline.nth(2)).toContainText('= 31 in.');

  const plain = page.getByTestId('plain-row');
  await expect(plain).toHaveCount(6);
  await expect(plain.nth(0)).toContainText('0.625 in.');
  for (const [index, shown] of ['1.00', '1.00', '1.0', '1.0', '1.0'].entries()) {
    await expect(plain.nth(index + 1)).toContainText(`= ${shown}`);
  }
  await expect(page.getByTestId('middle-row')).toHaveCount(0);

  await pressTab(page, 'Premiums');
  await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();
});

test('a cover and spacing below one inch, typed key by key, reach the calculation', async ({
  page,
}) => {
  await openFirstCalculator(page);
  await page.getByLabel("f'c (psi) = *", { exact: true }).pressSequentially('4000');
  await choose(page, 'Longitudinal bar size: *', '#5');
  const cover = page.getByLabel(COVER_FIELD);
  await cover.pressSequentially('0.5');
  await expect(cover).toHaveValue('0.5');
  await page.getByLabel(SPACING_FIELD).pressSequentially('0.5');
  await page.getByRole('tab', { name: 'Output' }).click();
  const headline = page.getByTestId('headline-row');
  await expect(headline.nth(0)).toContainText('= 36 in.');
  await expect(headline.nth(1)).toContainText('= 36 in.');
  await expect(headline.nth(2)).toContainText('= 47 in.');
});

test('Output without the concrete strength shows the mandatory alert and stays on Input', async ({
  page,
}) => {
  await openFirstCalculator(page);
  await page.getByRole('tab', { name: 'Output' }).click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('Please enter all mandatory fields.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: 'Input' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('headline-row')).toHaveCount(0);
});

test('the listings show every entry and each form opens with its title', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  for (const [entry, title] of [
    ['Deformed Bars in Tension ACI 25.4.2.4', 'Tension ACI 25.4.2.4'],
    ['Standard Hook in Tension ACI 25.4.3', 'Tension ACI 25.4.3'],
    ['Headed Deformed Bars in Tension ACI 25.4.4', 'Tension ACI 25.4.4'],
    ['Deformed Bars in Compression ACI 25.4.9', 'Compression ACI 25.4.9'],
  ]) {
    await page.getByRole('button', { name: entry }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Development Length' })).toBeVisible();
  }
  await pressTab(page, 'Premiums');
  await page.getByRole('button', { name: 'AASHTO Development Lengths' }).click();
  const rows = page.getByRole('button', { name: /AASHTO 5\.10\.8\.2/ });
  await expect(rows).toHaveCount(3);
  await page.getByRole('button', { name: 'Tension - AASHTO 5.10.8.2.1' }).click();
  await expect(page.getByRole('heading', { name: 'Tension - AASHTO 5.10.8.2.1' })).toBeVisible();
});
