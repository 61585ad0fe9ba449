import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support';

const SEARCH = 'Search mills, sites, bar sizes and marks';

async function openIdentifier(page: Page) {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
}

const chip = (page: Page, group: 'Mark kind' | 'Grade', label: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { name: label, exact: true });

const pictures = (page: Page) => page.getByRole('button', { name: /^Open picture: / });

test('W and grade 80 leave only such cards, and Clear brings the whole list back', async ({
  page,
}) => {
  await openIdentifier(page);
  const w = chip(page, 'Mark kind', 'W');
  const g80 = chip(page, 'Grade', '80');
  await expect(w).toHaveAttribute('aria-pressed', 'false');

  // Well down the list first: the matches must start at the top, not out of sight.
  const box = page.viewportSize()!;
  await page.mouse.move(box.width / 2, box.height * 0.75);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
  await expect(page.getByText('Byer Steel', { exact: true })).not.toBeInViewport();

  await w.click();
  await g80.click();
  await expect(w).toHaveAttribute('aria-pressed', 'true');
  await expect(g80).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('29 marks from 19 mills', { exact: true })).toBeVisible();
  // A mill without such a mark has gone, heading and all.
  await expect(page.getByText('Byer Steel', { exact: true })).toHaveCount(0);
  await expect(
    page.getByRole('heading', { name: 'Cascade Steel Rolling Mills, Inc.' }),
  ).toBeInViewport();

  const names = await pictures(page).evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label')),
  );
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(name).toMatch(/, W grade 80, /);
  for (const label of await page.getByTestId('mark-label').allTextContents())
    expect(label).toBe('W');

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
  await expect(page.getByText(/marks? from \d+ mills?/)).toHaveCount(0);
  await expect(w).toHaveAttribute('aria-pressed', 'false');
  await expect(g80).toHaveAttribute('aria-pressed', 'false');
  await expect(pictures(page).first()).toHaveAccessibleName(
    /^Open picture: Byer Steel, A grade 60, /,
  );
  // Still a virtualized list of the whole catalogue.
  expect(await page.getByTestId('mark-card').count()).toBeLessThan(60);
});

test('typed words find a mill whatever the case and accents, and no match offers Clear', async ({
  page,
}) => {
  await openIdentifier(page);
  const search = page.getByRole('searchbox', { name: SEARCH });
  // Typed key by key, as on a phone: the field keeps its focus while the list changes under it.
  await search.pressSequentially('GÉRDAU wilton');
  await expect(search).toHaveValue('GÉRDAU wilton');
  await expect(page.getByText('2 marks from 1 mill', { exact: true })).toBeVisible();
  await expect(page.getByTestId('section-title')).toHaveText(['Gerdau (Wilton, IA)']);
  await expect(page.getByText(/^Schematic drawings/)).toBeVisible();

  // What is rolled on a bar, read by its meaning; the typed mill symbol is left aside.
  await search.fill('n 8 w 80');
  await expect(page.getByTestId('search-reading')).toHaveText('Read as #8 · W · Grade 80');
  await expect(page.getByTestId('symbol-note')).toContainText('Mill symbol "N" not matched');
  for (const label of await page.getByTestId('mark-label').allTextContents())
    expect(label).toBe('W');
  await search.fill('GÉRDAU wilton');

  await chip(page, 'Mark kind', 'W').click();
  await expect(page.getByText('No marks match', { exact: true })).toBeVisible();
  await expect(page.getByTestId('mark-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(search).toHaveValue('');
  await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
});

/** Two frames: the list has laid out what the last key changed. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

for (const size of [
  { width: 360, height: 640 },
  { width: 1366, height: 768 },
]) {
  test(`no typed text throws while the list lays out again, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.setViewportSize(size);
    await openIdentifier(page);
    const search = page.getByRole('searchbox', { name: SEARCH });
    await search.click();
    // Key by key, each laid out before the next, so the list shrinks and grows under every one.
    for (const text of ['CS 5 S 60', '#18 W 100 ksi', '60 60 a']) {
      for (const key of text) {
        await page.keyboard.type(key);
        await frames(page);
      }
      await expect(search).toHaveValue(text);
      for (let i = 0; i < text.length; i++) {
        await page.keyboard.press('Backspace');
        await frames(page);
      }
      await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
    }
    for (const text of ['(', '\\', '*?+[', 'ÉÑ😀', '5'.repeat(80), '  ,.;-', 'Nucor 4 A 40', 'x']) {
      await search.fill(text);
      await frames(page);
      await expect(
        page.getByTestId('mark-card').first().or(page.getByTestId('no-match')),
      ).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}

test('at 360 × 640 the chips fold away under the search and the list keeps the room', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openIdentifier(page);
  const fold = page.getByRole('button', { name: /^Filters/ });
  await expect(fold).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('group', { name: 'Mark kind' })).toHaveCount(0);
  const bar = await page.getByTestId('identifier-filter').boundingBox();
  const list = await page.getByTestId('identifier-list').boundingBox();
  expect(bar!.height).toBeLessThanOrEqual(110);
  // Well over half the window for the cards, where the chips left about a half.
  expect(list!.height).toBeGreaterThanOrEqual(400);

  await fold.click();
  await chip(page, 'Mark kind', 'W').click();
  await expect(page.getByRole('button', { name: 'Hide filters (1)' })).toBeVisible();
  await page.getByRole('button', { name: 'Hide filters (1)' }).click();
  await expect(page.getByRole('group', { name: 'Mark kind' })).toHaveCount(0);
  // Folded, the choice still holds and says so.
  await expect(page.getByRole('button', { name: 'Filters (1)' })).toBeVisible();
  for (const label of await page.getByTestId('mark-label').allTextContents())
    expect(label).toBe('W');
});
