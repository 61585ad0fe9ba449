/*
 * Walks the app from its start page through the ACI listing to one tension calculation, answers
 * its questions and opens the Output tab. It returns once the expected headline is on screen, so a
 * calling test can start from a finished result.
 */
import type { Page } from '@playwright/test';

import { SHARE_DATE_MS } from '../calculators/engine/__tests__/shareFixture';
import { expect, openApp } from './support';

/**
 * Exact names keep a label from also matching a longer one that contains it.
 */
const group = (page: Page, label: string) =>
  page.getByRole('radiogroup', { name: label, exact: true });
const choose = (page: Page, label: string, option: string) =>
  group(page, label).getByRole('radio', { name: option, exact: true }).click();

/** ACI 25.4.2.3 answered as in the shared fixture, then its Output tab. */
export async function computeAci(page: Page, options: { signedIn?: boolean } = {}) {
  // Set before the app opens, so dates it reads come from the fixture's moment and not from the
  // day of the run.
  await page.clock.setFixedTime(SHARE_DATE_MS);
  await openApp(page, { signedIn: options.signedIn ?? true });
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
  // Doubles as a check on the inputs: a wrong answer above that changes the length stops here
  // instead of in the caller's test.
  await expect(page.getByTestId('headline-row').first()).toContainText('148 in.');
}
