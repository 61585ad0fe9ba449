import type { Locator, Page } from '@playwright/test';

import type { CatalogueEntry } from '../calculators/model/catalogueTypes';
import { aashtoLengths, aciLengths } from '../calculators/provisions/calculators';
import {
  alertDialog,
  expect,
  fieldGuides,
  installedForOffline,
  markPicturesFetched,
  openApp,
  picturesKept,
  pressTab,
  SIGN_IN_KEY,
  SIGNED_IN_RECORD,
  test,
} from './support';

/** Collects the page's uncaught errors; a crash offline shows up here. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * Loads the app on the home screen, waits for the background fetch of the packaged mark
 * pictures that follows the first screen, for the service worker to hold every file and
 * (unless told not to) every reference picture, then cuts the network.
 */
async function openOffline(page: Page, signedIn = true, { pictures = true } = {}) {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  if (signedIn) {
    // Seeds the top document only: offline, a frame's error page refuses storage access.
    await page.addInitScript(
      ({ key, record }) => {
        if (window === window.top && !localStorage.getItem(key)) localStorage.setItem(key, record);
      },
      { key: SIGN_IN_KEY, record: SIGNED_IN_RECORD },
    );
  }
  await openApp(page);
  await markPicturesFetched(page);
  await installedForOffline(page);
  if (pictures) await picturesKept(page);
  await page.context().setOffline(true);
}

// Screens further down a stack stay in the page; only what is shown counts.
const shown = (locator: Locator) => locator.filter({ visible: true });

const back = (page: Page) =>
  shown(page.getByRole('button', { name: 'Back' }))
    .last()
    .click();

/**
 * Waits for the screen just opened. A screen that is not built yet shows only its title, in
 * the header and in the body; the test is then skipped with that reason.
 */
async function skipIfStandIn(page: Page, title: string, real: Locator) {
  const standIn = shown(page.getByText(title, { exact: true })).nth(1);
  await expect(real.or(standIn).first()).toBeVisible();
  const built = await real.first().isVisible();
  test.skip(!built, `the "${title}" screen is still a stand-in`);
}

test.describe('offline, after the app has loaded', () => {
  test('the home screen and every tab keep working', async ({ page }) => {
    const errors = watchErrors(page);
    await openOffline(page);
    await pressTab(page, 'Modules');
    await expect(shown(page.getByRole('heading', { name: 'Modules' })).first()).toBeVisible();
    for (const tab of ['Resources', 'eLearning']) {
      await pressTab(page, tab);
      await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    }
    await pressTab(page, 'Premiums');
    await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();

    // Sign-out needs no network.
    await page.getByRole('button', { name: 'Sign out' }).click();
    await alertDialog(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the web tabs say their page cannot be reached, and load it on a retry once online', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openOffline(page, true, { pictures: false });
    for (const [tab, title] of [
      ['Resources', 'Resource Center'],
      ['eLearning', 'E-Learning'],
    ]) {
      await pressTab(page, tab);
      const message = page.getByRole('alert', { name: title });
      await expect(message).toContainText('This page cannot be reached');
      await expect(page.locator(`iframe[title="${title}"]`)).toHaveCount(0);
      await expect(page.getByTestId('loader')).toHaveCount(0);
    }
    // A retry while still offline keeps the message.
    const message = page.getByRole('alert', { name: 'E-Learning' });
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect(message).toContainText('This page cannot be reached');

    await page.context().setOffline(false);
    await message.getByRole('button', { name: 'Try again' }).click();
    const frame = page.frameLocator('iframe[title="E-Learning"]');
    await expect(frame.getByRole('heading', { name: 'E-Learning' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('sign-in shows the service network error code', async ({ page }) => {
    const errors = watchErrors(page);
    await openOffline(page, false);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByPlaceholder('Please enter email').fill('offline@example.com');
    await page.getByPlaceholder('Password', { exact: true }).fill('secret-password');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    const dialog = alertDialog(page);
    await expect(dialog.getByText('auth/network-request-failed')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  const calculators: [string, CatalogueEntry][] = [
    ...aciLengths.map((entry): [string, CatalogueEntry] => ['ACI 318', entry]),
    ...aashtoLengths.map((entry): [string, CatalogueEntry] => ['AASHTO', entry]),
  ];

  test('every calculator works out its results', async ({ page }) => {
    const errors = watchErrors(page);
    await openOffline(page);
    for (const [code, entry] of calculators) {
      await test.step(`calculator ${entry.id}: ${entry.header}`, async () => {
        await page.getByRole('button', { name: `${code} Development Lengths` }).click();
        const label = entry.subName ? `${entry.name} ${entry.subName}` : entry.name;
        const listed = shown(page.getByRole('button', { name: label, exact: true })).first();
        await skipIfStandIn(page, 'Development Lengths', listed);
        await listed.click();
        const inputPane = shown(page.getByTestId('input-pane'));
        await skipIfStandIn(page, 'Calculator', inputPane);

        // A number in every empty field answers the mandatory questions; psi fields take a
        // strength in psi, since 4 there reads as ksi typed in the wrong field.
        const fields = inputPane.getByRole('textbox');
        for (let i = 0; i < (await fields.count()); i += 1) {
          const field = fields.nth(i);
          const psi = /\(psi\)/.test((await field.getAttribute('aria-label')) ?? '');
          if ((await field.inputValue()) === '') await field.fill(psi ? '4000' : '4');
        }
        await shown(page.getByRole('tab', { name: 'Output' })).click();
        await expect(alertDialog(page)).toHaveCount(0);
        const output = shown(page.getByTestId('output-pane'));
        await expect(output).toBeVisible();
        await expect(output.getByTestId('headline-row').first()).toBeVisible();

        await back(page);
        await back(page);
        await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();
      });
    }
    expect(errors).toEqual([]);
  });

  test('the identifier shows its marks and pictures, the directory and a mill', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openOffline(page);
    await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
    const card = shown(page.getByTestId('mark-card')).first();
    await skipIfStandIn(page, 'Rebar Identifier', card);

    // Mark pictures are packaged with the app: they show without a network.
    const picture = card.getByRole('button', { name: /^Open picture:/ });
    await expect
      .poll(() =>
        picture.evaluate((el) => {
          const img = el.querySelector('img');
          return img !== null && img.complete && img.naturalWidth > 0;
        }),
      )
      .toBe(true);
    await picture.click();
    const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
    await expect(viewer).toBeVisible();
    await viewer.getByTestId('viewer-close').click();
    await expect(viewer).toHaveCount(0);

    await page.getByRole('button', { name: 'Manufacturers directory' }).click();
    const mill = shown(page.locator('[data-testid^="mill-"][role="button"]')).first();
    await skipIfStandIn(page, 'Manufacturers', mill);
    await mill.click();
    await skipIfStandIn(page, 'Manufacturer', shown(page.getByTestId('mill-list')));
    expect(errors).toEqual([]);
  });

  test('the tables show, and every field guide shows its pictures, never opened before', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openOffline(page);
    await pressTab(page, 'Modules');
    const dimensions = shown(page.getByRole('button', { name: 'Reinforcing Bars Dimensions' }));
    await skipIfStandIn(page, 'Modules', dimensions);
    await dimensions.click();
    await shown(page.getByRole('button', { name: 'Bar Size #3', exact: true })).click();
    const table = shown(page.getByTestId('table-card')).first();
    await skipIfStandIn(page, 'Details', table);
    await expect(table).toBeVisible();
    await back(page);
    await back(page);

    let pictures = 0;
    for (const [module, items] of Object.entries(fieldGuides)) {
      await shown(page.getByRole('button', { name: module, exact: true })).click();
      for (const item of items) {
        await test.step(`${module}: ${item}`, async () => {
          await shown(page.getByRole('button', { name: item, exact: true })).click();
          await expect(shown(page.getByRole('heading', { name: item, exact: true }))).toBeVisible();
          const images = shown(page.locator('img[src*="/media/field/"]'));
          for (let i = 0; i < (await images.count()); i += 1) {
            const img = images.nth(i);
            await img.scrollIntoViewIfNeeded();
            await expect
              .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
              .toBeGreaterThan(0);
            pictures += 1;
          }
          await expect(page.getByText('Not available offline')).toHaveCount(0);
          await back(page);
        });
      }
      await back(page);
    }
    expect(pictures).toBeGreaterThan(30);
    expect(errors).toEqual([]);
  });
});
