import { alertDialog, expect, openApp, pressTab, SIGN_IN_KEY, storedSignIn, test } from './support';

test('a first start opens the home screen signed out', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await page.getByRole('button', { name: 'ACI 318 Development Lengths' }).click();
  await expect(page.getByPlaceholder('Please enter email')).toBeVisible();
});

test('while the start-up delay runs, the home screen is laid out but neither seen nor reachable', async ({
  page,
}) => {
  // The page's timers stand still until told to move, so the delay cannot end on its own.
  await page.clock.install({ time: new Date('2026-01-05T08:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-05T08:00:01Z'));
  await page.goto('/');
  const heading = page.getByText('Premium Modules', { exact: true });
  await expect(heading).toBeAttached();
  await expect(heading).toBeHidden();
  await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab');
  const focusInApp = await page.evaluate(() => {
    const active = document.activeElement;
    return (
      !!active && active !== document.body && !!document.getElementById('root')?.contains(active)
    );
  });
  expect(focusInApp).toBe(false);
  expect(await page.locator('#root').ariaSnapshot()).not.toContain('Premium Modules');

  await page.clock.runFor(300);
  await expect(heading).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
});

test('a stored record starts signed in, and Logout is kept across a reload', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'Sign out' }).click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('Are you sure you want to Logout?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(await storedSignIn(page)).toBe('');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await pressTab(page, 'Modules');
});

test('a web tab loads its page, keeps a followed link across tab switches, and goes back to Premiums', async ({
  page,
}) => {
  await openApp(page);
  await pressTab(page, 'Resources');
  const frame = page.frameLocator('iframe[title="Resource Center"]');
  await expect(frame.getByRole('heading', { name: 'Resource Center' })).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);

  await frame.getByRole('link', { name: 'Browse the full catalog' }).click();
  await expect(frame.getByRole('heading', { name: 'Catalog' })).toBeVisible();
  await pressTab(page, 'eLearning');
  await expect(
    page.frameLocator('iframe[title="E-Learning"]').getByRole('heading', { name: 'E-Learning' }),
  ).toBeVisible();
  await pressTab(page, 'Resources');
  await expect(frame.getByRole('heading', { name: 'Catalog' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();
});

test('a page in a web tab can neither read the app nor navigate it away', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await pressTab(page, 'Resources');
  const frame = page.frameLocator('iframe[title="Resource Center"]');
  await expect(frame.getByRole('heading', { name: 'Resource Center' })).toBeVisible();
  const appUrl = page.url();
  const inFrame = page.frames().find((f) => f.url().includes('/resources/'));
  expect(inFrame).toBeDefined();
  // What a hostile page could try: read the sign-in record, or take over the app's window
  // when the user taps a link of its own.
  const record = await inFrame!.evaluate((key) => {
    try {
      return window.top!.localStorage.getItem(key);
    } catch {
      return 'refused';
    }
  }, SIGN_IN_KEY);
  expect(record).toBe('refused');
  await inFrame!.evaluate(() => {
    const link = document.createElement('a');
    link.textContent = 'Take over';
    link.target = '_top';
    link.href = `${location.origin}/elearning/index.html`;
    document.body.prepend(link);
  });
  // The browser says when it refuses a sandboxed frame's navigation of the window.
  const refused = page.waitForEvent('console', (message) =>
    /allow-top-navigation/.test(message.text()),
  );
  await frame.getByRole('link', { name: 'Take over' }).click();
  await refused;
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId('tab-Resources')).toBeVisible();
});

test('the bundled fonts are loaded at start-up, symbol fonts included', async ({ page }) => {
  await openApp(page);
  const loadedFamilies = () =>
    page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((f) => {
        if (f.status === 'loaded') families.push(f.family.replace(/"/g, ''));
      });
      return families;
    });
  await expect.poll(loadedFamilies).toContain('VaroMath');
  const loaded = await loadedFamilies();
  for (const family of [
    'Oxygen-Regular',
    'Oxygen-Bold',
    'VaroSymbols',
    'VaroSymbols-Bold',
    'VaroMath',
  ]) {
    expect(loaded).toContain(family);
  }
  // The symbol fonts carry the characters Oxygen lacks: a text in them is drawn with their
  // glyphs, not the browser's replacement box (whose width would be the same for all).
  const widths = await page.evaluate(() => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    return ['ψ', 'λ', 'ℓ', '→', '𝓁', '𝘥'].map((ch) => {
      ctx.font = `40px VaroSymbols, VaroMath`;
      return ctx.measureText(ch).width;
    });
  });
  expect(new Set(widths).size).toBeGreaterThan(2);
});

for (const width of [360, 414]) {
  test(`at ${width} px every home tile can be reached: dots, a press, the mouse wheel`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(tile('Rebar Identifier')).toBeInViewport({ ratio: 0.99 });
    await expect(tile('AASHTO Development Lengths')).not.toBeInViewport({ ratio: 0.99 });
    const dots = page.getByTestId('tile-dots').getByRole('button');
    await expect(dots).toHaveCount(3);

    await page.getByRole('button', { name: 'Tile 3 of 3' }).click();
    await expect(tile('AASHTO Development Lengths')).toBeInViewport({ ratio: 0.99 });
    await expect(page.getByRole('button', { name: 'Tile 3 of 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );

    // Back with the wheel, as a mouse would.
    const row = (await page.getByTestId('tile-row').boundingBox())!;
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -200);
    await expect(tile('Rebar Identifier')).toBeInViewport({ ratio: 0.99 });
  });
}

test('on a tablet the tiles fit without dots and the banner keeps its whole picture', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openApp(page);
  for (const name of [
    'Rebar Identifier',
    'ACI 318 Development Lengths',
    'AASHTO Development Lengths',
  ])
    await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 0.99 });
  await expect(page.getByTestId('tile-dots')).toHaveCount(0);
  const banner = (await page.getByLabel('VARO', { exact: true }).first().boundingBox())!;
  expect(banner.width / banner.height).toBeCloseTo(380 / 120, 1);
});
