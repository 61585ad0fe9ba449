import { readFileSync } from 'node:fs';

import { parse } from 'papaparse';

import { initialAnswers } from '../calculators/model/formRules';
import { calculatorFor } from '../calculators/provisions/calculators';
import { headlinesOf } from '../calculators/saved/headlines';
import { projectSheet } from '../calculators/saved/projectSheet';
import { savedScheduleOf } from '../calculators/saved/scheduleRecords';
import {
  emptySchedule,
  scheduleColumns,
  scheduleFrom,
  scheduleProblems,
  scheduleQuestions,
  withAnswer,
  withGroup,
  withLength,
  withSplit,
  withStrengths,
} from '../calculators/schedule/schedule';
import { scheduleQuery } from '../calculators/schedule/scheduleAddress';
import { schedulePath } from '../calculators/schedule/schedulePath';
import type { Schedule } from '../calculators/schedule/scheduleTypes';
import { expectAccessible } from './axe';
import { expect, openApp, test } from './support';

/**
 * The largest schedule allowed: every ACI provision, every length of the tension laps split
 * into top and other bars, two strengths: 20 columns under four heading rows, with the longest
 * notes the answers give.
 */
function largest(): Schedule {
  let schedule = emptySchedule('aci');
  for (const id of ['1', '3', '4', '5']) schedule = withGroup(schedule, id);
  schedule = withLength(schedule, '1', 1, true);
  schedule = withSplit(withStrengths(schedule, ['3,000', '10,000']), 'top', true);
  const { byGroup } = scheduleQuestions(schedule);
  const cover = byGroup[0].questions.find((q) => q.key === 'cover')!;
  const spacing = byGroup[0].questions.find((q) => q.key === 'spacing')!;
  schedule = withAnswer(withAnswer(schedule, cover, '1.50'), spacing, '3.0');
  expect(scheduleColumns(schedule)).toHaveLength(20);
  expect(scheduleProblems(schedule)).toEqual([]);
  return schedule;
}

const pageCount = (pdf: Buffer) =>
  pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g)?.length;

test.beforeEach(async ({ context }) => {
  // Records the print request instead of opening the dialog.
  await context.addInitScript(() => {
    const record = window as { printed?: number };
    record.printed = 0;
    window.print = () => {
      record.printed = (record.printed ?? 0) + 1;
    };
  });
});

test('the largest schedule prints on one landscape page of Letter and of A4, at 7 pt or more', async ({
  page,
}) => {
  await openApp(page, { signedIn: true, path: schedulePath(scheduleQuery(largest())) });
  await expect(page.getByTestId('schedule-row-#18')).toBeVisible();
  await expectAccessible(page, 'schedule');
  await page.getByRole('button', { name: 'Schedule sheet' }).click();
  await page.getByLabel('Project').fill('Parking structure, level 2');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Make sheet' }).click();
  const sheet = await popup;
  await sheet.waitForLoadState('load');
  await expect.poll(() => sheet.evaluate(() => (window as { printed?: number }).printed)).toBe(1);

  await expect(
    sheet.getByRole('heading', { name: 'Lap splice and development length schedule' }),
  ).toBeVisible();
  await expect(sheet.getByText('Parking structure, level 2')).toBeVisible();
  await expect(sheet.locator('table.schedule tbody tr')).toHaveCount(11);
  await expect(sheet.locator('table.schedule tbody tr').first().locator('td')).toHaveCount(21);
  await expect(sheet.getByText(/^Clauses: ACI 25\.4\.2\.3/)).toBeVisible();

  await sheet.emulateMedia({ media: 'print' });
  const smallest = await sheet.evaluate(() =>
    Math.min(
      ...Array.from(document.querySelectorAll('main *'))
        .filter((element) => element.textContent?.trim())
        .map((element) => parseFloat(getComputedStyle(element).fontSize)),
    ),
  );
  // 7 pt is 9.33 CSS pixels.
  expect(smallest).toBeGreaterThanOrEqual(9.33);
  for (const format of ['Letter', 'A4'] as const) {
    expect(pageCount(await sheet.pdf({ format, landscape: true }))).toBe(1);
  }
});

test('Share CSV downloads the schedule, which reads back cell for cell', async ({
  page,
}, testInfo) => {
  await openApp(page, { signedIn: true, path: schedulePath(scheduleQuery(largest())) });
  const row = page.getByTestId('schedule-row-#5');
  await expect(row).toBeVisible();
  const shown = (await row.getByRole('cell').allInnerTexts()).map((text) =>
    text.replace(/ \(\d+\)$/, ''),
  );

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^schedule-\d{4}-\d{2}-\d{2}\.csv$/);
  const file = testInfo.outputPath('schedule.csv');
  await download.saveAs(file);
  const text = readFileSync(file, 'utf8');
  expect(text.charCodeAt(0)).toBe(0xfeff);
  const rows = parse<string[]>(text.slice(1)).data;
  expect(rows[0]).toHaveLength(21);
  expect(rows[0][1]).toBe("Tension development and laps (ACI 25.4.2.3), f'c = 3,000 psi, ℓd, Top");
  const five = rows.find((r) => r[0] === '#5')!;
  expect(five.slice(1)).toEqual(shown);
});

test('a schedule address that does not read opens the starting schedule, saying so', async ({
  page,
}) => {
  await openApp(page, { signedIn: true, path: '/schedule?v=1&s=%7Bnot' });
  await expect(page.getByTestId('link-unread')).toHaveText(
    'This link could not be read, so the schedule shows its starting answers.',
  );
  await expect(page.getByText('Pick at least one provision.')).toBeVisible();
});

test('the project sheet: a cover, then one page per part, numbered "page n of N"', async ({
  page,
}) => {
  const { extractText, getDocumentProxy } = await import('unpdf');
  const tension = ['#5', '60,000 psi', '4,000', 'No', 'No', 'No', 'No', '1.50', '3.0', 'Yes'];
  const answers = (id: string, fc: string) =>
    initialAnswers(calculatorFor(id).questions).map((v, i) => (i === 2 ? fc : v));
  const saved = (id: string, calculatorId: string, values: string[]) => ({
    id,
    calculatorId,
    values,
    name: `Part ${id}`,
    project: 'Garage',
    savedAt: '2026-12-01T10:00:00.000Z',
    headlines: headlinesOf(calculatorId, values),
  });
  const html = projectSheet(
    {
      project: 'Garage',
      engineer: 'R. Okafor',
      date: new Date('2026-12-02T12:00:00Z'),
      app: { name: 'Varo', version: '1.0.0' },
      calculations: [
        saved('a', '1', tension),
        saved('b', '3', answers('3', '5,000')),
        saved('c', '5', answers('5', '4,000')),
      ],
      schedules: [
        savedScheduleOf(withStrengths(withGroup(scheduleFrom('1', tension), '3'), ['4,000']), {
          id: 's',
          name: 'General notes',
          project: 'Garage',
          savedAt: '2026-12-01T11:00:00.000Z',
        }),
      ],
    },
    'pages',
  );
  await page.setContent(html);
  for (const format of ['Letter', 'A4'] as const) {
    const pdf = await getDocumentProxy(new Uint8Array(await page.pdf({ format })));
    const { text } = await extractText(pdf, { mergePages: false });
    expect(text).toHaveLength(5);
    expect(text[0]).toMatch(/Project sheet: Garage/);
    expect(text[0]).toMatch(/page 1 of 5/);
    expect(text[1]).toMatch(/Tension ACI 25\.4\.2\.3/);
    expect(text[4]).toMatch(/Lap splice and development length schedule/);
    expect(text[4]).toMatch(/page 5 of 5/);
  }
});
