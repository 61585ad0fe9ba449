import type { Page } from '@playwright/test';

import { choose, expect, openApp, test } from './support';

/** Home → "ACI 318" → one entry, as a signed-in user gets there. */
async function openCalculator(page: Page, entry: string, title: string) {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Input', selected: true })).toBeVisible();
}

const type = (page: Page, question: string, text: string) =>
  page.getByLabel(question, { exact: true }).fill(text);

const output = (page: Page) => page.getByRole('tab', { name: 'Output' }).click();

test('general equation: #8 with #4 ties develops in 29 in., Class B 37 in.', async ({ page }) => {
  await openCalculator(page, 'Deformed Bars in Tension ACI 25.4.2.4', 'Tension ACI 25.4.2.4');
  await choose(page, 'Longitudinal bar size: *', '#8');
  await type(page, "f'c (psi) = *", '4000');
  await choose(page, 'Is transverse reinforcement provided?', 'Yes');
  await choose(page, 'Transverse bar size:', '#4');
  await type(page, 'Total area of transverse reinforcement Atr within spacing s (sq in) =', '0.40');
  await type(page, 'Spacing of transverse reinforcement, s (in.) =', '6.00');
  await type(
    page,
    'Number of longitudinal bars being developed along the plane of splitting, n =',
    '2',
  );
  await type(
    page,
    'Clear cover to the transverse reinforcement, or to the bar where there is none (Enter # in inches) =',
    '1.5',
  );
  await type(page, 'Center-to-center spacing of the longitudinal bars(Enter # in inches) =', '6.0');
  await output(page);

  const headline = page.getByTestId('headline-row');
  await expect(headline).toHaveText([
    /^Tension development length.*= 29 in\.$/,
    /^Class A tension lap splice.*= 29 in\.$/,
    /^Class B tension lap splice.*= 37 in\.$/,
  ]);
  // Ktr = 40 × 0.40 / (6 × 2) and cb = 0.5 + 0.5 + 1.5, as the working writes them.
  const plain = page.getByTestId('plain-row');
  await expect(plain.filter({ hasText: /^Ktr =/ })).toContainText('1.333 in.');
  await expect(plain.filter({ hasText: /^cb =/ })).toContainText('2.5 in.');
  await expect(page.getByTestId('middle-row')).toHaveCount(0);
  const steps = page.getByTestId('calculation-steps');
  await expect(steps.getByText('(cb + Ktr)/db = 3.833, taken as 2.5')).toBeVisible();
  await expect(steps.getByText('ℓd = 28.46 in. → 29 in.')).toBeVisible();
});

test('standard hook: #8 at 80,000 psi in lightweight concrete needs 62 in.', async ({ page }) => {
  await openCalculator(page, 'Standard Hook in Tension ACI 25.4.3', 'Tension ACI 25.4.3');
  await choose(page, 'Longitudinal bar size: *', '#8');
  await choose(page, 'fy = *', '80,000 psi');
  await type(page, "f'c (psi) = *", '5000');
  await choose(page, 'Is lightweight concrete used?', 'Yes');
  await choose(page, 'Are the bars epoxy-coated or zinc and epoxy dual-coated?', 'Yes');
  await type(page, 'Side cover normal to plane of hook (in.) =', '2.5');
  await output(page);

  await expect(page.getByTestId('headline-row')).toHaveText([
    /^Development length for deformed bars.*with a standard hook.*= 62 in\.$/,
  ]);
  // The transverse reinforcement of ACI 25.4.2.2 is for straight bars in tension.
  await expect(page.getByTestId('middle-row')).toHaveCount(0);
});

test('headed bar: #8 at 80,000 psi needs 34 in., and none in lightweight concrete', async ({
  page,
}) => {
  await openCalculator(page, 'Headed Deformed Bars in Tension ACI 25.4.4', 'Tension ACI 25.4.4');
  await choose(page, 'Longitudinal bar size: *', '#8');
  await choose(page, 'fy = *', '80,000 psi');
  await type(page, "f'c (psi) = *", '5000');
  await choose(page, 'Are the bars epoxy-coated or zinc and epoxy dual-coated?', 'Yes');
  await type(page, 'Side cover to bar (in.) =', '2.5');
  await output(page);

  await expect(page.getByTestId('headline-row')).toHaveText([
    /^Development length for headed.*deformed bars.*= 34 in\.$/,
  ]);
  // ψc = 5000 / 15000 + 0.6, as the working uses it.
  await expect(page.getByTestId('plain-row').filter({ hasText: /^ψc =/ })).toContainText('0.9333');
  await expect(page.getByText(/^NOTE: Headed bars also require/)).toBeVisible();

  await page.getByRole('tab', { name: 'Input' }).click();
  await choose(page, 'Is lightweight concrete used?', 'Yes');
  await output(page);
  await expect(page.getByTestId('headline-row')).toHaveText([/deformed bars.*= N\/A$/]);
  await expect(page.getByTestId('middle-row')).toHaveText([
    /^Headed bars are permitted only in normalweight concrete \(ACI 25\.4\.4\.1\)/,
  ]);
});

test('compression: #8 at 100,000 psi in 2500 psi concrete laps 107 in.', async ({ page }) => {
  await openCalculator(page, 'Deformed Bars in Compression ACI 25.4.9', 'Compression ACI 25.4.9');
  await choose(page, 'Longitudinal bar size: *', '#8');
  await choose(page, 'fy = *', '100,000 psi');
  await type(page, "f'c (psi) = *", '2500');
  await type(page, 'Tension lap splice length ℓst (Enter # in inches)=', '80.0');
  await output(page);

  // 4/3 × 80 = 106.7, taken up to the whole inch.
  await expect(page.getByTestId('headline-row')).toHaveText([
    /^Compression development.*= 40 in\.$/,
    /^Compression lap splice.*= 107 in\.$/,
  ]);
  await expect(page.getByTestId('middle-row')).toHaveCount(0);
});
