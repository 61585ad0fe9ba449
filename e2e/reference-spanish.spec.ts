import type { Locator } from '@playwright/test';

import { textFaults } from './language';
import { expect, openApp, pressTab, test } from './support';

test.use({ locale: 'es-US' });

/** The address the picture element inside the element loaded, once it has pixels. */
function loadedPicture(element: Locator) {
  return element.locator('img').evaluateAll((els) =>
    els
      .map((el) => el as HTMLImageElement)
      .filter((el) => el.complete && el.naturalWidth > 0)
      .map((el) => new URL(el.currentSrc || el.src).pathname),
  );
}

test('a Spanish browser reads a hook table in Spanish and zooms into its Spanish drawing', async ({
  page,
}) => {
  await openApp(page, { signedIn: true, path: '/' });
  await expect(page.getByText('Módulos Premium', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await pressTab(page, 'Modules');
  await expect(page.getByRole('heading', { name: 'Módulos' })).toBeVisible();
  await page.getByRole('button', { name: 'Detalles de ganchos estándar' }).click();
  await expect(page.getByRole('heading', { name: 'Detalles de ganchos estándar' })).toBeVisible();
  await page.getByRole('button', { name: 'Varilla #5', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Varilla #5' })).toBeVisible();

  // Words in Spanish, the figures as they are.
  for (const words of ['Diámetro de doblez', 'Ganchos a 90º', 'Ganchos a 180º', 'Notas']) {
    await expect(page.getByText(words, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Diámetro interior de doblez D', { exact: true })).toBeVisible();
  await expect(page.getByText('**La dimensión J es aproximada', { exact: true })).toBeVisible();
  await expect(page.getByText('Bend Diameter', { exact: true })).toHaveCount(0);

  const picture = page.getByRole('button', { name: 'Imagen: Ganchos a 90º' });
  await expect.poll(() => loadedPicture(picture)).toEqual(['/media/reference/es/hook_90.png']);
  await picture.click();
  const viewer = page.getByRole('dialog', { name: 'Visor de imágenes' });
  await expect(viewer).toBeVisible();
  await expect
    .poll(() => loadedPicture(viewer.getByTestId('viewer-image')))
    .toEqual(['/media/reference/es/hook_90.png']);
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(viewer).toBeHidden();
});

// Screens of every layout: the lists, a bar table, a page of text and a table, and tabbed pages
// with the longest captions, each with the tab to show and a Spanish text to wait for.
const screens = [
  { path: '/modules', shows: 'Medición de varillas habilitadas' },
  { path: '/modules/4', shows: 'Acero grado 100 (A1035)' },
  { path: '/modules/1/10', shows: 'Especificaciones ASTM de las corrugaciones' },
  { path: '/modules/3/1', shows: 'Diámetro interior de doblez D' },
  { path: '/modules/5/1', shows: 'Exposición del concreto' },
  {
    path: '/modules/6/2',
    tab: 'DIAGRAMA',
    shows: 'Tabla 1a Tolerancias de doblado estándar en perno',
  },
  {
    path: '/modules/6/4',
    tab: 'TABLAS Y FIGURAS',
    shows: 'Tabla 1 – Lista de revisión de varillas habilitadas',
  },
  {
    path: '/modules/7/5',
    tab: 'TABLA/FIGS.',
    shows: 'Tabla 1 – Requisitos de las corrugaciones de ASTM A615.',
  },
];

test('at 360 × 640 no Spanish text of the modules is cut, broken mid-word or past the edge', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  for (const screen of screens) {
    await openApp(page, { signedIn: true, path: screen.path });
    if (screen.tab) await page.getByRole('tab', { name: screen.tab }).click();
    await expect(page.getByText(screen.shows, { exact: true }).first()).toBeVisible();
    expect(await textFaults(page), screen.path).toEqual([]);
  }
});
