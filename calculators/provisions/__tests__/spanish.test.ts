import * as fc from 'fast-check';

import { untranslated } from '@/jest/localized';

import { valuesOf } from '../../model/answers';
import { fieldMessage, fieldNote, getRadios, labelText } from '../../model/formRules';
import { type Run, runCalculation } from '../../model/run';
import { stepText } from '../../model/steps';
import type { Answers, ResultRow } from '../../model/types';
import { aashto510822 } from '../aashto510822';
import { calculatorFor, calculators, entryIn } from '../calculators';
import { answersArbitrary } from './aciLengths.support';

const run = (id: string, answers: Answers, lang: 'en' | 'es'): Run => {
  const calculator = calculatorFor(id);
  return runCalculation(calculator, { ...valuesByKey(id), ...answers }, lang);
};

const valuesByKey = (id: string): Answers => {
  const { questions } = calculatorFor(id);
  const values = valuesOf(questions, {});
  return Object.fromEntries(questions.map((q, i) => [q.key, values[i]]));
};

const segmentsText = (name: ResultRow['name']) =>
  typeof name === 'string' ? name : (name ?? []).map((segment) => segment.text).join('');

/** Every text a user reads of a run: row labels and messages, step lines and clauses. */
function textsOf({ rows, steps }: Run, lang: 'en' | 'es'): string[] {
  return [
    ...rows.flatMap((row) => [
      segmentsText(row.name),
      segmentsText(row.subNext),
      segmentsText(row.next),
      row.message ?? '',
      typeof row.value === 'string' ? row.value : '',
    ]),
    ...steps.flatMap((step) => Object.values(stepText(step, lang))),
  ].filter((text) => text !== '');
}

/** What a run computes, without its words: the same in every language. */
const numbersOf = ({ rows, steps }: Run) => ({
  rows: rows.map((row) => ({
    value: typeof row.value === 'number' ? row.value : row.value === 'N/A' ? 'N/A' : undefined,
    flags: [row.top, row.middle, row.note, row.format, row.suffix, row.checks?.map((c) => c.key)],
  })),
  steps: steps.map((step) => [
    step.kind,
    'value' in step ? step.value : undefined,
    'limit' in step ? step.limit : undefined,
    'governed' in step ? step.governed : undefined,
    step.missing?.map((check) => check.key),
  ]),
});

// Words of the English texts that Spanish never writes; code names, symbols and units aside.
const ENGLISH =
  /\b(the|and|of|for|bars?|length|Check|Class|with|other|is|are|not|used|based|concrete|taken|limit|minimum|less|than|governs|required|provided|spliced|without|below|above|Grade|hook|headed|deformed|tension|compression|development|cover|spacing|spiral|ties|empty|picked|Note|NOTE|Article|Table|Eq|applies|too|large|Footnote|modify|[Rr]einforcement|location|coating|index|density|excess|Basic|Modified|Development|Tension|Compression|Headed|Standard|lap|splice|choices|number)\b/;

const IDS = calculators.map((calculator) => calculator.id);

describe('the calculators in Spanish', () => {
  it('gives every question, option, note and name in both languages', () => {
    expect(untranslated(calculators)).toEqual([]);
  });

  it('shows Yes and No in Spanish and keeps the stored answers in English', () => {
    const lightweight = calculators[0].questions.find((q) => q.key === 'lightweight');
    expect(getRadios(lightweight?.options ?? [], 'es')).toEqual([
      { id: 'Yes', label: 'Sí', value: 'Yes' },
      { id: 'No', label: 'No', value: 'No' },
    ]);
    expect(labelText(lightweight!, 'es')).toBe('¿Se usa concreto ligero?');
  });

  it('names the calculators in Spanish from the English entry a route carries', () => {
    expect(entryIn(calculators[2], 'es')).toEqual({
      id: '3',
      name: 'Gancho estándar en tensión',
      subName: 'ACI 25.4.3',
      header: 'Tensión ACI 25.4.3',
    });
    expect(entryIn(calculators[2], 'en').name).toBe('Standard Hook in Tension');
  });

  it.each<[string, Answers, string, string]>([
    [
      '1',
      { fc: '4,000', cover: 'abc', spacing: '2.0' },
      'Longitud de desarrollo en tensión',
      'Revise: Recubrimiento libre no es un número.',
    ],
    [
      '2',
      { fc: '4,000', cover: '1.5', spacing: '0' },
      'Longitud de desarrollo en tensión',
      'Revise: Separación centro a centro es 0.',
    ],
    [
      '3',
      { fc: '0', sideCover: '2.5' },
      'Longitud de desarrollo de varillas corrugadas',
      "Revise: f'c es 0.",
    ],
    [
      '4',
      { fc: '5,000', sideCover: 'abc' },
      'Longitud de desarrollo de varillas',
      'Revise: Recubrimiento lateral no es un número.',
    ],
    [
      '5',
      { fc: '4,000', fy: '100,000 psi', lst: '' },
      'Longitud de desarrollo en compresión',
      'Revise: Longitud de traslape en tensión ℓst no tiene valor.',
    ],
    [
      '6',
      { fc: '5.0', cover: '2.0', spacing: '6.0', splicedPercent: '150', asRequired: '1.0' },
      'Longitud básica de desarrollo en tensión',
      'Revise: Porcentaje de As empalmado es mayor que 100.',
    ],
    [
      '7',
      { fc: '5.0', excess: 'Yes', asRequired: '2.0', asProvided: '1.0' },
      'Longitud básica de desarrollo',
      'Revise: As requerida es mayor que As proporcionada.',
    ],
    [
      '8',
      { fc: '', size: '#3' },
      'Longitud básica de desarrollo en compresión',
      "Revise: f'c no tiene valor.",
    ],
  ])(
    'calculator %s in Spanish: its headline and Check line, the numbers of English',
    (id, answers, headline, check) => {
      const spanish = run(id, answers, 'es');
      const english = run(id, answers, 'en');
      const first = spanish.rows.find((row) => row.top);
      expect(segmentsText(first?.name)).toBe(headline);
      expect(spanish.rows.find((row) => row.checks)?.message).toBe(check);
      expect(english.rows.find((row) => row.checks)?.message).toMatch(/^Check: /);
      expect(numbersOf(spanish)).toEqual(numbersOf(english));
    },
  );

  it.each(IDS)(
    'calculator %s: any answers give the same numbers in both languages and no English words',
    (id) => {
      const { questions } = calculatorFor(id);
      fc.assert(
        fc.property(answersArbitrary(questions), (values) => {
          const answers = Object.fromEntries(questions.map((q, i) => [q.key, values[i]]));
          const spanish = run(id, answers, 'es');
          const english = run(id, answers, 'en');
          expect(numbersOf(spanish)).toEqual(numbersOf(english));
          const english_words = textsOf(spanish, 'es').filter((text) => ENGLISH.test(text));
          expect(english_words).toEqual([]);
        }),
        { numRuns: 150 },
      );
    },
  );

  it('keeps the exported calculations one text per position in, English unless told', () => {
    const values = valuesOf(calculatorFor('8').questions, { fc: '4.0' });
    const first = (lang?: 'en' | 'es') =>
      segmentsText(aashto510822(values, lang).find((r) => r.top)?.name);
    expect(first()).toBe('Basic compressive development');
    expect(first('es')).toBe('Longitud básica de desarrollo en compresión');
    expect(aashto510822(values, 'es').map((r) => r.value)).toEqual(
      aashto510822(values).map((r) => r.value),
    );
  });

  it('keeps English runs free of Spanish: the words of a run follow its language', () => {
    const english = run('1', { fc: '4,000', cover: 'abc', spacing: '2.0' }, 'en');
    expect(textsOf(english, 'en').join(' ')).not.toMatch(/varilla|Revise|longitud/i);
  });
});

describe('field messages in Spanish', () => {
  const question = (id: string, key: string) => {
    const found = calculatorFor(id).questions.find((q) => q.key === key);
    if (!found) throw new Error(`no ${key} on calculator ${id}`);
    return found;
  };

  it.each<[string, string, string, string, string]>([
    [
      '1',
      'fc',
      '4,00',
      'A comma here only separates thousands (4,000).',
      'Aquí la coma solo separa los miles (4,000).',
    ],
    [
      '6',
      'n',
      '2,5',
      'Enter a whole number, without a comma.',
      'Ingrese un número entero, sin coma.',
    ],
    [
      '1',
      'fc',
      '4',
      "Enter f'c in psi: 4 ksi is 4,000 psi.",
      "Ingrese f'c en psi: 4 ksi son 4,000 psi.",
    ],
    [
      '6',
      'fc',
      '4000',
      "Enter f'c in ksi: 4,000 psi is 4 ksi.",
      "Ingrese f'c en ksi: 4,000 psi son 4 ksi.",
    ],
    [
      '6',
      'wc',
      '110',
      'Enter Wc in kcf: 110 pcf is 0.110 kcf.',
      'Ingrese Wc en kcf: 110 pcf son 0.110 kcf.',
    ],
    ['7', 'fc', '-4', "f'c cannot be negative.", "El valor de f'c no puede ser negativo."],
  ])('calculator %s, %s typed %p', (id, key, typed, english, spanish) => {
    expect(fieldMessage(question(id, key), typed, 'en')).toBe(english);
    expect(fieldMessage(question(id, key), typed, 'es')).toBe(spanish);
  });

  it('names a decimal comma in a grouped field in the Spanish Check line, computing nothing', () => {
    const spanish = run('1', { fc: '4,5', cover: '1.5', spacing: '2.0' }, 'es');
    expect(spanish.rows.find((row) => row.checks)?.message).toBe("Revise: f'c no es un número.");
    expect(spanish.rows.find((row) => row.top)?.value).toBeNaN();
  });

  it('takes a decimal comma as the point in a decimal field, in either language', () => {
    expect(fieldMessage(question('6', 'fc'), '4,5', 'es')).toBeNull();
  });

  it("says an f'c far above any concrete in use is to be checked", () => {
    expect(fieldNote(question('1', 'fc'), '16,000', 'es')).toBe(
      "f'c es mayor que 15,000 psi: revise el dato.",
    );
  });
});
