import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { alertDialog, expect, fillCoverAndSpacing, openApp, test } from './support';

/** ACI 25.4.2.3 with the given concrete strength, on its Output tab; gives the lengths shown. */
async function computeTension(page: Page, fc: string) {
  await page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.3' }).click();
  await expect(page.getByRole('heading', { name: 'Tension ACI 25.4.2.3' })).toBeVisible();
  await page.getByLabel("f'c (psi) = *", { exact: true }).fill(fc);
  await fillCoverAndSpacing(page, '1.5', '2.0');
  await page.getByRole('tab', { name: 'Output' }).click();
  await expect(page.getByTestId('headline-row').first()).toContainText('in.');
  return page.getByTestId('headline-row').allInnerTexts();
}

async function save(page: Page, name: string, project: string, check = false) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Save calculation' });
  await dialog.getByLabel('Name', { exact: true }).fill(name);
  await dialog.getByLabel('Project', { exact: true }).fill(project);
  if (check) await expectAccessible(page, 'save dialog');
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: /^Saved$/ })).toBeVisible();
}

test('two calculations saved in two projects survive a reload, and one found by search opens with the same Output', async ({
  page,
}) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  const tower = await computeTension(page, '5000');
  await save(page, 'Beam B1', 'Tower', true);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  const bridge = await computeTension(page, '4000');
  expect(bridge).not.toEqual(tower);
  await save(page, 'Pier P3', 'Bridge');

  await page.reload();
  await page.goto('/');
  await page.getByRole('button', { name: 'Saved calculations' }).click();
  await expect(page.getByRole('heading', { name: 'Saved calculations' })).toBeVisible();
  await expect(page.getByText(/^Saved on this device only/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tower' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bridge' })).toBeVisible();
  await expectAccessible(page, 'saved calculations');

  await page.getByLabel('Search by name or project').fill('tower');
  await expect(page.getByText('Pier P3')).toBeHidden();
  await expect(page.getByTestId('saved-entry')).toHaveCount(1);
  await page.getByRole('button', { name: 'Open Beam B1', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tension ACI 25.4.2.3' })).toBeVisible();
  await expect(page.getByTestId('headline-row').first()).toBeVisible();
  expect(await page.getByTestId('headline-row').allInnerTexts()).toEqual(tower);
  await expect(page).toHaveURL(/\/aci\/25\.4\.2\.3\?.*saved=/);
});

test('the exported list, imported into an emptied store, gives the same list and says what it merged', async ({
  page,
}, testInfo) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await computeTension(page, '5000');
  await save(page, 'Beam B1', 'Tower');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await computeTension(page, '4000');
  await save(page, 'Pier P3', 'Bridge');

  await page.goto('/saved');
  await expect(page.getByTestId('saved-entry')).toHaveCount(2);
  const listed = await page.getByTestId('saved-entry').allInnerTexts();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export list' }).click();
  const file = testInfo.outputPath('saved.json');
  await (await downloading).saveAs(file);

  // Another device: nothing saved yet.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('savedCalculation:')) localStorage.removeItem(key);
    }
  });
  await page.reload();
  await expect(
    page.getByText('Nothing saved yet. Save a calculation from its Output tab.'),
  ).toBeVisible();

  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import list' }).click();
  await (await choosing).setFiles(file);
  await expect(alertDialog(page)).toContainText(
    '2 calculations added, 0 updated with a newer version, 0 kept as they were on this device.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('saved-entry')).toHaveCount(2);
  expect(await page.getByTestId('saved-entry').allInnerTexts()).toEqual(listed);

  // The same file again changes nothing.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import list' }).click();
  await (await again).setFiles(file);
  await expect(alertDialog(page)).toContainText(
    '0 calculations added, 0 updated with a newer version, 2 kept',
  );
});
