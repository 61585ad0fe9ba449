import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, fieldGuides, openApp, pressTab, test } from './support';

const prefixes = {
  'Field Inspection': 'fi_',
  'Measuring Fabricated Rebar': 'mr_',
  'Rust on Rebar': 'rr_',
} as const;

async function openGuidePage(page: Page, module: string, item: string) {
  await openApp(page);
  await pressTab(page, 'Modules');
  await page.getByRole('button', { name: module, exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByRole('heading', { name: item, exact: true })).toBeVisible();
}

/** The body of the selected tab; hidden tabs stay mounted, so every lookup goes through this. */
const tabBody = (page: Page, key: string) => page.getByTestId(`tab-body-${key}`);

const windowWidth = (page: Page) => page.evaluate(() => window.innerWidth);

async function heightOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box.height;
}

/** Waits until every picture inside `scope` has loaded with real pixels, scrolling each into view. */
async function expectPicturesLoaded(scope: Locator): Promise<string[]> {
  const images = scope.locator('img[src*="/field/"]');
  const sources: string[] = [];
  for (let i = 0; i < (await images.count()); i++) {
    const img = images.nth(i);
    await img.scrollIntoViewIfNeeded();
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
      .toBe(true);
    sources.push(await img.evaluate((el: HTMLImageElement) => el.currentSrc || el.src));
  }
  return sources;
}

/** Whether every text of `scope` lies inside the window and nothing scrolls sideways. */
async function fitsTheWindow(page: Page, scope: Locator) {
  return scope.evaluate((root) => {
    const width = window.innerWidth;
    const texts = Array.from(root.querySelectorAll('div[dir="auto"]'));
    const outside = texts.filter((el) => {
      const box = el.getBoundingClientRect();
      return box.left < 0 || box.right > width + 0.5;
    });
    return {
      texts: texts.length,
      outside: outside.map((el) => el.textContent),
      sideways: document.scrollingElement!.scrollWidth > width,
      smallest: Math.min(...texts.map((el) => parseFloat(getComputedStyle(el).fontSize))),
    };
  });
}

test('Concrete Cover shows its text and its table as text, readable at 360 px and at 200 %', async ({
  page,
}) => {
  // Wide enough for "reinforcement" whole in its column: a grid.
  await page.setViewportSize({ width: 768, height: 740 });
  await openGuidePage(page, 'Field Inspection', 'Concrete Cover');
  await expect(page.getByText(/^Concrete cover is the distance/)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByTestId('custom-image')).toHaveCount(0);
  const grid = page.getByTestId('table-grid');
  await expect(grid.getByRole('columnheader')).toHaveText([
    'Concrete exposure',
    'Member and reinforcement',
    'Specified cover',
  ]);
  await expect(grid.getByRole('row')).toHaveCount(7);
  await expect(grid.getByRole('cell', { name: '3/4 in.', exact: true })).toBeVisible();
  // The layout settles a few frames after a resize: poll it rather than read it once.
  await expect
    .poll(() => fitsTheWindow(page, grid))
    .toMatchObject({ outside: [], sideways: false });
  expect((await fitsTheWindow(page, grid)).smallest).toBeGreaterThanOrEqual(14);

  // On a 360 px phone, and at 200 % text (180 px for the same words): one block per row,
  // each cell under its heading, rather than columns that would break a word in two.
  for (const size of [
    { width: 360, height: 740 },
    { width: 180, height: 370 },
  ]) {
    await page.setViewportSize(size);
    const stacked = page.getByTestId('table-stacked');
    await expect(stacked).toBeVisible();
    await expect(page.getByTestId('table-grid')).toHaveCount(0);
    await expect(stacked.getByRole('listitem')).toHaveCount(6);
    await expect
      .poll(() => fitsTheWindow(page, stacked))
      .toMatchObject({ outside: [], sideways: false });
  }
});

test('a tabbed page opens on its first tab, with the captions in capitals', async ({ page }) => {
  await openGuidePage(page, 'Field Inspection', 'Tie Wire and Tying Reinforcing Bars');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['INFO', 'DIAGRAM']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'false');
  await expect(tabBody(page, 'info').getByText(/Tie wire holds reinforcing bars/)).toBeVisible();

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(
    tabBody(page, 'diagram').getByText('Common Types of Ties', { exact: false }),
  ).toBeVisible();
});

test('the highlighted example heading is bold, size 18, in the highlight colour', async ({
  page,
}) => {
  await openGuidePage(page, 'Measuring Fabricated Rebar', 'Typical Measuring Points');
  const heading = tabBody(page, 'info').getByText('Measuring Point Example:', { exact: true });
  await expect(heading).toBeVisible();
  const look = await heading.evaluate((el) => {
    const s = getComputedStyle(el);
    return { size: s.fontSize, color: s.color, weight: s.fontWeight, family: s.fontFamily };
  });
  expect(look.size).toBe('18px');
  expect(look.color).toBe('rgb(255, 240, 179)');
  expect(Number(look.weight) >= 700 || /Bold/.test(look.family)).toBe(true);
});

test('the fabrication tolerance tables are text with their notes; the drawing keeps its height', async ({
  page,
}) => {
  await openGuidePage(page, 'Measuring Fabricated Rebar', 'Typical Fabrication Tolerances');
  await page.getByRole('tab', { name: 'DIAGRAM' }).click();
  const cards = tabBody(page, 'diagram').getByTestId('diagram-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).getByText('Table 1a Standard Pin Bending Tolerances')).toBeVisible();
  await expect(
    cards.nth(0).getByRole('cell', { name: '+ 0, – 1/2 in.', exact: true }),
  ).toBeVisible();
  await expect(cards.nth(0).getByText(/^Tolerances are single-plane/)).toBeVisible();
  await expect(cards.nth(1).getByRole('columnheader')).toHaveText(['Dimension', 'Tolerance']);

  const width = await windowWidth(page);
  const last = cards.nth(2);
  await expect(last.getByTestId('diagram-rule')).toHaveCount(0);
  // No caption: the picture is named by what it shows.
  await expect(last.getByRole('button', { name: /^Angle tolerance of a bend/ })).toHaveCount(1);
  // The box has the drawing's own shape at the width it is drawn (80 % of the window).
  expect(await heightOf(last.getByTestId('custom-image'))).toBeCloseTo(
    width * 0.8 * (450 / 1080),
    0,
  );
  expect(450 / 1080).toBeCloseTo(0.417, 3);
});

test('Bend Curvature lists three bullets, each with a dot, after its text', async ({ page }) => {
  await openGuidePage(page, 'Measuring Fabricated Rebar', 'Bend Curvature');
  const body = tabBody(page, 'info');
  const lastLine = body.getByText(/hold it in the bend:$/);
  await expect(lastLine).toBeVisible();
  const bullets = body.getByTestId('bullet');
  await expect(bullets).toHaveCount(3);
  const textBottom = await lastLine.evaluate((el) => el.getBoundingClientRect().bottom);
  let previousTop = textBottom;
  for (let i = 0; i < 3; i++) {
    const bullet = bullets.nth(i);
    const top = await bullet.evaluate((el) => el.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(previousTop);
    previousTop = top;
    const dot = await bullet.evaluate((el) => {
      const d = el.firstElementChild as HTMLElement;
      const s = getComputedStyle(d);
      const r = d.getBoundingClientRect();
      return { w: r.width, h: r.height, color: s.backgroundColor, radius: s.borderTopLeftRadius };
    });
    expect(dot).toEqual({ w: 8, h: 8, color: 'rgb(255, 255, 255)', radius: '4px' });
  }
});

test('the references close the inspection figures as white text on no card', async ({ page }) => {
  await openGuidePage(
    page,
    'Measuring Fabricated Rebar',
    'Inspection of Fabricated Steel Reinforcing Bars',
  );
  await page.getByRole('tab', { name: 'TABLES AND FIGURES' }).click();
  const cards = tabBody(page, 'Tables and Figures').getByTestId('diagram-card');
  await expect(cards).toHaveCount(6);
  const comment = cards.last();
  await comment.scrollIntoViewIfNeeded();
  const text = comment.getByText(/^References/);
  await expect(text).toBeVisible();
  expect(await comment.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0)',
  );
  expect(await text.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  // The cards before it are white.
  expect(await cards.first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
});

for (const [module, items] of Object.entries(fieldGuides)) {
  test(`every page of ${module} reads end to end with every picture loaded and served`, async ({
    page,
  }) => {
    test.slow();
    const sources = new Set<string>();
    for (const item of items) {
      await openGuidePage(page, module, item);
      const tabs = page.getByRole('tab');
      const count = await tabs.count();
      if (count === 0) {
        for (const src of await expectPicturesLoaded(page.locator('body'))) sources.add(src);
      }
      for (let t = 0; t < count; t++) {
        const tab = tabs.nth(t);
        await tab.click();
        const key = (await tab.innerText()).trim();
        const panel = page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
        await expect(panel).toHaveCount(1);
        expect(key).toBe(key.toUpperCase());
        for (const src of await expectPicturesLoaded(panel)) sources.add(src);
      }
    }
    const fieldPictures = [...sources].filter((s) => s.includes('/field/'));
    expect(fieldPictures.length).toBeGreaterThan(0);
    for (const src of fieldPictures) {
      const res = await page.request.get(src);
      expect(res.status(), src).toBe(200);
      expect(res.headers()['content-type'], src).toBe('image/png');
    }
    // Every drawing of the guide is shown somewhere in it.
    const drawn = readdirSync(join(__dirname, '../media/field')).filter((f) =>
      f.startsWith(prefixes[module as keyof typeof fieldGuides]),
    );
    expect(fieldPictures.map((s) => s.split('/').pop()).sort()).toEqual(drawn.sort());
  });
}
