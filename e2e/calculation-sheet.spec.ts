import type { Page } from '@playwright/test';

import { choose, expect, openApp, test } from './support';

/** AASHTO 5.10.8.2.1 with every part answered: transverse and excess reinforcement. */
async function computeTension(page: Page) {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'AASHTO Development Lengths' }).click();
  await page.getByRole('button', { name: 'Tension - AASHTO 5.10.8.2.1' }).click();
  await choose(page, 'Longitudinal bar size: *', '#8');
  await page.getByLabel("f'c (ksi) = *").fill('5');
  await choose(page, 'Are the bars being developed horizontal?', 'Yes');
  await choose(
    page,
    'Is more than 12 in. of fresh concrete cast below the horizontal reinforcement?',
    'Yes',
  );
  await choose(page, 'Are the bars epoxy-coated?', 'Yes');
  await choose(page, 'Assume ktr = 0?', 'No');
  await choose(page, 'Is transverse reinforcement provided?', 'Yes');
  await choose(page, 'Transverse bar size:', '#4');
  await page.getByLabel(/^Total area of transverse reinforcement/).fill('0.40');
  await page.getByLabel(/^Spacing of transverse reinforcement/).fill('6.0');
  await page.getByLabel(/^Number of longitudinal bars/).fill('2');
  await page.getByLabel(/^Clear cover/).fill('1.5');
  await page.getByLabel('Center-to-center spacing of the longitudinal bars (in.) =').fill('6.0');
  await choose(page, 'Consider reduction due to excess reinforcement?', 'Yes');
  await page.getByLabel('Required As (sq in.) =').fill('1.20');
  await page.getByLabel('Provided As (sq in.) =').fill('1.58');
  await page.getByRole('tab', { name: 'Output' }).click();
  await expect(page.getByTestId('headline-row')).toHaveCount(4);
}

/** Makes the sheet and returns its page, opened for printing. */
async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Calculation sheet' }).click();
  await page.getByLabel('Project').fill('Bridge 12, pier 3');
  await page.getByLabel('Member').fill('Pier cap');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Make sheet' }).click();
  const sheet = await popup;
  await sheet.waitForLoadState('load');
  await expect.poll(() => sheet.evaluate(() => (window as { printed?: number }).printed)).toBe(1);
  return sheet;
}

const pageCount = (pdf: Buffer) =>
  pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g)?.length;

test.beforeEach(async ({ context }) => {
  // Records the print request instead of opening the dialog.
  await context.addInitScript(() => {
    const record = window as { printed?: number };
    record.printed = 0;
    window.print = () => {
      record.printed = (record.printed ?? 0) + 1;
    };
  });
});

test('the sheet opens for printing and fits one page of A4 and of Letter', async ({ page }) => {
  await computeTension(page);
  const sheet = await openSheet(page);

  await expect(sheet.getByRole('heading', { name: 'Tension - AASHTO 5.10.8.2.1' })).toBeVisible();
  await expect(sheet.getByText('Bridge 12, pier 3')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Calculation steps' })).toBeVisible();
  await expect(sheet.getByText('ℓd = 33.259 in. → 34 in.')).toBeVisible();
  await expect(
    sheet.getByText('Class B tension lap splice length', { exact: false }),
  ).toBeVisible();
  await expect(sheet.getByText(/^Check these results against the governing code/)).toBeVisible();
  expect(pageCount(await sheet.pdf({ format: 'A4' }))).toBe(1);
  expect(pageCount(await sheet.pdf({ format: 'Letter' }))).toBe(1);
});

test('with the table of bar sizes the sheet takes two pages at most', async ({ page }) => {
  await computeTension(page);
  await page.getByRole('button', { name: 'Table of bar sizes' }).click();
  await expect(page.getByTestId('bar-size-table')).toBeVisible();
  const sheet = await openSheet(page);

  await expect(sheet.getByRole('heading', { name: 'Table of bar sizes' })).toBeVisible();
  await expect(sheet.getByText(/^Taken as typed for every size:/)).toBeVisible();
  for (const format of ['A4', 'Letter'] as const) {
    expect(pageCount(await sheet.pdf({ format }))).toBeLessThanOrEqual(2);
  }
});
