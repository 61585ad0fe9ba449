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

/** The length a headline row ends with ("= 13 in."), as the saved list prints it too. */
const lengthOf = (line: string) =>
  /=\s*[\d.,]+\s*in\./.exec(line)?.[0].replace(/\s+/g, ' ') ?? line;

test('two tabs: a rename in one keeps the answers the other saved, and each list follows the other', async ({
  page,
  context,
}) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  const at5000 = await computeTension(page, '5000');
  await save(page, 'Beam X', 'Tower');

  // A second tab of the same browser: the same store, read now.
  const other = await context.newPage();
  await other.goto('/saved');
  const row = other.getByTestId('saved-entry').filter({ hasText: 'Beam X' });
  await expect(row).toContainText(lengthOf(at5000[0]));

  // The first tab saves other answers into the entry; the second tab's list shows them.
  await page.getByRole('tab', { name: 'Input' }).click();
  await page.getByLabel("f'c (psi) = *", { exact: true }).fill('8000');
  await expect(page.getByTestId('unsaved-mark')).toBeVisible();
  await page.getByRole('tab', { name: 'Output' }).click();
  await expect(page.getByTestId('headline-row').first()).toContainText('in.');
  const at8000 = await page.getByTestId('headline-row').allInnerTexts();
  expect(lengthOf(at8000[0])).not.toEqual(lengthOf(at5000[0]));
  await save(page, 'Beam X', 'Tower');
  await expect(row).toContainText(lengthOf(at8000[0]));

  // A rename in the second tab changes the name only; the open form in the first takes it.
  await row.getByRole('button', { name: 'Rename Beam X' }).click();
  await row.getByLabel('New name').fill('Beam X top');
  await row.getByRole('button', { name: 'Save name' }).click();
  await expect(other.getByText('Beam X top')).toBeVisible();
  await expect(page.getByTestId('saved-entry-line')).toContainText('Beam X top');
  const stored = await other.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('savedCalculation:'))
      .map(
        (key) =>
          JSON.parse(localStorage.getItem(key) ?? '{}') as { name: string; values: string[] },
      ),
  );
  expect(stored.map((entry) => [entry.name, entry.values[2]])).toEqual([['Beam X top', '8,000']]);

  // Answers saved in the second tab meanwhile: the first tab's Save does not write over them.
  await other.getByRole('button', { name: 'Open Beam X top' }).click();
  await other.getByRole('tab', { name: 'Input' }).click();
  await other.getByLabel("f'c (psi) = *", { exact: true }).fill('6000');
  await other.getByRole('tab', { name: 'Output' }).click();
  await save(other, 'Beam X top', 'Tower');
  await expect(page.getByTestId('changed-elsewhere')).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Save calculation' })
    .getByRole('button', { name: 'Save', exact: true })
    .click();
  await expect(alertDialog(page)).toContainText('it was not saved over');
});

test('an import file with thousands of bad entries gets a short report that scrolls with its OK in view; a huge file is refused unread', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 480 });
  await openApp(page, { signedIn: true, path: '/saved' });
  await expect(page.getByText(/^Saved on this device only/)).toBeVisible();

  const calculations = Array.from({ length: 5000 }, (_, index) => ({ id: `bad-${index}` }));
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import list' }).click();
  await (
    await choosing
  ).setFiles({
    name: 'bad.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({ format: 'varo-saved-calculations', version: 1, calculations }),
    ),
  });
  const alert = alertDialog(page);
  await expect(alert).toContainText('5000 entries were not imported:');
  await expect(alert).toContainText('… and 4980 other entries.');
  // The report is taller than the window: it scrolls, and OK stays on screen.
  const body = alert.getByTestId('alert-body');
  expect(await body.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  await expect(alert.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
  await alert.getByRole('button', { name: 'OK' }).click();

  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import list' }).click();
  await (
    await again
  ).setFiles({
    name: 'huge.json',
    mimeType: 'application/json',
    buffer: Buffer.alloc(21_000_000, 32),
  });
  await expect(alertDialog(page)).toContainText('This file is larger than 20 MB');
});
