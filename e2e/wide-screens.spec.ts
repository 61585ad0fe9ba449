import { computeAci, expect, openApp, pressTab, test } from './support';

test.use({ viewport: { width: 1440, height: 900 } });

test('on a desktop the home tiles stand centred under the heading', async ({ page }) => {
  await openApp(page, { signedIn: true });
  const heading = page.getByRole('heading', { name: 'Premium Modules' });
  const first = page.getByRole('button', { name: 'Rebar Identifier', exact: true });
  const last = page.getByRole('button', { name: 'AASHTO Development Lengths' });
  await expect(heading).toBeVisible();
  // The first screen may be drawn again once the navigators behind it are ready: measure the
  // screen that stays.
  await expect
    .poll(async () => {
      const [h, a, b] = await Promise.all([heading, first, last].map((e) => e.boundingBox()));
      if (!h || !a || !b) return Infinity;
      return Math.abs((a.x + b.x + b.width) / 2 - (h.x + h.width / 2));
    })
    .toBeLessThan(20);
});

test('on a desktop the results keep a readable column', async ({ page }) => {
  await computeAci(page);
  const row = await page.getByTestId('headline-row').first().boundingBox();
  expect(row!.width).toBeLessThanOrEqual(760);
  // Centred in the window.
  expect(Math.abs(row!.x + row!.width / 2 - 720)).toBeLessThan(40);
});

test('on a desktop a guide’s pictures fill their boxes, in a readable column', async ({ page }) => {
  await openApp(page);
  await pressTab(page, 'Modules');
  await page.getByRole('button', { name: 'Measuring Fabricated Rebar', exact: true }).click();
  await page.getByRole('button', { name: 'Typical Fabrication Tolerances', exact: true }).click();
  const pictures = page.getByRole('tabpanel').getByRole('button', { name: /^Tolerance example: / });
  await expect(pictures).toHaveCount(3);
  for (const picture of await pictures.all()) {
    const box = await picture.getByTestId('custom-image').boundingBox();
    expect(box!.width).toBeLessThanOrEqual(760);
    // The drawings are 1080 × 720: a box of that shape holds one without an empty band.
    expect(Math.abs(box!.height / box!.width - 720 / 1080)).toBeLessThan(0.05);
  }
  await page.getByRole('tab', { name: 'DIAGRAM' }).click();
  const angle = page.getByRole('button', { name: /^Angle tolerance of a bend/ });
  const box = await angle.getByTestId('custom-image').boundingBox();
  expect(Math.abs(box!.height / box!.width - 450 / 1080)).toBeLessThan(0.05);
});
