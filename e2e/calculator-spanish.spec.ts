import type { Locator } from '@playwright/test';

import { answersQuery } from '../calculators/model/answersQuery';
import { formPath } from '../calculators/output/formAddress';
import { calculatorFor } from '../calculators/provisions/calculators';
import { expect, openApp, test } from './support';

test.use({ locale: 'es-US', viewport: { width: 360, height: 640 } });

// Calculator "1", every question answered, as a link carries it.
const ANSWERS = ['#8', '80,000 psi', '5,000', 'Yes', 'Yes', 'Yes', 'Yes', '1.50', '2.0', 'Yes'];
const path = formPath('1', { ...answersQuery(calculatorFor('1').questions, ANSWERS), out: '1' });

/** Whether a label's text is cut short or runs out of its box. */
const clipped = (label: Locator) =>
  label.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5,
  );

test('a form opened in a Spanish browser: Spanish tabs, whole Spanish buttons in one row', async ({
  page,
}) => {
  await openApp(page, { signedIn: true, path });
  await expect(page.getByRole('heading', { name: 'Tensión ACI 25.4.2.3' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Resultados' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('headline-row').first()).toContainText('in.');
  await expect(page.getByRole('heading', { name: 'Pasos del cálculo' })).toBeVisible();

  const row = page.getByTestId('output-actions');
  const names = ['Tabla por tamaño de varilla', 'Guardar', 'Compartir', 'Más acciones'];
  const labels = ['Tabla', 'Guardar', 'Compartir', 'Más'];
  const boxes = [];
  for (const [index, name] of names.entries()) {
    const button = row.getByRole('button', { name, exact: true });
    const box = (await button.boundingBox())!;
    boxes.push(box);
    expect(box.height, name).toBeGreaterThanOrEqual(44);
    expect(box.x + box.width, name).toBeLessThanOrEqual(360);
    const label = button.locator('div[dir="auto"]').first();
    await expect(label).toHaveText(labels[index]);
    expect(await clipped(label), name).toBe(false);
  }
  // One row at this width, left to right.
  for (const box of boxes) expect(Math.abs(box.y - boxes[0].y)).toBeLessThanOrEqual(1);

  await row.getByRole('button', { name: 'Más acciones' }).click();
  const menu = page.getByRole('menu', { name: 'Más acciones' });
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Memoria de cálculo',
    'Hacer una tabla de longitudes',
    'Cerrar',
  ]);
  await menu.getByRole('menuitem', { name: 'Memoria de cálculo' }).click();
  const dialog = page.getByRole('dialog', { name: 'Memoria de cálculo' });
  await expect(dialog).toBeVisible();
  for (const field of ['Proyecto', 'Elemento', 'Ingeniero']) {
    await expect(dialog.getByLabel(field, { exact: true })).toBeVisible();
  }
  await dialog.getByRole('button', { name: 'Cancelar' }).click();

  // The answers stand on the Input tab, asked in Spanish.
  await page.getByRole('tab', { name: 'Datos' }).click();
  await expect(page.getByLabel("f'c (psi) = *", { exact: true })).toHaveValue('5,000');
});
