import { untranslated } from '@/jest/localized';

import { answersOf } from '../../model/answers';
import { runCalculation } from '../../model/run';
import { calculatorFor, entryIn } from '../../provisions/calculators';
import { shareText } from '../shareText';
import { sheetOutline } from '../sheet';
import { SHARE_WORDS, SHEET_WORDS, SPOKEN_WORDS, TABLE_WORDS } from '../words';

// One case per calculator, every question answered, as the form holds the answers.
const ANSWERS: Record<string, string[]> = {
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

/** What each Spanish share and sheet must hold: title, answers, lengths, table columns. */
const OUTLINES: [
  id: string,
  heading: string,
  answers: number,
  lengths: string[],
  columns: string[],
][] = [
  [
    '1',
    'Tensión ACI 25.4.2.3',
    10,
    [
      'Longitud de desarrollo en tensión de varillas corrugadas ℓd = 165 in.',
      'Empalme por traslape en tensión clase A longitud ℓst = 165 in.',
      'Empalme por traslape en tensión clase B longitud ℓst = 215 in.',
    ],
    ['ℓd', 'Clase A ℓst', 'Clase B ℓst'],
  ],
  [
    '2',
    'Tensión ACI 25.4.2.4',
    15,
    [
      'Longitud de desarrollo en tensión de varillas corrugadas ℓd = 89 in.',
      'Empalme por traslape en tensión clase A longitud ℓst = 89 in.',
      'Empalme por traslape en tensión clase B longitud ℓst = 116 in.',
    ],
    ['ℓd', 'Clase A ℓst', 'Clase B ℓst'],
  ],
  [
    '3',
    'Tensión ACI 25.4.3',
    8,
    ['Longitud de desarrollo de varillas corrugadas con gancho estándar ℓdh = 31 in.'],
    ['ℓdh'],
  ],
  [
    '4',
    'Tensión ACI 25.4.4',
    8,
    ['Longitud de desarrollo de varillas corrugadas con cabeza ℓdt = 17 in.'],
    ['ℓdt'],
  ],
  [
    '5',
    'Compresión ACI 25.4.9',
    9,
    [
      'Longitud de desarrollo en compresión de varillas corrugadas ℓdc = 40 in.',
      'Empalme por traslape en compresión longitud ℓsc = 107 in.',
    ],
    ['ℓdc', 'ℓsc'],
  ],
  [
    '6',
    'Tensión - AASHTO 5.10.8.2.1',
    21,
    [
      'Longitud básica de desarrollo en tensión de varillas corrugadas ℓdb = 85.9 in.',
      'Longitud modificada de desarrollo en tensión de varillas corrugadas ℓd = 75 in.',
      'Longitud de traslape en tensión clase A = 93 in.',
      'Longitud de traslape en tensión clase B = 121 in.',
    ],
    ['ℓdb', 'ℓd', 'Clase A', 'Clase B'],
  ],
  [
    '7',
    'Con gancho - AASHTO 5.10.8.2.4',
    13,
    [
      'Longitud básica de desarrollo de varillas corrugadas en tensión con gancho estándar ℓhb = 22.7 in.',
      'Longitud modificada de desarrollo de varillas corrugadas en tensión con gancho estándar ℓdh = 28 in.',
    ],
    ['ℓhb', 'ℓdh'],
  ],
  [
    '8',
    'Compresión - AASHTO 5.10.8.2.2',
    8,
    [
      'Longitud básica de desarrollo en compresión de varillas corrugadas ℓdb = 31.9 in.',
      'Longitud modificada de desarrollo en compresión de varillas corrugadas ℓd = 20 in.',
      'Empalme por traslape en compresión longitud ℓc = 64 in.',
    ],
    ['ℓdb', 'ℓd', 'ℓc'],
  ],
];

const DATE = new Date(2026, 5, 3);
// Words of the English texts that must not be left in a Spanish one.
const ENGLISH =
  /\b(Input|Results|Yes|not entered|taken as|limit|minimum|governs|Project|Member|Date)\b/;

describe.each(OUTLINES)('calculator %s in Spanish', (id, heading, answers, lengths, columns) => {
  const calculator = calculatorFor(id);
  const values = ANSWERS[id];
  const entry = entryIn(calculator, 'es');

  test('the share text: title, date, the answers, then the lengths', () => {
    const { rows } = runCalculation(calculator, answersOf(calculator.questions, values), 'es');
    const lines = shareText({
      entry,
      questions: calculator.questions,
      values,
      rows,
      date: DATE,
      lang: 'es',
    }).split('\n');
    expect(lines.slice(0, 4)).toEqual([heading, '3 de junio de 2026', '', 'Datos']);
    const results = lines.indexOf('Resultados');
    const asked = lines.slice(4, results - 1).filter((line) => !line.startsWith('  '));
    expect(asked).toHaveLength(answers);
    expect(asked[0]).toBe('Tamaño de la varilla longitudinal: #8');
    expect(lines.slice(results + 1, results + 1 + lengths.length)).toEqual(lengths);
    expect(lines.join('\n')).not.toMatch(ENGLISH);
  });

  test('the sheet: title block, design data, the same lengths, the table, the closing line', () => {
    const outline = sheetOutline({
      entry,
      calculator,
      values,
      title: { project: 'Puente 12', member: 'Cabezal', engineer: 'I. Ruiz' },
      date: DATE,
      app: { name: 'Varo', version: '1.0.0' },
      withTable: true,
      lang: 'es',
    });
    expect(outline.heading).toBe(heading);
    expect(outline.titleBlock.map(({ label, value }) => `${label}: ${value}`).slice(0, 4)).toEqual([
      'Proyecto: Puente 12',
      'Elemento: Cabezal',
      'Ingeniero: I. Ruiz',
      'Fecha: 3 de junio de 2026',
    ]);
    expect(outline.inputs).toHaveLength(answers);
    expect(outline.results).toEqual(lengths);
    expect(outline.table?.columns).toEqual([
      'Varilla',
      ...columns.flatMap((column) => [`${column} (in.)`, `${column} (ft-in.)`]),
    ]);
    expect(outline.closing).toBe(SHEET_WORDS.closing.es);
    const words = [
      ...outline.inputs.flatMap((input) => [input.label, input.answer, ...input.notes]),
      ...outline.steps.map((step) => `${step.text} ${step.clause}`),
      ...outline.factors,
      ...outline.notes,
    ];
    expect(words.filter((text) => ENGLISH.test(text))).toEqual([]);
  });
});

test('every word of the sheets, shares and spoken results is given in both languages', () => {
  expect(untranslated({ SHARE_WORDS, SHEET_WORDS, TABLE_WORDS, SPOKEN_WORDS })).toEqual([]);
});
