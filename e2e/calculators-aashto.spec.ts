import type { Page } from '@playwright/test';

import { choose, expect, openApp, test } from './support';

async function openCalculator(page: Page, entry: string) {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'AASHTO Development Lengths' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('tab', { name: 'Input', selected: true })).toBeVisible();
}

const output = (page: Page) => page.getByRole('tab', { name: 'Output' }).click();

test('tension: #8 in 5 ksi concrete develops in 33 in. with a 42 in. Class B splice', async ({
  page,
}) => {
  await openCalculator(page, 'Tension - AASHTO 5.10.8.2.1');
  await choose(page, 'Longitudinal bar size: *', '#8');
  await page.getByLabel("f'c (ksi) = *").fill('5');
  await choose(page, 'Assume ktr = 0?', 'Yes');
  await page
    .getByLabel(
      'Clear cover to the transverse reinforcement, or to the bar where there is none (in.) =',
    )
    .fill('1.5');
  await page.getByLabel('Center-to-center spacing of the longitudinal bars (in.) =').fill('6.0');
  await output(page);

  await expect(page.getByTestId('headline-row')).toHaveText([
    'Basic tension developmentlength for deformed bars 𝓁db = 64.4 in.',
    'Modified tension developmentlength for deformed bars 𝓁d = 33 in.',
    'Class A tension lap splice length = 33 in.',
    'Class B tension lap splice length = 42 in.',
  ]);
  // The ties of that note are asked for above 10 ksi only.
  await expect(
    page.getByText(/^NOTE : Transverse reinforcement consisting of at least #3/),
  ).toHaveCount(0);
});

test('hooked: #8 with lightweight concrete and fct 0.300 ksi needs 27 in.', async ({ page }) => {
  await openCalculator(page, 'Hooked - AASHTO 5.10.8.2.4');
  await choose(page, 'Longitudinal bar size: *', '#8');
  await choose(page, 'Is lightweight concrete used?', 'Yes');
  await choose(page, 'Is fct specified?', 'Yes');
  await page.getByLabel("f'c (ksi) =*").fill('4');
  await page.getByLabel('fct (ksi) =').fill('0.300');
  await output(page);

  // ℓhb 19.0; λ 4.7 × 0.3 / √4 = 0.705, shown with the digits a check by hand needs.
  await expect(page.getByTestId('headline-row')).toHaveText([
    'Basic development lengthfor deformed bars in tension with a standardhook 𝓁hb = 19.0 in.',
    'Modified development lengthfor deformed bars in tension with a standardhook 𝓁dh = 27 in.',
  ]);
  await expect(page.getByText('0.705', { exact: true })).toBeVisible();
});

test('compression: #8 with ties in 4 ksi concrete develops in 19 in., laps 25 in.', async ({
  page,
}) => {
  await openCalculator(page, 'Compression - AASHTO 5.10.8.2.2');
  await choose(page, 'Longitudinal bar size: *', '#8');
  await page.getByLabel("f'c (ksi) = *").fill('4');
  await choose(
    page,
    'Are ties provided along the splice length that have an effective area not less than 0.15 percent of the product of the thickness of the compression component times the tie spacing?',
    'Yes',
  );
  await output(page);

  await expect(page.getByTestId('headline-row')).toHaveText([
    'Basic compressive developmentlength for deformed bars 𝓁db = 18.9 in.',
    'Modified compressive developmentlength for deformed bars 𝓁d = 19 in.',
    'Compression lap splicelength 𝓁c = 25 in.',
  ]);
  await expect(page.getByText('0.83', { exact: true })).toBeVisible();
});
