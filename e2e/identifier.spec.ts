import type { Locator, Page } from '@playwright/test';

import { textFaults } from './language';
import { expect, installedForOffline, markPicturesFetched, openApp, test } from './support';

const LAST_MARK = 'Open picture: Vinton Steel, LLC, CL grade 100, Coiled bars #3 through #6 only';

async function openIdentifier(page: Page) {
  await openApp(page, { signedIn: true });
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
}

/** Wheels the list under the pointer until the target shows, as a user scrolling would. */
async function scrollUntilVisible(page: Page, target: Locator, step = 1500) {
  const box = page.viewportSize()!;
  await page.mouse.move(box.width / 2, box.height / 2);
  const inView = async () => {
    if (!(await target.isVisible())) return false;
    const at = await target.boundingBox();
    return !!at && at.y >= 0 && at.y + at.height <= box.height;
  };
  for (let i = 0; i < 300 && !(await inView()); i++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(30);
  }
  await expect(target).toBeInViewport();
}

/** True once the picture inside the element has loaded and has pixels. */
async function pictureShown(element: Locator) {
  return element
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test('the identifier mounts rows near view only and reaches the last mark of the last mill', async ({
  page,
}) => {
  await openIdentifier(page);
  const mounted = await page.getByTestId('mark-card').count();
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(60);

  const last = page.getByRole('button', { name: LAST_MARK });
  await scrollUntilVisible(page, last);
  expect(await page.getByTestId('mark-card').count()).toBeLessThan(60);
  await expect.poll(() => pictureShown(last)).toBe(true);

  await last.click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  await expect.poll(() => pictureShown(viewer)).toBe(true);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  // Back at the same place in the list.
  await expect(last).toBeInViewport();
});

// The mill headings and the card buttons, the parts a screen reader and Tab step through.
const READ_IN_ORDER = '[data-testid="section-title"], [data-testid^="mark-picture-"]';

/** The tops of the headings and card buttons on screen, in the order of the page. */
function topsInPageOrder(page: Page) {
  return page
    .locator(READ_IN_ORDER)
    .evaluateAll((els) =>
      els
        .filter((el) => el.checkVisibility())
        .map((el) => Math.round(el.getBoundingClientRect().top)),
    );
}

const inOrder = (tops: number[]) => tops.every((top, i) => i === 0 || top > tops[i - 1]);

test('after scrolling far down and back, the page reads and tabs in the order of the screen', async ({
  page,
}) => {
  await openIdentifier(page);
  const box = page.viewportSize()!;
  await page.mouse.move(box.width / 2, box.height / 2);
  // Far enough down that every mounted cell has been handed to other rows, then part way back.
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(30);
  }
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, -900);
    await page.waitForTimeout(30);
  }
  await expect.poll(async () => inOrder(await topsInPageOrder(page))).toBe(true);
  const tops = await topsInPageOrder(page);
  expect(tops.length).toBeGreaterThan(10);

  // Tab from a card in view goes to the card drawn below it.
  const cards = page.locator('[data-testid^="mark-picture-"]');
  const shown = await cards.evaluateAll((els) =>
    els
      .map((el) => ({ id: el.dataset.testid!, top: el.getBoundingClientRect().top }))
      .filter(({ top }) => top > 80 && top < window.innerHeight - 300)
      .sort((a, b) => a.top - b.top),
  );
  expect(shown.length).toBeGreaterThan(1);
  const below = await cards.evaluateAll((els, top) => {
    const next = els
      .map((el) => ({ id: el.dataset.testid!, top: el.getBoundingClientRect().top }))
      .filter((card) => card.top > top)
      .sort((a, b) => a.top - b.top);
    return next[0].id;
  }, shown[0].top);
  await page.getByTestId(shown[0].id).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(below)).toBeFocused();

  // A click on a card still opens its picture.
  await page.getByTestId(below).click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
});

test('Tab walks the cards down the list in screen order, past the rows first mounted', async ({
  page,
}) => {
  await openIdentifier(page);
  const cards = page.locator('[data-testid^="mark-picture-"]');
  await cards.first().focus();
  // Where the focused card sits in the list's content, whatever the list has scrolled to.
  const place = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      let scroller = el.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto')
        scroller = scroller.parentElement;
      return {
        id: el.dataset.testid ?? el.tagName,
        at: Math.round(el.getBoundingClientRect().top + (scroller?.scrollTop ?? 0)),
      };
    });
  let last = await place();
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Quicker than the list settles after the scroll each step brings.
    await page.waitForTimeout(30);
    const now = await place();
    expect(now.id, `Tab ${i + 1} from ${last.id}`).toMatch(/^mark-picture-/);
    expect(now.at, `Tab ${i + 1} from ${last.id} to ${now.id}`).toBeGreaterThan(last.at);
    last = now;
  }
});

test('a card pressed while the list puts its cells in order still opens its picture', async ({
  page,
}) => {
  await openIdentifier(page);
  const box = page.viewportSize()!;
  await page.mouse.move(box.width / 2, box.height / 2);
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(30);
  }
  // Pressed straight after the scroll and held past the moment the cells are sorted.
  const at = await page.locator('[data-testid^="mark-picture-"]').evaluateAll((els) => {
    const shown = els
      .map((el) => el.getBoundingClientRect())
      .find((r) => r.top > 80 && r.bottom < window.innerHeight - 80);
    return shown && { x: shown.left + shown.width / 2, y: shown.top + shown.height / 2 };
  });
  expect(at).toBeTruthy();
  await page.mouse.move(at!.x, at!.y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect.poll(async () => inOrder(await topsInPageOrder(page))).toBe(true);
});

test('directory: a mill shows its own cards, and back returns to the directory', async ({
  page,
}) => {
  await openIdentifier(page);
  await page.getByRole('button', { name: 'Manufacturers directory' }).click();
  await expect(page.getByText('Rebar Manufacturers Directory')).toBeVisible();
  await expect(page.getByText('VARO Member/Non-Member Steel Mills')).toBeVisible();

  const auburn = page.getByRole('button', { name: /^Nucor Steel Auburn, Inc\./ });
  await scrollUntilVisible(page, auburn, 400);
  await auburn.click();
  await expect(page.getByRole('heading', { name: 'Nucor Steel Auburn, Inc.' })).toBeVisible();
  await expect(page.getByTestId('mark-card').filter({ visible: true })).toHaveCount(5);
  await expect(page.getByTestId('section-title').filter({ visible: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Rebar Manufacturers Directory')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Rebar Identifier' })).toBeVisible();
});

test('directory: membership in words, and a search by name or place', async ({ page }) => {
  await openIdentifier(page);
  await page.getByRole('button', { name: 'Manufacturers directory' }).click();
  const search = page.getByRole('searchbox', { name: 'Search mills by name or place' });
  const mills = page.getByRole('button', { name: /VARO member/ });

  await search.pressSequentially('byer');
  await expect(mills).toHaveCount(1);
  await expect(mills.first()).toHaveAccessibleName(/^Byer Steel Not a VARO member Cincinnati, OH/);
  await search.fill('GERDAU');
  await expect(mills).toHaveCount(6);
  for (const name of await mills.evaluateAll((els) => els.map((el) => el.textContent ?? '')))
    expect(name).toMatch(/^GerdauVARO member/);
  await expect(page.getByText('VARO Member/Non-Member Steel Mills')).toBeVisible();
  await search.fill('no such mill');
  await expect(page.getByTestId('no-mill')).toBeVisible();
  await expect(mills).toHaveCount(0);
  await search.fill('wilton');
  await mills.first().click();
  await expect(page.getByRole('heading', { name: 'Gerdau' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(search).toHaveValue('wilton');
});

test('with the network cut after load, the identifier and its pictures still work', async ({
  page,
}) => {
  // Room for every picture in the page's list of fetched files (250 by default).
  await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  await openApp(page, { signedIn: true });
  // Loaded: every mark picture has arrived once.
  await markPicturesFetched(page);
  // The identifier's code comes from the service worker's store.
  await installedForOffline(page);
  await page.context().setOffline(true);
  try {
    await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
    await expect(page.getByText('Byer Steel', { exact: true })).toBeVisible();
    const last = page.getByRole('button', { name: LAST_MARK });
    await scrollUntilVisible(page, last);
    await expect.poll(() => pictureShown(last)).toBe(true);
    await last.click();
    const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
    await expect.poll(() => pictureShown(viewer)).toBe(true);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toBeHidden();
    await page.getByRole('button', { name: 'Manufacturers directory' }).click();
    await page.getByRole('button', { name: /^Byer Steel/ }).click();
    const first = page.getByRole('button', { name: /^Open picture: Byer Steel/ }).first();
    await expect.poll(() => pictureShown(first)).toBe(true);
  } finally {
    await page.context().setOffline(false);
  }
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-US' });

  test('the identifier, the directory and a mill speak Spanish, the legend too', async ({
    page,
  }) => {
    await openApp(page, { signedIn: true, path: '/' });
    await page.getByRole('button', { name: 'Identificador de varillas', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Identificador de varillas' })).toBeVisible();
    await expect(page.getByText('Solo varillas del #3 al #11').first()).toBeVisible();
    await expect(
      page.getByRole('searchbox', { name: 'Buscar acerías, plantas, tamaños de varilla y marcas' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Qué significan las marcas' }).click();
    const legend = page.getByTestId('marks-legend-body');
    await expect(legend.getByText('Letras de tipo')).toBeVisible();
    await expect(legend.getByText('Varillas de acero al carbono, ASTM A615/A615M.')).toBeVisible();

    await page.getByRole('button', { name: 'Directorio de acerías' }).click();
    await expect(page.getByText('Acerías miembros y no miembros de VARO')).toBeVisible();
    const california = page.getByRole('button', { name: /^CMC Steel California Miembro de VARO/ });
    await scrollUntilVisible(page, california, 400);
    await california.click();
    await expect(page.getByRole('heading', { name: 'CMC Steel California' })).toBeVisible();
    // The screen under it (the identifier) stays mounted, hidden: look at what shows.
    const periods = page.getByTestId('mark-group').filter({ visible: true });
    await expect(periods.first()).toHaveText('Marcas anteriores');
    await page
      .getByRole('button', { name: 'Qué significan las marcas' })
      .filter({ visible: true })
      .click();
    const millLegend = page.getByTestId('marks-legend-body').filter({ visible: true });
    await expect(millLegend.getByText('Tamaño y grado')).toBeVisible();
    await expect(millLegend.getByText('Sin marca de grado')).toBeVisible();
  });

  test('at 360 × 640 no Spanish text is cut, broken mid-word or past the edge', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, { signedIn: true, path: '/' });
    await page.getByRole('button', { name: 'Identificador de varillas', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Identificador de varillas' })).toBeVisible();
    await page.getByRole('button', { name: /^Filtros/ }).click();
    await page
      .getByRole('searchbox', { name: 'Buscar acerías, plantas, tamaños de varilla y marcas' })
      .fill('Z 5 S 60');
    await expect(page.getByTestId('symbol-note')).toBeVisible();
    await expect(page.getByTestId('filter-summary')).toHaveText(/marcas de \d+ acerías$/);
    expect(await textFaults(page)).toEqual([]);

    await page.getByRole('button', { name: 'Borrar' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Qué significan las marcas' }).click();
    await expect(page.getByTestId('marks-legend-body')).toBeVisible();
    expect(await textFaults(page)).toEqual([]);

    await page.getByRole('button', { name: 'Directorio de acerías' }).click();
    await expect(page.getByText('Acerías miembros y no miembros de VARO')).toBeVisible();
    expect(await textFaults(page)).toEqual([]);
    await page.getByRole('searchbox', { name: 'Buscar acerías por nombre o lugar' }).fill('zzz');
    await expect(page.getByTestId('no-mill')).toBeVisible();
    expect(await textFaults(page)).toEqual([]);
  });
});
