import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { alertDialog, computeAci, expect, openApp, pressTab, test } from './support';

const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name, exact: true })).toBeVisible();

test('home, its sign-out dialog and the three account screens', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await expectAccessible(page, 'home');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(alertDialog(page)).toBeVisible();
  await expectAccessible(page, 'sign-out dialog');
  await alertDialog(page).getByRole('button', { name: 'Logout' }).click();

  await page.getByRole('button', { name: 'Sign in' }).click();
  await heading(page, 'LOGIN');
  await expectAccessible(page, 'sign-in');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Trouble Logging in?')).toBeVisible();
  await expectAccessible(page, 'reset');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(page.getByText('Email is required')).toBeVisible();
  await expectAccessible(page, 'reset with a message');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('link', { name: 'Create an account' }).click();
  await expect(page.getByRole('button', { name: 'CREATE ACCOUNT' })).toBeVisible();
  await expectAccessible(page, 'sign-up');
  await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
  const message = page.getByText('Full Name is required');
  await expect(message).toBeVisible();
  await expectAccessible(page, 'sign-up with messages');
  // No red reads well enough on the blue picture, so the message carries its own plate.
  const [colour, plate] = await message.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.color, style.backgroundColor];
  });
  expect(colour).toBe('rgb(255, 255, 255)');
  expect(plate).not.toBe('rgba(0, 0, 0, 0)');
});

const calculators = [
  {
    code: 'ACI 318',
    entry: 'Deformed Bars in Tension ACI 25.4.2.3',
    title: 'Tension ACI 25.4.2.3',
  },
  {
    code: 'ACI 318',
    entry: 'Deformed Bars in Tension ACI 25.4.2.4',
    title: 'Tension ACI 25.4.2.4',
  },
  { code: 'ACI 318', entry: 'Standard Hook in Tension ACI 25.4.3', title: 'Tension ACI 25.4.3' },
  {
    code: 'ACI 318',
    entry: 'Headed Deformed Bars in Tension ACI 25.4.4',
    title: 'Tension ACI 25.4.4',
  },
  {
    code: 'ACI 318',
    entry: 'Deformed Bars in Compression ACI 25.4.9',
    title: 'Compression ACI 25.4.9',
  },
  { code: 'AASHTO', entry: 'Tension - AASHTO 5.10.8.2.1', title: 'Tension - AASHTO 5.10.8.2.1' },
  { code: 'AASHTO', entry: 'Hooked - AASHTO 5.10.8.2.4', title: 'Hooked - AASHTO 5.10.8.2.4' },
  {
    code: 'AASHTO',
    entry: 'Compression - AASHTO 5.10.8.2.2',
    title: 'Compression - AASHTO 5.10.8.2.2',
  },
];

for (const code of ['ACI 318', 'AASHTO']) {
  test(`the ${code} listing and each of its calculators, Input and Output`, async ({ page }) => {
    await openApp(page, { signedIn: true });
    await page.getByRole('button', { name: `${code} Development Lengths` }).click();
    await expect(
      page.getByRole('button', { name: calculators.find((c) => c.code === code)!.entry }),
    ).toBeVisible();
    await expectAccessible(page, `${code} listing`);
    for (const calculator of calculators.filter((c) => c.code === code)) {
      await page.getByRole('button', { name: calculator.entry }).click();
      await heading(page, calculator.title);
      await expectAccessible(page, `${calculator.title} Input`);
      // Answers the form takes: a concrete strength in the code's unit, a small number elsewhere.
      const fields = page.getByRole('textbox').filter({ visible: true });
      for (let i = 0; i < (await fields.count()); i++) {
        const field = fields.nth(i);
        if ((await field.inputValue()) !== '') continue;
        const strength = /f'c/.test((await field.getAttribute('aria-label')) ?? '');
        await field.fill(strength ? (code === 'ACI 318' ? '4000' : '5') : '2');
        await field.blur();
      }
      await page.getByRole('tab', { name: 'Output' }).click();
      await expect(page.getByTestId('headline-box')).toBeVisible();
      await expectAccessible(page, `${calculator.title} Output`);
      // Lengths are read in words, not as the script letter.
      await expect(
        page.getByRole('img', { name: /, l sub [a-z]+, (\d+ inch(es)?|N\/A|NA|no value)/ }).first(),
      ).toBeVisible();
      if (calculator === calculators[0] || calculator === calculators[5]) {
        // The extras of the Output: the table of bar sizes and the sheet's dialog.
        await page.getByRole('button', { name: 'Table of bar sizes' }).click();
        await expect(page.getByTestId('bar-size-table')).toBeVisible();
        await expectAccessible(page, `${calculator.title} table of bar sizes`);
        await page.getByRole('button', { name: 'More actions' }).click();
        await expect(page.getByRole('menu', { name: 'More actions' })).toBeVisible();
        await expectAccessible(page, `${calculator.title} More menu`);
        await page.getByRole('menuitem', { name: 'Calculation sheet' }).click();
        await expect(page.getByRole('dialog', { name: 'Calculation sheet' })).toBeVisible();
        await expectAccessible(page, `${calculator.title} sheet dialog`);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog', { name: 'Calculation sheet' })).toHaveCount(0);
      }
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    }
  });
}

test('the identifier with a filter, the viewer, the directory and a mill', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
  await expectAccessible(page, 'identifier');
  // Mill headings stand below the screen's title.
  await expect(page.getByRole('heading', { level: 1, name: 'Rebar Identifier' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: 'Byer Steel' })).toBeVisible();
  await page
    .getByRole('group', { name: 'Mark kind' })
    .getByRole('button', { name: 'W', exact: true })
    .click();
  await expect(page.getByText(/marks? from \d+ mills?/)).toBeVisible();
  await expectAccessible(page, 'identifier with a filter');
  await page.getByRole('button', { name: 'What the marks mean' }).click();
  await expect(page.getByTestId('marks-legend-body')).toBeVisible();
  await expectAccessible(page, 'marks legend');

  await page
    .getByRole('button', { name: /^Open picture: / })
    .first()
    .click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  await expectAccessible(page, 'viewer');
  await viewer.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Manufacturers directory' }).click();
  await expect(page.getByText('Rebar Manufacturers Directory')).toBeVisible();
  await expectAccessible(page, 'directory');
  await page.getByRole('button', { name: /^Byer Steel/ }).click();
  await heading(page, 'Byer Steel');
  await expectAccessible(page, 'a mill');
});

const details = [
  { module: 'Reinforcing Bars Dimensions', item: 'Bar Size #3', kind: 'table' },
  { module: 'Standard Hook Details', item: 'Bar Size #8', kind: 'table with a drawing' },
  { module: 'Bar Marking Requirement', item: 'Grade of Steel 60', kind: 'pictures' },
  { module: 'Field Inspection', item: 'Concrete Cover', kind: 'formatted text' },
  { module: 'Field Inspection', item: 'Tie Wire and Tying Reinforcing Bars', kind: 'tabs' },
];

test('the module lists and each kind of detail screen', async ({ page }) => {
  await openApp(page);
  await pressTab(page, 'Modules');
  await heading(page, 'Modules');
  await expectAccessible(page, 'module list');
  for (const { module, item, kind } of details) {
    await page.getByRole('button', { name: module, exact: true }).click();
    await expect(page.getByRole('button', { name: item, exact: true })).toBeVisible();
    await expectAccessible(page, `${module} list`);
    await page.getByRole('button', { name: item, exact: true }).click();
    await heading(page, item);
    await expectAccessible(page, `${item} (${kind})`);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  }
});

test('the two web tabs', async ({ page }) => {
  await openApp(page);
  await pressTab(page, 'Resources');
  await expect(
    page.frameLocator('iframe[title="Resource Center"]').getByRole('heading', {
      name: 'Resource Center',
    }),
  ).toBeVisible();
  await expectAccessible(page, 'Resources tab');
  await pressTab(page, 'eLearning');
  await expect(
    page.frameLocator('iframe[title="E-Learning"]').getByRole('heading', { name: 'E-Learning' }),
  ).toBeVisible();
  await expectAccessible(page, 'e-Learning tab');
});

test('touch targets are at least 44 × 44: chips, radio rows, back arrow, tab bar, viewer close', async ({
  page,
}) => {
  const smallest = async (targets: ReturnType<Page['locator']>) => {
    const boxes = await targets.evaluateAll((els) =>
      els
        .filter((el) => el.checkVisibility())
        .map((el) => el.getBoundingClientRect())
        .map((box) => Math.min(box.width, box.height)),
    );
    expect(boxes.length).toBeGreaterThan(0);
    return Math.min(...boxes);
  };
  await openApp(page, { signedIn: true });
  expect(await smallest(page.locator('[data-testid^="tab-"]'))).toBeGreaterThanOrEqual(44);

  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
  expect(await smallest(page.locator('[data-testid^="chip-"]'))).toBeGreaterThanOrEqual(44);
  expect(await smallest(page.getByTestId('header-back'))).toBeGreaterThanOrEqual(44);
  await page
    .getByRole('button', { name: /^Open picture: / })
    .first()
    .click();
  await expect(page.getByRole('dialog', { name: 'Picture viewer' })).toBeVisible();
  expect(await smallest(page.getByTestId('viewer-close'))).toBeGreaterThanOrEqual(44);
  await page.getByTestId('viewer-close').click();

  await page.goto('/');
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.3' }).click();
  await heading(page, 'Tension ACI 25.4.2.3');
  expect(await smallest(page.getByRole('radio'))).toBeGreaterThanOrEqual(44);
});

test.describe('at 200 % zoom of a 720 px window', () => {
  // What a 720 px wide window shows at 200 %: a layout 360 CSS pixels wide.
  test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });

  test('home, a form, its Output and a detail table need no sideways scrolling', async ({
    page,
  }) => {
    const sideways = () =>
      page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    await openApp(page, { signedIn: true });
    expect(await sideways()).toBeLessThanOrEqual(0);
    await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
    await page.getByRole('button', { name: 'Deformed Bars in Tension ACI 25.4.2.3' }).click();
    await heading(page, 'Tension ACI 25.4.2.3');
    expect(await sideways()).toBeLessThanOrEqual(0);
    await page.getByLabel("f'c (psi) = *", { exact: true }).fill('4000');
    await page.getByRole('tab', { name: 'Output' }).click();
    await expect(page.getByTestId('headline-box')).toBeVisible();
    expect(await sideways()).toBeLessThanOrEqual(0);
    // Every result line keeps inside the window.
    const outside = await page
      .getByTestId('output-pane')
      .locator('[dir="auto"]')
      .evaluateAll((els) => els.filter((el) => el.getBoundingClientRect().right > 360.5).length);
    expect(outside).toBe(0);

    await page.goto('/');
    await pressTab(page, 'Modules');
    await page.getByRole('button', { name: 'Reinforcing Bars Dimensions' }).click();
    await page.getByRole('button', { name: 'Bar Size #3', exact: true }).click();
    await heading(page, 'Bar Size #3');
    expect(await sideways()).toBeLessThanOrEqual(0);
  });
});

test('not found, the current tab, the working as a list and the guides’ pictures by name', async ({
  page,
}) => {
  await openApp(page, { signedIn: true, path: '/no/such/screen' });
  await heading(page, 'Not found');
  await expectAccessible(page, 'not found');
  await page.getByRole('button', { name: 'Go to the home screen' }).click();
  await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();

  // The tab bar tells which tab is shown, and only that one.
  const current = () =>
    page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((tabs) =>
        tabs
          .filter((tab) => tab.getAttribute('aria-current') === 'page')
          .map((tab) => tab.textContent),
      );
  expect(await current()).toEqual(['Premiums']);
  await pressTab(page, 'Modules');
  await expect.poll(current).toEqual(['Modules']);

  await page.getByRole('button', { name: 'Measuring Fabricated Rebar', exact: true }).click();
  for (const [item, pictures] of [
    ['Typical Measuring Points', /^Measuring example: /],
    ['Typical Fabrication Tolerances', /^Tolerance example: /],
  ] as const) {
    await page.getByRole('button', { name: item, exact: true }).click();
    await heading(page, item);
    // The pictures between the texts of the page's first tab, by their names.
    const names = await page
      .getByRole('tabpanel')
      .locator('[aria-label]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    expect(names.filter((name) => pictures.test(name))).toHaveLength(3);
    expect(names.filter((name) => /^Picture\b/.test(name))).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  }
});

test('the calculation steps are a list of their lines', async ({ page }) => {
  await computeAci(page);
  const steps = page.getByTestId('calculation-steps');
  await expect(steps.getByRole('list')).toHaveCount(1);
  expect(await steps.getByRole('listitem').count()).toBeGreaterThan(3);
  await expectAccessible(page, 'output with its steps');
});
