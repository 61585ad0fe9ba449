import type { Page } from '@playwright/test';

import type { Language } from '../base/i18n/language';
import { sheetHtml, type SheetOutline, sheetOutline } from '../calculators/output/sheet';
import { aashtoLengths, aciLengths, calculatorFor } from '../calculators/provisions/calculators';
import { expect, test } from './support';

/**
 * Every calculator with every question answered, the choices that show the most questions and
 * steps (transverse and excess reinforcement, lightweight concrete with fct), as the form
 * holds the answers.
 */
const FULL_ANSWERS: Record<string, string[]> = {
  '1': ['#8', '80,000 psi', '4,000', 'Yes', 'Yes', 'Yes', 'Yes', '1.50', '2.0', 'Yes'],
  '2': [
    ...['#8', '80,000 psi', '5,000', 'Yes', 'Yes', 'Yes', 'Yes', 'No', 'Yes', '#4'],
    ...['0.40', '6.00', '2', '1.50', '6.0'],
  ],
  '3': ['#8', '80,000 psi', '5,000', 'Yes', 'Yes', 'Yes', 'Yes', '2.5'],
  '4': ['#8', '80,000 psi', '5,000', 'No', 'Yes', 'Yes', 'Yes', '2.5'],
  '5': ['#8', '100,000 psi', '2,500', 'Yes', 'Yes', 'Yes', 'Yes', 'Yes', '80.0'],
  '6': [
    ...['#8', '80', 'Yes', '5', 'Yes', '0.300', '0.120', 'Yes', 'Yes', 'Yes', 'No', 'Yes', '#4'],
    ...['0.40', '6.0', '2', '1.50', '6.0', 'Yes', '1.20', '1.5'],
  ],
  '7': ['#8', '80', 'Yes', '5', 'Yes', '0.300', '0.120', 'Yes', 'Yes', 'Yes', 'Yes', '1.20', '1.5'],
  '8': ['#8', '80', '2.5', 'Yes', 'Yes', '1.20', '1.5', 'Yes'],
};

const TITLE = {
  project: 'Interstate 80 bridge over the river, pier 3 and abutments',
  member: 'Pier cap, bottom bars at the column',
  engineer: 'A. N. Engineer, P.E.',
};

function outlineOf(id: string, withTable: boolean, lang: Language = 'en'): SheetOutline {
  const entry = [...aciLengths, ...aashtoLengths].find((candidate) => candidate.id === id)!;
  return sheetOutline({
    entry,
    calculator: calculatorFor(id),
    values: FULL_ANSWERS[id],
    title: TITLE,
    date: new Date(2026, 8, 30),
    app: { name: 'Varo', version: '1.0.0' },
    withTable,
    lang,
  });
}

/** Each text a translation lengthens (not the answers, numbers and symbols), 30 % longer. */
function lengthened(outline: SheetOutline): SheetOutline {
  const longer = (text: string) =>
    text === '' ? text : `${text}${' palabra'.repeat(Math.ceil((text.length * 0.3) / 8))}`;
  return {
    ...outline,
    inputs: outline.inputs.map((input) => ({
      ...input,
      label: longer(input.label),
      notes: input.notes.map(longer),
    })),
    results: outline.results.map(longer),
    notes: outline.notes.map(longer),
    factors: outline.factors.map(longer),
    steps: outline.steps.map((step) => ({
      ...step,
      text: longer(step.text),
      clause: longer(step.clause),
    })),
    table: outline.table && {
      ...outline.table,
      notes: outline.table.notes.map(longer),
    },
    closing: longer(outline.closing),
  };
}

const pageCount = (pdf: Buffer) =>
  pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g)?.length;

/** The width inside the sheet's page margins (11 mm each side), in CSS pixels. */
const PRINTED_WIDTH = { A4: ((210 - 22) / 25.4) * 96, Letter: ((215.9 - 22) / 25.4) * 96 };

/**
 * The pages of the sheet printed on `format`. The browser shrinks a page that is wider than the
 * paper to fit it, which would hide an overflow in smaller type: the sheet must fit the width.
 */
async function pagesOf(page: Page, html: string, format: 'A4' | 'Letter') {
  await page.setViewportSize({ width: Math.floor(PRINTED_WIDTH[format]), height: 1000 });
  await page.setContent(html, { waitUntil: 'load' });
  await page.emulateMedia({ media: 'print' });
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(Math.floor(PRINTED_WIDTH[format]));
  return pageCount(await page.pdf({ format }));
}

const IDS = Object.keys(FULL_ANSWERS);

test.describe('every calculation sheet, every question answered', () => {
  for (const id of IDS) {
    test(`calculator ${id}: one page without the table, two at most with it`, async ({ page }) => {
      const plain = outlineOf(id, false);
      const table = outlineOf(id, true);
      // What the sheet holds: no dash of an unusable answer, no number text of a failure.
      const text = JSON.stringify([plain, table]);
      expect(text).not.toMatch(/NaN|Infinity|undefined|null/);
      expect(table.table?.rows.length).toBeGreaterThan(8);
      for (const format of ['A4', 'Letter'] as const) {
        for (const outline of [plain, lengthened(plain)]) {
          expect({ format, pages: await pagesOf(page, sheetHtml(outline), format) }).toEqual({
            format,
            pages: 1,
          });
        }
        for (const outline of [table, lengthened(table)]) {
          const pages = await pagesOf(page, sheetHtml(outline), format);
          expect({ format, pages }).toEqual({ format, pages: expect.any(Number) });
          expect(pages).toBeLessThanOrEqual(2);
        }
      }
    });
  }

  for (const id of IDS) {
    test(`calculator ${id} in Spanish: one page without the table, two at most with it`, async ({
      page,
    }) => {
      const plain = outlineOf(id, false, 'es');
      const table = outlineOf(id, true, 'es');
      expect(plain.titleBlock.map((entry) => entry.label)).toEqual([
        'Proyecto',
        'Elemento',
        'Ingeniero',
        'Fecha',
        'Norma',
        'Programa',
      ]);
      expect(plain.titleBlock[3].value).toBe('30 de septiembre de 2026');
      expect(JSON.stringify([plain, table])).not.toMatch(/NaN|Infinity|undefined|null/);
      for (const format of ['A4', 'Letter'] as const) {
        expect({ format, pages: await pagesOf(page, sheetHtml(plain), format) }).toEqual({
          format,
          pages: 1,
        });
        expect(await pagesOf(page, sheetHtml(table), format)).toBeLessThanOrEqual(2);
      }
    });
  }

  test('a second page repeats the title line and says which page it is', async ({ page }) => {
    const { extractText, getDocumentProxy } = await import('unpdf');
    // Sheet 6 with the table and texts a translation makes longer runs onto a second page.
    const html = sheetHtml(lengthened(outlineOf('6', true)));
    for (const format of ['A4', 'Letter'] as const) {
      expect(await pagesOf(page, html, format)).toBe(2);
      const pdf = await getDocumentProxy(new Uint8Array(await page.pdf({ format })));
      const { text } = await extractText(pdf, { mergePages: false });
      expect(text).toHaveLength(2);
      expect(text[1]).toMatch(/Tension - AASHTO 5\.10\.8\.2\.1/);
      expect(text[1]).toMatch(/page 2 of 2/);
      // The first page carries the title block; its running line would only repeat it.
      expect(text[0]).not.toMatch(/page 1 of/);
    }
  });
});
