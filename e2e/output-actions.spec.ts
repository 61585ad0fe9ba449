import type { Locator } from '@playwright/test';

import { computeAci, expect, test } from './support';

test.use({ viewport: { width: 360, height: 640 } });

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

/** Whether a label's text is cut short or runs out of its box. */
const clipped = (label: Locator) =>
  label.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5,
  );

test('the Output actions share one row of 44-point targets on a 360 × 640 phone', async ({
  page,
}) => {
  await computeAci(page);
  const row = page.getByTestId('output-actions');
  const names = ['Table of bar sizes', 'Save', 'Share', 'More actions'];
  const buttons = names.map((name) => row.getByRole('button', { name, exact: true }));
  const boxes = await Promise.all(buttons.map(box));
  const rowBox = await box(row);

  for (const [index, each] of boxes.entries()) {
    expect(each.height, names[index]).toBeGreaterThanOrEqual(44);
    expect(each.width, names[index]).toBeGreaterThanOrEqual(44);
    // One row: the same line, left to right, inside the screen.
    expect(Math.abs(each.y - boxes[0].y), names[index]).toBeLessThanOrEqual(1);
    if (index > 0)
      expect(each.x).toBeGreaterThanOrEqual(boxes[index - 1].x + boxes[index - 1].width);
    expect(each.x).toBeGreaterThanOrEqual(0);
    expect(each.x + each.width).toBeLessThanOrEqual(360);
    expect(each.y + each.height).toBeLessThanOrEqual(640);
  }
  // The row takes little more than its buttons; the results keep the rest of the screen.
  expect(rowBox.height).toBeLessThanOrEqual(70);
  const pane = await box(page.getByTestId('output-pane'));
  expect(pane.y + pane.height).toBeLessThanOrEqual(rowBox.y + 0.5);
  expect(pane.height).toBeGreaterThanOrEqual(360);

  // Readable: whole words at 15 px or more.
  for (const [index, button] of buttons.entries()) {
    const label = button.locator('div[dir="auto"]').first();
    await expect(label).toHaveText(['Table', 'Save', 'Share', 'More'][index]);
    expect(await clipped(label)).toBe(false);
    const size = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBeGreaterThanOrEqual(15);
  }

  // More holds the sheet and the schedule; its entries are targets of their own, on screen.
  await buttons[3].click();
  const menu = page.getByRole('menu', { name: 'More actions' });
  await expect(menu).toBeVisible();
  await expect(buttons[3]).toHaveAttribute('aria-expanded', 'true');
  const items = menu.getByRole('menuitem');
  await expect(items).toHaveText(['Calculation sheet', 'Make a schedule', 'Close']);
  for (const item of await items.all()) {
    const each = await box(item);
    expect(each.height).toBeGreaterThanOrEqual(44);
    expect(each.y + each.height).toBeLessThanOrEqual(640.5);
  }
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  // A tap outside the menu closes it too.
  await buttons[3].click();
  await expect(menu).toBeVisible();
  await page.mouse.click(180, 100);
  await expect(menu).toHaveCount(0);

  await buttons[3].click();
  await menu.getByRole('menuitem', { name: 'Calculation sheet' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Calculation sheet' })).toBeVisible();
});

test('More opens from the keyboard, keeps the focus in its menu and gives it back on Escape', async ({
  page,
}) => {
  await computeAci(page);
  const more = page.getByRole('button', { name: 'More actions' });
  await more.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'More actions' });
  await expect(menu).toBeVisible();
  await expect.poll(() => menu.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Tab');
  expect(await menu.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect.poll(() => more.evaluate((el) => el === document.activeElement)).toBe(true);
});
