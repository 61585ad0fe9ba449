import { parse } from 'papaparse';

import { untranslated } from '@/jest/localized';

import { NOTE_TEXTS, scheduleNotes } from '../notes';
import {
  CLAUSES,
  GROUP_KINDS,
  LENGTHS,
  LIMITS_MESSAGE,
  SPLIT_ANSWERS,
  SPLIT_NAMES,
} from '../provisions';
import {
  emptySchedule,
  scheduleFrom,
  scheduleProblems,
  scheduleQuestions,
  scheduleTable,
  withAnswer,
  withGroup,
  withLength,
  withSplit,
  withStrengths,
} from '../schedule';
import { scheduleCsv } from '../scheduleCsv';
import { scheduleSheet } from '../scheduleSheet';
import { SCHEDULE_TEXT_DATA } from '../scheduleText';
import type { Schedule } from '../scheduleTypes';

function aciSchedule(): Schedule {
  let schedule = scheduleFrom('1', [
    '#5',
    '60,000 psi',
    '4,000',
    'No',
    'No',
    'No',
    'No',
    '1.50',
    '3.0',
    'Yes',
  ]);
  schedule = withGroup(withGroup(schedule, '4'), '5');
  schedule = withStrengths(schedule, ['4,000', '6,000']);
  return withSplit(schedule, 'coating', true);
}

function aashtoSchedule(): Schedule {
  let schedule = withGroup(withGroup(emptySchedule('aashto'), '6'), '7');
  schedule = withLength(schedule, '6', 2, true);
  schedule = withSplit(withStrengths(schedule, ['4', '5.5']), 'top', true);
  const tension = scheduleQuestions(schedule).byGroup[0].questions;
  for (const [key, answer] of [
    ['cover', '2.0'],
    ['spacing', '6.0'],
  ]) {
    schedule = withAnswer(
      schedule,
      tension.find((q) => q.key === key)!,
      answer,
    );
  }
  return schedule;
}

const sheetOf = (schedule: Schedule, lang: 'en' | 'es') =>
  scheduleSheet({
    schedule,
    table: scheduleTable(schedule, lang),
    title: { project: 'Puente Río Bravo', member: 'Estribo norte', engineer: 'R. Ortiz' },
    date: new Date(2026, 5, 3),
    app: { name: 'Varo', version: '2.1.0' },
    feetInches: false,
    lang,
  });

// Soft hyphens show only where a line breaks at them: the text read is without them.
const textOf = (html: string) =>
  html
    .replaceAll('\u00ad', '')
    .replace(/<sup>(\d+)<\/sup>/g, '^$1')
    .replace(/<[^>]+>/g, '')
    .replaceAll('&#39;', "'")
    .replaceAll('&amp;', '&')
    .trim();
const all = (html: string, pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1]);

/**
 * The sheet as lines: the heading, the title block, each heading row (a span of n columns
 * written "text ×n"), the rows asked for, the footnotes, the notes and the closing line.
 */
function outline(html: string, rows: readonly string[]) {
  const cells = (row: string) =>
    [...row.matchAll(/<t[hd]([^>]*)>(.*?)<\/t[hd]>/g)].map(([, attributes, inner]) => {
      const span = /colspan="(\d+)"/.exec(attributes)?.[1];
      return `${textOf(inner)}${span ? ` ×${span}` : ''}`;
    });
  const block = all(html, /<table class="title-block">(.*?)<\/table>/g)[0];
  const head = all(html, /<thead>(.*?)<\/thead>/g)[0];
  const body = all(html, /<tbody>(.*?)<\/tbody>/g)[0];
  return {
    lang: /<html lang="(\w+)">/.exec(html)?.[1],
    heading: textOf(all(html, /<h1>(.*?)<\/h1>/g)[0]),
    titleBlock: all(block, /<tr>(.*?)<\/tr>/g)
      .slice(1)
      .map((row) => cells(row).join(' | ')),
    head: all(head, /<tr>(.*?)<\/tr>/g).map((row) => cells(row).join(' | ')),
    rows: all(body, /<tr>(.*?)<\/tr>/g)
      .map((row) => cells(row).join(' '))
      .filter((row) => rows.includes(row.split(' ')[0])),
    footnotes: all(html, /<div class="schedule-footnotes">(.*?)<\/div>/g)
      .flatMap((notes) => all(notes, /<p>(.*?)<\/p>/g))
      .map(textOf),
    notes: all(html, /<li>(.*?)<\/li>/g).map(textOf),
    closing: textOf(all(html, /<p class="closing">(.*?)<\/p>/g)[0]),
  };
}

describe('the schedule in Spanish', () => {
  it('writes the ACI sheet in Spanish around the same numbers', () => {
    const schedule = aciSchedule();
    const sheet = outline(sheetOf(schedule, 'es'), ['#5', '#14']);
    expect(sheet).toEqual({
      lang: 'es',
      heading: 'Tabla de longitudes de traslape y desarrollo',
      titleBlock: [
        'Proyecto | Puente Río Bravo | Fecha | 3 de junio de 2026',
        'Elemento | Estribo norte | Programa | Varo 2.1.0',
        'Ingeniero | R. Ortiz | Norma | ACI 318-19',
      ],
      head: [
        'Disposición | Desarrollo y traslapes en tensión (ACI 25.4.2.3) ×8 | Varillas con cabeza (ACI 25.4.4) ×4 | Compresión (ACI 25.4.9) ×4',
        "f'c | f'c = 4,000 psi ×4 | f'c = 6,000 psi ×4 | f'c = 4,000 psi ×2 | f'c = 6,000 psi ×2 | f'c = 4,000 psi ×2 | f'c = 6,000 psi ×2",
        'Longitud (in.) | ℓd ×2 | Traslape clase B ×2 | ℓd ×2 | Traslape clase B ×2 | ℓdt ×2 | ℓdt ×2 | ℓdc | Traslape ℓsc | ℓdc | Traslape ℓsc',
        `Varillas | ${'Sin epóxico | Epóxico | '.repeat(6)} |  |  | `,
      ],
      rows: [
        '#5 24 36 31 47 20 30 26 38 11 13 11 13 12 19 12 19',
        '#14 121 181 N/A^1 N/A^1 99 148 N/A^1 N/A^1 N/A^2 N/A^2 N/A^2 N/A^2 33 N/A^3 31 N/A^3',
      ],
      footnotes: [
        '^1 No se permiten empalmes por traslape en tensión en varillas #14 y #18 (ACI 25.5.1.1)',
        '^2 Varillas con cabeza: esta disposición solo abarca varillas de #3 a #11.',
        '^3 No se permiten empalmes por traslape en compresión en varillas #14 y #18, salvo lo que permite ACI 25.5.5.3 (ACI 25.5.5.2)',
      ],
      notes: [
        "Longitudes en pulgadas según ACI 318-19, para resistencias del concreto f'c = 4,000 psi y 6,000 psi, como se indica en el encabezado.",
        'Refuerzo: varillas corrugadas, fy = 60,000 psi.',
        'Concreto de peso normal.',
        'Las longitudes en tensión son para varillas que no son superiores (se llaman varillas superiores las horizontales con más de 12 in. de concreto fresco colado debajo de ellas).',
        'Epóxico: varillas con recubrimiento epóxico o con recubrimiento dual de zinc y epóxico. Sin epóxico: varillas sin recubrimiento.',
        'Empalmes por traslape en tensión: clase A donde el As proporcionado es al menos el doble del As requerido en toda la longitud del traslape y no se empalma más de la mitad del As dentro de la longitud de traslape; clase B en todos los demás casos (ACI tabla 25.5.2.1).',
        'Se tabulan traslapes clase B; úselos salvo que se demuestre que aplica un traslape clase A.',
        'Desarrollo y traslapes en tensión, para todos los tamaños de varilla: Recubrimiento libre de las varillas longitudinales que se desarrollan: 1.50. Separación libre entre las varillas longitudinales que se desarrollan: 3.0. ¿Se proporcionan estribos no menores que el mínimo del Reglamento a lo largo de la longitud de desarrollo? Sí.',
        'Varillas con cabeza, para todos los tamaños de varilla: ¿Es Att ≥ 0.3Ahs o s ≥ 6db? No. ¿La varilla con cabeza termina dentro del núcleo de una columna? No. Recubrimiento lateral a la varilla (in.): 0.00.',
        'Compresión, para todos los tamaños de varilla: ¿El refuerzo está confinado por una espiral? No. ¿El refuerzo está confinado por un estribo circular continuo con db ≥ 1/4 in. y paso ≤ 4 in.? No. ¿El refuerzo está confinado por estribos #4 conforme a ACI 25.7.2 con separación ≤ 4 in. centro a centro? No. ¿El refuerzo está confinado por estribos cerrados de confinamiento conforme a ACI 25.7.4 con separación ≤ 4 in. centro a centro? No.',
        'Disposiciones: ACI 25.4.2.3 y tabla 25.4.2.5 (tensión), 25.5.2 (traslapes en tensión); ACI 25.4.4 y tabla 25.4.4.3 (varillas con cabeza); ACI 25.4.9 (compresión), 25.5.5 (traslapes en compresión).',
      ],
      closing:
        'Verifique estas longitudes contra la norma aplicable y las especificaciones del proyecto antes de usarlas.',
    });
    // The English sheet carries the very same rows.
    expect(outline(sheetOf(schedule, 'en'), ['#5', '#14']).rows).toEqual(sheet.rows);
  });

  it('breaks the long words of its Spanish headings at their syllables, with a hyphen', () => {
    const schedule = aciSchedule();
    const headings = (lang: 'en' | 'es') =>
      all(all(sheetOf(schedule, lang), /<thead>(.*?)<\/thead>/g)[0], /<th[^>]*>(.*?)<\/th>/g);
    const spanish = headings('es').map((heading) => heading.replaceAll('\u00ad', '-'));
    expect(spanish).toEqual(
      expect.arrayContaining([
        'Dis-po-si-ción',
        'De-sa-rro-llo y tras-la-pes en ten-sión (ACI 25.4.2.3)',
        'Lon-gi-tud (in.)',
        'Tras-la-pe clase B',
        'Va-ri-llas',
        'Sin epó-xi-co',
      ]),
    );
    expect(headings('en').join('')).not.toContain('\u00ad');
  });

  it('writes the AASHTO sheet in Spanish around the same numbers', () => {
    const schedule = aashtoSchedule();
    const sheet = outline(sheetOf(schedule, 'es'), ['#5', '#11']);
    expect(sheet).toEqual({
      lang: 'es',
      heading: 'Tabla de longitudes de traslape y desarrollo',
      titleBlock: [
        'Proyecto | Puente Río Bravo | Fecha | 3 de junio de 2026',
        'Elemento | Estribo norte | Programa | Varo 2.1.0',
        'Ingeniero | R. Ortiz | Norma | AASHTO LRFD Bridge Design Specifications, 9th Edition (2020)',
      ],
      head: [
        'Disposición | Desarrollo y traslapes en tensión (AASHTO 5.10.8.2.1) ×12 | Ganchos estándar (AASHTO 5.10.8.2.4) ×2',
        "f'c | f'c = 4 ksi ×6 | f'c = 5.5 ksi ×6 | f'c = 4 ksi | f'c = 5.5 ksi",
        'Longitud (in.) | ℓd ×2 | Traslape clase A ×2 | Traslape clase B ×2 | ℓd ×2 | Traslape clase A ×2 | Traslape clase B ×2 | ℓdh | ℓdh',
        'Varillas | Superiores | Otras | Superiores | Otras | Superiores | Otras | Superiores | Otras | Superiores | Otras | Superiores | Otras |  | ',
      ],
      rows: expect.any(Array),
      footnotes: [],
      notes: [
        "Longitudes en pulgadas según AASHTO LRFD Bridge Design Specifications, 9th Edition (2020), para resistencias del concreto f'c = 4 ksi y 5.5 ksi, como se indica en el encabezado.",
        'Refuerzo: varillas corrugadas, fy = 60 ksi.',
        'Concreto de peso normal.',
        'Superiores: se llaman varillas superiores las horizontales con más de 12 in. de concreto fresco colado debajo de ellas. Otras: todas las demás varillas.',
        'Varillas sin recubrimiento.',
        'Empalmes por traslape en tensión: clase A donde el As proporcionado es al menos el doble del As requerido y no se empalma más de la mitad del As dentro de la longitud de traslape; clase B en todos los demás casos (artículo 5.10.8.4.3a).',
        'Se toma para todos los tamaños de varilla: ¿Considerar la reducción por refuerzo en exceso? No.',
        'Desarrollo y traslapes en tensión, para todos los tamaños de varilla: ¿Suponer Ktr = 0? No. ¿Se proporciona refuerzo transversal? No. Recubrimiento libre al refuerzo transversal, o a la varilla donde no lo haya (in.): 2.0. Separación centro a centro de las varillas longitudinales (in.): 6.0.',
        'Ganchos estándar, para todos los tamaños de varilla: ¿El recubrimiento lateral normal al plano del gancho es de al menos 2.5 in. y, en ganchos a 90°, el recubrimiento de la extensión de la varilla más allá del gancho es de al menos 2.0 in.? No. ¿Se cumplen los requisitos de confinamiento para ganchos a 90° o a 180° de los incisos cuarto y quinto, respectivamente, del artículo 5.10.8.2.4b? No.',
        'Disposiciones: artículo 5.10.8.2.1 (tensión), 5.10.8.4.3a (traslapes en tensión); artículo 5.10.8.2.4 (ganchos estándar).',
      ],
      closing:
        'Verifique estas longitudes contra la norma aplicable y las especificaciones del proyecto antes de usarlas.',
    });
    expect(sheet.rows).toEqual(outline(sheetOf(schedule, 'en'), ['#5', '#11']).rows);
    expect(sheet.rows[0]).toMatch(/^#5 \d+/);
  });

  it.each([
    ['ACI', aciSchedule()],
    ['AASHTO', aashtoSchedule()],
  ])('writes the %s CSV headings and notes in Spanish, its cells as in English', (_n, schedule) => {
    const read = (lang: 'en' | 'es') =>
      parse<string[]>(scheduleCsv(schedule, scheduleTable(schedule, lang), lang).slice(1)).data;
    const [english, spanish] = [read('en'), read('es')];
    const table = scheduleTable(schedule, 'es');
    const sizes = table.sizes.length;
    expect(spanish[0][0]).toBe('Varilla');
    expect(spanish[0][1]).toMatch(
      /^Desarrollo y traslapes en tensión \((ACI|AASHTO) [\d.]+\), f'c = /,
    );
    expect(spanish[0]).toHaveLength(english[0].length);
    expect(spanish.slice(1, 1 + sizes)).toEqual(english.slice(1, 1 + sizes));
    expect(
      spanish
        .slice(2 + sizes)
        .map((row) => row[0])
        .filter(Boolean),
    ).toEqual([
      ...table.footnotes.map((note, index) => `(${index + 1}) ${note}`),
      ...scheduleNotes(schedule, 'es'),
    ]);
  });

  it('names the columns of the CSV in Spanish', () => {
    const schedule = aciSchedule();
    const header = parse<string[]>(
      scheduleCsv(schedule, scheduleTable(schedule, 'es'), 'es').slice(1),
    ).data[0];
    expect([header[3], header[10], header[16]]).toEqual([
      "Desarrollo y traslapes en tensión (ACI 25.4.2.3), f'c = 4,000 psi, Traslape clase B, Sin epóxico",
      "Varillas con cabeza (ACI 25.4.4), f'c = 4,000 psi, ℓdt, Epóxico",
      "Compresión (ACI 25.4.9), f'c = 6,000 psi, Traslape ℓsc",
    ]);
  });

  it.each([
    ['no provision', emptySchedule('aci'), 'Elija al menos una disposición.'],
    [
      'a strength in ksi',
      withStrengths(aciSchedule(), ['4']),
      "Resistencia 1: Ingrese f'c en psi: 4 ksi son 4,000 psi.",
    ],
    [
      'no strength',
      withStrengths(aciSchedule(), []),
      'Ingrese al menos una resistencia del concreto.',
    ],
    [
      'a strength twice',
      withStrengths(aciSchedule(), ['4,000', '4,000']),
      'La resistencia 2 está repetida.',
    ],
    [
      'too many columns',
      withSplit(withStrengths(aciSchedule(), ['3,000', '4,000', '5,000']), 'top', true),
      'Una tabla admite como máximo 4 resistencias del concreto y 20 columnas de longitudes, para que se imprima en una sola página. Esta tiene 3 resistencias y 36 columnas: quite una resistencia, una división o una longitud.',
    ],
  ])('says in Spanish what stops it: %s', (_name, schedule, message) => {
    expect(scheduleProblems(schedule, 'es')).toContain(message);
  });

  it('puts the Spanish Check line under a column that cannot be worked out', () => {
    // The general equation with no spacing: nothing to work the lengths out from.
    const schedule = withStrengths(withGroup(emptySchedule('aci'), '2'), ['4,000']);
    expect(scheduleTable(schedule, 'es').footnotes[0]).toBe(
      'Revise: Separación centro a centro es 0.',
    );
  });

  it('lacks no text in either language', () => {
    const data = {
      GROUP_KINDS,
      LENGTHS,
      CLAUSES,
      SPLIT_ANSWERS,
      SPLIT_NAMES,
      LIMITS_MESSAGE,
      NOTE_TEXTS,
      ...SCHEDULE_TEXT_DATA,
    };
    expect(untranslated(data)).toEqual([]);
    // The sentences with parts put in: every one writes something in Spanish of its own.
    const phrases = Object.values({
      ...NOTE_TEXTS,
      ...SCHEDULE_TEXT_DATA.FOOTNOTES,
      ...SCHEDULE_TEXT_DATA.PROBLEMS,
    })
      .filter((text) => typeof text.en === 'function')
      .map((text) => text as { en: (...a: string[]) => string; es: (...a: string[]) => string });
    for (const phrase of phrases) {
      expect(phrase.es('X', 'Y', 'Z').trim()).not.toBe('');
    }
  });
});
