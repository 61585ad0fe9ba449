import type { Locator, Page } from '@playwright/test';

import {
  expect,
  installedForOffline,
  openApp,
  picturesKept,
  pressTab,
  services,
  test,
} from './support';

async function openModules(page: Page) {
  await openApp(page, { signedIn: true });
  await pressTab(page, 'Modules');
  await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();
}

async function openBarSize(page: Page, size: string) {
  await page.getByRole('button', { name: 'Reinforcing Bars Dimensions' }).click();
  await expect(page.getByRole('heading', { name: 'ASTM Standard Reinforcing Bar' })).toBeVisible();
  await page.getByRole('button', { name: `Bar Size #${size}`, exact: true }).click();
  await expect(page.getByRole('heading', { name: `Bar Size #${size}` })).toBeVisible();
}

/** Whether the picture inside the element has loaded with pixels. */
async function pictureShown(element: Locator) {
  // evaluateAll does not wait, so a picture element that is swapped out meanwhile is no hang.
  return element
    .locator('img')
    .evaluateAll((els) =>
      els.some(
        (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
      ),
    );
}

const deformationPicture = (page: Page) =>
  page.getByRole('button', { name: 'ASTM Deformation Specifications picture' });

test('modules to the bar size #3 cards, and the deformation picture in the viewer', async ({
  page,
}) => {
  await openModules(page);
  await openBarSize(page, '3');

  await expect(page.getByText('ASTM Bar Specifications', { exact: true })).toBeVisible();
  await expect(page.getByText('ASTM Deformation Specifications', { exact: true })).toBeVisible();
  for (const value of ['0.376', '0.11', '0.438', '0.375', '0.262', '0.015']) {
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }
  const specs = await page.getByText('ASTM Bar Specifications', { exact: true }).boundingBox();
  const deformations = await page
    .getByText('ASTM Deformation Specifications', { exact: true })
    .boundingBox();
  expect(specs!.y).toBeLessThan(deformations!.y);

  const picture = deformationPicture(page);
  await expect.poll(() => pictureShown(picture)).toBe(true);
  await picture.click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  await expect.poll(() => pictureShown(viewer.getByTestId('viewer-image'))).toBe(true);
  // Zoom in with a double tap, close, and open again: the picture is back at zoom 1.
  const shown = viewer.getByTestId('viewer-image');
  const atOne = (await shown.boundingBox())!.width;
  await expect(async () => {
    await shown.dblclick();
    expect((await shown.boundingBox())!.width).toBeGreaterThan(atOne * 1.5);
  }).toPass();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Bar Size #3' })).toBeVisible();
  await picture.click();
  await expect(viewer).toBeVisible();
  await expect.poll(async () => (await shown.boundingBox())?.width).toBeCloseTo(atOne, 0);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
});

test('hook notes show the italic bar diameter as a letter, and all seven lists open', async ({
  page,
}) => {
  await openModules(page);
  await page.getByRole('button', { name: 'Standard Hook Details' }).click();
  await page.getByRole('button', { name: 'Bar Size #18', exact: true }).click();
  await expect(page.getByText('3\' - 5"', { exact: true })).toBeVisible();
  await expect(page.getByText('2\' - 4 1/2"', { exact: true })).toBeVisible();
  const note = page.getByText('ACI 318 min. bend diameter : 10𝘥', { exact: true });
  await note.scrollIntoViewIfNeeded();
  await expect(note).toBeVisible();
  // A missing glyph would draw as a box of the font's fallback width; a letter is narrow.
  const widths = await note.evaluate((el) => {
    const measure = (text: string) => {
      const span = document.createElement('span');
      span.style.font = getComputedStyle(el).font;
      span.textContent = text;
      document.body.appendChild(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    };
    return { d: measure('𝘥'), missing: measure('\u{10FFFD}') };
  });
  expect(widths.d).toBeGreaterThan(0);
  expect(widths.d).not.toBeCloseTo(widths.missing, 1);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  const lists: [string, string, string][] = [
    ['Reinforcing Bars Dimensions', 'ASTM Standard Reinforcing Bar', 'Bar Size #20'],
    ['Standard Hook Details', 'Standard Hook Details', 'Bar Size #18'],
    ['Standard Stirrup / Tie Hook Details', 'Standard Stirrup / Tie Hook Details', 'Bar Size #8'],
    [
      'Bar Marking Requirement',
      'ASTM Reinforcing Bar Marking Requirements',
      'Grade of Steel 120 (A1035)',
    ],
    ['Field Inspection', 'Field Inspection', 'Lap Splices'],
    [
      'Measuring Fabricated Rebar',
      'Measuring Fabricated Rebar',
      'Inspection of Fabricated Steel Reinforcing Bars',
    ],
    ['Rust on Rebar', 'Field Guide for Rust on Reinforcing Bars', 'References'],
  ];
  for (const [module, heading, lastItem] of lists) {
    await page.getByRole('button', { name: module, exact: true }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.getByRole('button', { name: lastItem, exact: true })).toBeAttached();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();
  }
  // Back from the first screen of the tab goes to the home screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();
});

test('the tie hook list stops at #8, and its 135° drawing loads', async ({ page }) => {
  await openModules(page);
  await page.getByRole('button', { name: 'Standard Stirrup / Tie Hook Details' }).click();
  await expect(page.getByRole('button', { name: 'Bar Size #8', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bar Size #9', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Bar Size #3', exact: true }).click();
  const picture = page.getByRole('button', { name: '135º Hooks picture' });
  await picture.scrollIntoViewIfNeeded();
  await expect.poll(() => pictureShown(picture)).toBe(true);
});

test('a tab keeps its scroll position across tab switches and a closed viewer', async ({
  page,
}) => {
  await openModules(page);
  await page.getByRole('button', { name: 'Measuring Fabricated Rebar' }).click();
  await page.getByRole('button', { name: 'Typical Measuring Points', exact: true }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();
  const [info, diagram] = await page.getByRole('tab').all();
  await expect(info).toHaveAttribute('aria-selected', 'true');
  await diagram.click();
  await expect(diagram).toHaveAttribute('aria-selected', 'true');

  const firstCard = page
    .getByRole('tabpanel')
    .filter({ visible: true })
    .getByTestId('diagram-card')
    .first();
  await expect(firstCard).toBeVisible();
  // The scroll offset of the scrolling area that holds the diagram cards.
  const scrollTop = () =>
    firstCard.evaluate((el) => {
      let node = el.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      return node ? node.scrollTop : -1;
    });
  const box = (await firstCard.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1500);
  await expect.poll(scrollTop).toBeGreaterThan(500);
  const scrolled = await scrollTop();

  await info.click();
  await expect(info).toHaveAttribute('aria-selected', 'true');
  await diagram.click();
  expect(await scrollTop()).toBe(scrolled);

  // The system back action (Escape on the web) closes the viewer and leaves the tab as it was.
  const picture = page
    .getByRole('tabpanel')
    .filter({ visible: true })
    .getByRole('button')
    .filter({ visible: true })
    .nth(3);
  await picture.click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  // The click may have scrolled the picture into view first.
  const underViewer = await scrollTop();
  // The viewer takes the key once its slide-in has finished.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden({ timeout: 500 });
  }).toPass();
  await expect(diagram).toHaveAttribute('aria-selected', 'true');
  expect(await scrollTop()).toBe(underViewer);
});

// Tests that stop the picture server live here alone, so no other test meets it stopped.
test.describe('picture server @services', () => {
  test('once the worker holds the pictures, opening them again asks the server for none', async ({
    page,
  }) => {
    await openModules(page);
    await installedForOffline(page);
    await picturesKept(page);
    await services.resetMediaRequests();
    await openBarSize(page, '4');
    await expect.poll(() => pictureShown(deformationPicture(page))).toBe(true);

    await deformationPicture(page).click();
    const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
    await expect.poll(() => pictureShown(viewer.getByTestId('viewer-image'))).toBe(true);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toBeHidden();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Bar Size #4', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bar Size #4' })).toBeVisible();
    await expect.poll(() => pictureShown(deformationPicture(page))).toBe(true);

    expect(await services.mediaRequests()).toEqual({});
  });

  test('with the picture host down on the first visit the app still works offline', async ({
    page,
  }) => {
    try {
      // The worker keeps nothing but the app; the pictures' boxes say they are missing.
      await services.stopMedia();
      await openModules(page);
      await installedForOffline(page);
      await page.context().setOffline(true);
      await page.reload();
      await pressTab(page, 'Modules');
      await page.getByRole('button', { name: 'Measuring Fabricated Rebar' }).click();
      await page.getByRole('button', { name: 'Typical Measuring Points' }).click();
      const box = page.getByTestId('custom-image').first();
      await expect(box).toHaveText('Not available offline');
      // The line keeps the picture's place.
      expect((await box.boundingBox())?.height).toBeGreaterThan(40);
    } finally {
      await page.context().setOffline(false);
      await services.startMedia();
    }
  });

  test.describe('without the worker', () => {
    test.use({ serviceWorkers: 'block' });

    test('with the picture server stopped a box says so, opens nothing, and the rest works', async ({
      page,
    }) => {
      await openModules(page);
      await services.stopMedia();
      try {
        await page.getByRole('button', { name: 'Bar Marking Requirement' }).click();
        await page.getByRole('button', { name: 'Grade of Steel 75', exact: true }).click();
        await expect(page.getByText('2 Lines', { exact: true })).toBeVisible();
        await expect(page.getByText('Not available offline').first()).toBeVisible();
        // Nothing to enlarge: the picture is no button, and a tap opens no viewer.
        await expect(
          page.getByRole('button', { name: 'Minimum Yield Designation picture' }),
        ).toHaveCount(0);
        await page.getByText('Not available offline').first().click();
        await expect(page.getByRole('dialog', { name: 'Picture viewer' })).toHaveCount(0);

        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: 'Grade of Steel 80', exact: true }).click();
        await expect(page.getByText('3 Lines', { exact: true })).toBeVisible();
      } finally {
        await services.startMedia();
      }
    });
  });
});

/**
 * Opens the deformation picture of bar size #3 in the viewer and spreads two fingers over it,
 * as the browser gets them from a touch screen; checks that the picture, not the page, zoomed.
 */
async function pinchInViewer(page: Page) {
  await openModules(page);
  await openBarSize(page, '3');
  const picture = deformationPicture(page);
  await expect.poll(() => pictureShown(picture)).toBe(true);
  await picture.click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  const shown = viewer.getByTestId('viewer-image');
  await expect.poll(() => pictureShown(shown)).toBe(true);
  // The viewer opens with a movement: aim once the picture stands still over two frames.
  const settled = () =>
    shown.evaluate(
      (el) =>
        new Promise<boolean>((done) => {
          const before = el.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const after = el.getBoundingClientRect();
              done(before.x === after.x && before.y === after.y && before.width === after.width);
            }),
          );
        }),
    );
  await expect.poll(settled).toBe(true);
  const atOne = (await shown.boundingBox())!;
  const area = (await viewer.getByTestId('zoom-area').boundingBox())!;
  const cx = area.x + area.width / 2;
  const cy = area.y + area.height / 2;

  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    });
  await touch('touchStart', 30);
  for (let spread = 40; spread <= 120; spread += 10) await touch('touchMove', spread);
  await touch('touchEnd', 0);

  // The picture takes its new size in a later frame than the last touch.
  await expect
    .poll(async () => (await shown.boundingBox())!.width)
    .toBeGreaterThan(atOne.width * 2);
  const pinched = (await shown.boundingBox())!;
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
  await expect(viewer.getByRole('button', { name: 'Close' })).toBeInViewport();
  return { viewer, shown, pinched, cdp, cx, cy };
}

test('the viewer keeps its gestures: a pinch zooms the picture, not the page; Ctrl + wheel', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  const { viewer, shown, pinched } = await pinchInViewer(page);

  // Ctrl + wheel zooms out again at the pointer; the page stays at its own size.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, 400);
  await page.keyboard.up('Control');
  await expect.poll(async () => (await shown.boundingBox())!.width).toBeLessThan(pinched.width);
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);

  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  expect(warnings.filter((w) => /useNativeDriver/.test(w))).toEqual([]);
});

test('the enlarged picture follows a one-finger drag after a pinch', async ({ page }) => {
  const { viewer, shown, cdp } = await pinchInViewer(page);

  // The finger goes down on the area where it is now, in the part of it on screen: the
  // viewer may still have been settling when the pinch was aimed.
  const area = viewer.getByTestId('zoom-area');
  const aim = () =>
    area.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, window.innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      const x = (left + right) / 2 - 30;
      const y = (top + bottom) / 2;
      return el.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
    });
  await expect.poll(aim).not.toBeNull();
  const { x, y } = (await aim())!;
  // Chromium drops a touchStart sent in the same frame as the last touchEnd; a finger never is.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

  // Enlarged, the picture follows a one-finger drag.
  const from = (await shown.boundingBox())!.x;
  const drag = (type: 'touchStart' | 'touchMove' | 'touchEnd', dx: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx, y, id: 3 }],
    });
  await drag('touchStart', 0);
  for (let dx = 10; dx <= 60; dx += 10) await drag('touchMove', dx);
  await drag('touchEnd', 0);
  await expect.poll(async () => (await shown.boundingBox())!.x - from).toBeGreaterThan(50);
});

test('the cover table never breaks a word across lines, on a phone or a tablet', async ({
  page,
}) => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(size);
    await openApp(page);
    await pressTab(page, 'Modules');
    await page.getByRole('button', { name: 'Field Inspection', exact: true }).click();
    await page.getByRole('button', { name: 'Concrete Cover', exact: true }).click();
    const table = page.locator('[data-testid^="table-"]').filter({ visible: true }).first();
    await expect(table).toContainText('reinforcement');
    // Each word of the table drawn on one line: a word broken in two has two boxes.
    const broken = await table.evaluate((root) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (lines.size > 1) found.push(match[0]);
        }
      }
      return found;
    });
    expect(broken, `words broken at ${size.width} px`).toEqual([]);
  }
});
