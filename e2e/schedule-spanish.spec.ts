import { readFileSync } from 'node:fs';

import { parse } from 'papaparse';

import {
  emptySchedule,
  scheduleColumns,
  scheduleProblems,
  scheduleQuestions,
  scheduleTable,
  withAnswer,
  withGroup,
  withLength,
  withSplit,
  withStrengths,
} from '../calculators/schedule/schedule';
import { scheduleQuery } from '../calculators/schedule/scheduleAddress';
import { schedulePath } from '../calculators/schedule/schedulePath';
import { scheduleSheet } from '../calculators/schedule/scheduleSheet';
import type { Schedule } from '../calculators/schedule/scheduleTypes';
import { expectAccessible } from './axe';
import { expect, openApp, test } from './support';

/**
 * The largest schedule allowed, with the longest notes its answers give: every ACI provision,
 * every tension length split into top and other bars, two strengths, and every question
 * answered with its last choice or a long figure, so that each note says all it can.
 */
function largest(): Schedule {
  let schedule = emptySchedule('aci');
  for (const id of ['1', '3', '4', '5']) schedule = withGroup(schedule, id);
  schedule = withLength(schedule, '1', 1, true);
  schedule = withSplit(withStrengths(schedule, ['3,000', '10,000']), 'top', true);
  const { shared, byGroup } = scheduleQuestions(schedule);
  for (const question of [...shared, ...byGroup.flatMap((group) => group.questions)]) {
    const { options, type, decimal, decimalValue = 1 } = question.question;
    const typed = decimal ? `12.${'5'.repeat(decimalValue)}` : '12';
    schedule = withAnswer(
      schedule,
      question,
      type === 'editText' ? typed : options[options.length - 1].optionLabel,
    );
  }
  expect(scheduleColumns(schedule)).toHaveLength(20);
  expect(scheduleProblems(schedule, 'es')).toEqual([]);
  return schedule;
}

const pageCount = (pdf: Buffer) =>
  pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g)?.length;

test('the largest schedule sheet in Spanish prints on one landscape page of Letter and of A4', async ({
  page,
}) => {
  const schedule = largest();
  await page.setContent(
    scheduleSheet({
      schedule,
      table: scheduleTable(schedule, 'es'),
      title: {
        project: 'Estacionamiento del hospital regional, nivel 2, zona poniente',
        member: 'Losa de transferencia, ejes A a F',
        engineer: 'Ing. Rosa María Ortiz Villaseñor',
      },
      date: new Date(2026, 8, 30),
      app: { name: 'Varo', version: '1.0.0' },
      feetInches: true,
      lang: 'es',
    }),
  );
  await expect(
    page.getByRole('heading', { name: 'Tabla de longitudes de traslape y desarrollo' }),
  ).toBeVisible();
  await expect(page.getByText('30 de septiembre de 2026')).toBeVisible();
  await expect(page.getByText(/^Disposiciones: ACI 25\.4\.2\.3 y tabla 25\.4\.2\.5/)).toBeVisible();
  await page.emulateMedia({ media: 'print' });
  // Laid out as on the narrower sheet, landscape Letter (11 in. at 96 px), as the print is.
  await page.setViewportSize({ width: 1056, height: 816 });
  const fit = await page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll('main *')).filter((element) =>
      element.textContent?.trim(),
    );
    return {
      smallest: Math.min(...texts.map((element) => parseFloat(getComputedStyle(element).fontSize))),
      // A cell whose text runs past its edge would print over its neighbour.
      overflowing: Array.from(document.querySelectorAll('.schedule th, .schedule td'))
        .filter((cell) => cell.scrollWidth > cell.clientWidth + 1)
        .map((cell) => cell.textContent),
      // A heading word that breaks does so at one of its soft hyphens, drawn as a hyphen:
      // every piece between them stays on one line.
      brokenBare: Array.from(document.querySelectorAll('.schedule th')).flatMap((cell) =>
        Array.from(cell.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .flatMap((node) =>
            Array.from((node.textContent ?? '').matchAll(/[^\s\u00ad]+/g)).filter((piece) => {
              // The line of one letter: the last of its boxes, as a letter that starts a line
              // also reports the end of the line before.
              const lineOf = (at: number) => {
                const range = document.createRange();
                range.setStart(node, at);
                range.setEnd(node, at + 1);
                const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0);
                return Math.round(boxes[boxes.length - 1]?.top ?? 0);
              };
              return lineOf(piece.index) !== lineOf(piece.index + piece[0].length - 1);
            }),
          )
          .map((piece) => piece[0]),
      ),
    };
  });
  // 7 pt is 9.33 CSS pixels.
  expect(fit.smallest).toBeGreaterThanOrEqual(9.33);
  expect(fit.overflowing).toEqual([]);
  expect(fit.brokenBare).toEqual([]);
  for (const format of ['Letter', 'A4'] as const) {
    expect(pageCount(await page.pdf({ format, landscape: true }))).toBe(1);
  }
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-US', viewport: { width: 360, height: 640 } });

  test('the schedule screen speaks Spanish and its CSV has Spanish headings over the same cells', async ({
    page,
  }, testInfo) => {
    await openApp(page, { signedIn: true, path: schedulePath(scheduleQuery(largest())) });
    await expect(page.getByRole('heading', { name: 'Resistencias del concreto' })).toBeVisible();
    await expect(
      page.getByRole('checkbox', { name: 'Varillas superiores / otras varillas' }),
    ).toBeChecked();
    const row = page.getByTestId('schedule-row-#5');
    await expect(row).toBeVisible();
    await expectAccessible(page, 'schedule in Spanish');
    // Every word of the table's headings fits its column whole: none breaks inside.
    const broken = await page.getByTestId('schedule-table').evaluate((table) => {
      const probe = document.createElement('span');
      probe.style.cssText = 'position:absolute;white-space:nowrap;visibility:hidden';
      document.body.append(probe);
      const found = Array.from(table.querySelectorAll('[role="columnheader"]')).flatMap((cell) => {
        const style = getComputedStyle(cell);
        const room =
          cell.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        probe.style.font = style.font;
        return (cell.textContent ?? '').split(/\s+/).filter((word) => {
          probe.textContent = word;
          return probe.getBoundingClientRect().width > room + 0.5;
        });
      });
      probe.remove();
      return found;
    });
    expect(broken).toEqual([]);
    const shown = (await row.getByRole('cell').allInnerTexts()).map((text) =>
      text.replace(/ \(\d+\)$/, ''),
    );

    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Compartir CSV' }).click();
    const download = await downloading;
    const file = testInfo.outputPath('tabla.csv');
    await download.saveAs(file);
    const rows = parse<string[]>(readFileSync(file, 'utf8').slice(1)).data;
    expect(rows[0][0]).toBe('Varilla');
    expect(rows[0][1]).toBe(
      "Desarrollo y traslapes en tensión (ACI 25.4.2.3), f'c = 3,000 psi, ℓd, Superiores",
    );
    expect(rows.find((r) => r[0] === '#5')!.slice(1)).toEqual(shown);
    expect(rows.some((r) => /^Disposiciones: /.test(r[0] ?? ''))).toBe(true);
  });

  test('the sheet made from the Spanish screen is written in Spanish around the same cells', async ({
    page,
    context,
  }) => {
    // Records the print request instead of opening the dialog.
    await context.addInitScript(() => {
      window.print = () => {
        (window as { printed?: boolean }).printed = true;
      };
    });
    await openApp(page, { signedIn: true, path: schedulePath(scheduleQuery(largest())) });
    await expect(page.getByTestId('schedule-row-#5')).toBeVisible();
    const shown = (await page.getByTestId('schedule-row-#5').getByRole('cell').allInnerTexts()).map(
      (text) => text.replace(/ \((\d+)\)$/, '$1'),
    );
    await page.getByRole('button', { name: 'Hoja de la tabla' }).click();
    // The dialog names a schedule's sheet, not a calculation's.
    const dialog = page.getByRole('dialog', { name: 'Hoja de la tabla' });
    await dialog.getByLabel('Proyecto').fill('Puente Río Bravo');
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Hacer la hoja' }).click();
    const sheet = await popup;
    await sheet.waitForLoadState('load');
    await expect
      .poll(() => sheet.evaluate(() => (window as { printed?: boolean }).printed))
      .toBe(true);
    await expect(sheet.locator('html')).toHaveAttribute('lang', 'es');
    await expect(
      sheet.getByRole('heading', { name: 'Tabla de longitudes de traslape y desarrollo' }),
    ).toBeVisible();
    await expect(sheet.getByText('Puente Río Bravo')).toBeVisible();
    await expect(sheet.locator('.title-block')).toContainText(/\d{1,2} de [a-z]+ de \d{4}/);
    const five = sheet.locator('table.schedule tbody tr').filter({ hasText: /^#5/ });
    expect((await five.locator('td').allInnerTexts()).slice(1)).toEqual(shown);
    await sheet.emulateMedia({ media: 'print' });
    for (const format of ['Letter', 'A4'] as const) {
      expect(pageCount(await sheet.pdf({ format, landscape: true }))).toBe(1);
    }
  });
});
