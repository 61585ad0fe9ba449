import type { Language, Localized } from '@/base/i18n/language';

import {
  diameterOf,
  fixedText,
  min,
  NO_VALUE,
  plainNumberText,
  readLeadingNumber,
  readNumber,
} from '../model/numbers';
import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import { aashtoStrengthLimit, strengthNoteRows } from '../model/strengthLimits';
import type { Answers, ResultRow, TextSegment } from '../model/types';
import { checkedDensityFactor, checkedExcessFactor } from './aashto510821.factors';
import { aashto510821Questions } from './aashto510821.questions';
import { type AnswerChecker, checkRows } from './answerChecks';
import { applyLapClass, decideLapClass, lapClassRow } from './lapClass';
import { closingNote, diameterRow, factorRow, lengthLine, symbolName, workedRow } from './rows';
import { UNCOATED } from './tension';
import { barClause } from './wording';
import { beginWork, n, type Working } from './working';

export { aashto510821Questions };

const highStrengthNote: Localized = {
  en: 'NOTE: Transverse reinforcement satisfying Article 5.7.2.5 for beams and Article 5.10.4.3 for columns must be provided over the required development / lap splice length where the specified yield strength > 75 ksi(Articles 5.10.8.2.1 and 5.10.8.4.3a).',
  es: 'NOTA: Donde la resistencia a la fluencia especificada sea > 75 ksi, debe proporcionarse refuerzo transversal que cumpla el artículo 5.7.2.5 en vigas y el artículo 5.10.4.3 en columnas a lo largo de la longitud de desarrollo o de traslape requerida (artículos 5.10.8.2.1 y 5.10.8.4.3a).',
};
const ordinaryNote: Localized = {
  en: 'NOTE : Transverse reinforcement consisting of at least #3 bars at 12.0-in. centers must be provided along the development/lap splice length where the concrete compressive strength > 10 ksi. A min. of 3 bars must be provided (Articles 5.10.8.2.1 and 5.10.8.4.3).',
  es: 'NOTA: Donde la resistencia a la compresión del concreto sea > 10 ksi, debe proporcionarse a lo largo de la longitud de desarrollo o de traslape refuerzo transversal de varillas #3 como mínimo a cada 12.0 in. centro a centro. Deben colocarse al menos 3 varillas (artículos 5.10.8.2.1 y 5.10.8.4.3).',
};

const ARTICLE_B = 'AASHTO LRFD 5.10.8.2.1b';
const ARTICLE_C = 'AASHTO LRFD 5.10.8.2.1c';
const LAP_TABLE: Localized = {
  en: 'AASHTO LRFD Table 5.10.8.4.3a-1',
  es: 'AASHTO LRFD Tabla 5.10.8.4.3a-1',
};

const WORDS = {
  en: {
    basic: 'Basic tension development',
    modified: 'Modified tension development',
    line: 'length for deformed bars ',
    lapEquation: 'Class A = 1.0 ℓd, Class B = 1.3 ℓd, with ℓd taken without λer, ≥ 12 in.',
    withoutEr: 'ℓd without λer',
    classA: 'Class A',
    classB: 'Class B',
    lapLabel: (lapClass: 'A' | 'B', length: string) =>
      `Class ${lapClass} tension lap splice length = ${length}`,
    density: 'Concrete density modification factor (Article 5.4.2.8)',
    location: 'Reinforcement location factor (Article 5.10.8.2.1b)',
    coating: 'Coating factor (Article 5.10.8.2.1b)',
    article: '(Article 5.10.8.2.1b)',
    ktr: 'Transverse reinforcement index (Article 5.10.8.2.1c)',
    confinement: 'Reinforcement confinement factor (Article 5.10.8.2.1c)',
    excess: 'Excess reinforcement factor (Article 5.10.8.2.1c)',
  },
  es: {
    basic: 'Longitud básica de desarrollo en tensión',
    modified: 'Longitud modificada de desarrollo en tensión',
    line: 'de varillas corrugadas ',
    lapEquation: 'Clase A = 1.0 ℓd, clase B = 1.3 ℓd, con ℓd sin λer, ≥ 12 in.',
    withoutEr: 'ℓd sin λer',
    classA: 'Clase A',
    classB: 'Clase B',
    lapLabel: (lapClass: 'A' | 'B', length: string) =>
      `Longitud de traslape en tensión clase ${lapClass} = ${length}`,
    density: 'Factor de modificación por densidad del concreto (artículo 5.4.2.8)',
    location: 'Factor por ubicación del refuerzo (artículo 5.10.8.2.1b)',
    coating: 'Factor por recubrimiento (artículo 5.10.8.2.1b)',
    article: '(artículo 5.10.8.2.1b)',
    ktr: 'Índice de refuerzo transversal (artículo 5.10.8.2.1c)',
    confinement: 'Factor de confinamiento del refuerzo (artículo 5.10.8.2.1c)',
    excess: 'Factor por refuerzo en exceso (artículo 5.10.8.2.1c)',
  },
} as const;

/**
 * Transverse reinforcement index. Beside an area, a spacing or count left at 0 (or
 * unreadable) gives NaN, so the lengths read as incomplete instead of taking the 0.4 floor
 * of λrc.
 */
function transverseIndex(a: Answers, check: AnswerChecker, w: Working): number {
  if (a.assumeKtrZero === 'Yes')
    return w.factor('ktr', 0, { en: 'taken as 0', es: 'se toma como 0' }, ARTICLE_C);
  if (a.transverse === 'No')
    return w.factor(
      'ktr',
      0,
      { en: 'no transverse reinforcement', es: 'sin refuerzo transversal' },
      ARTICLE_C,
    );
  const atr = check.number('atr', 'Atr');
  if (atr === 0)
    return w.factor(
      'ktr',
      0,
      { en: 'no transverse area given', es: 'no se dio el área del refuerzo transversal' },
      ARTICLE_C,
    );
  const st = check.number(
    's',
    {
      en: 'Spacing of transverse reinforcement s',
      es: 'Separación del refuerzo transversal s',
    },
    { positive: true },
  );
  const count = check.number('n', 'n', { positive: true });
  w.equation('ktr = 40 Atr / (s n)', ARTICLE_C);
  return w.value('ktr', (40 * atr) / (st * count), {
    needs: ['atr', 's', 'n'],
    unit: 'in.',
    expression: `40 × ${n(atr)} / (${n(st)} × ${n(count)})`,
  });
}

/** A length written into its label: the number and unit, or the dash when there is none. */
const lengthInLabel = (length: number | string) =>
  typeof length === 'string'
    ? length
    : Number.isFinite(length)
      ? `${plainNumberText(length)} in.`
      : NO_VALUE;

const headline = (
  first: string,
  line: string,
  symbol: string,
): Pick<ResultRow, 'name' | 'next'> => ({
  name: [{ text: first }],
  next: lengthLine(line, symbol) satisfies TextSegment[],
});

/** Tension development and lap-splice lengths of a deformed bar (ksi, in.), with the working. */
export function aashto510821Work(answers: Answers, lang: Language = 'en'): Worked {
  const { a, w, check, db, fy, fc, say } = beginWork(answers, aashto510821Questions, lang);
  const words = WORDS[lang];
  // Cover and spacing must be present: an empty field is NaN here, never 0. A spacing of 0
  // puts cb at 0 and λrc would divide by it.
  const cover = check.number(
    'cover',
    { en: 'Clear cover', es: 'Recubrimiento libre' },
    { read: readLeadingNumber },
  );
  const spacing = check.number(
    'spacing',
    { en: 'Center-to-center spacing', es: 'Separación centro a centro' },
    { read: readLeadingNumber, positive: true },
  );
  const transverse = a.transverse === 'Yes';
  const dt =
    transverse &&
    check.option('transverseSize', {
      en: 'Transverse bar size',
      es: 'Tamaño de la varilla transversal',
    })
      ? diameterOf(a.transverseSize)
      : NaN;

  w.equation("ℓdb = 2.4 db fy / √f'c", 'AASHTO LRFD 5.10.8.2.1a');
  w.value('db', db, { unit: 'in.', clause: barClause(a.size, lang) });
  // The strength terms stop at the code's limit; the tests against 10 ksi keep the typed f'c.
  const fcTerms = w.atMost(
    "f'c",
    fc,
    aashtoStrengthLimit(a.lightweight),
    'ksi',
    'AASHTO LRFD 5.4.2.1',
    ['fc'],
  );
  const ldb = w.substitution(
    'ℓdb',
    (t) => `2.4 × ${t(db)} × ${t(fy)} / √${t(fcTerms)}`,
    (2.4 * db * fy) / Math.sqrt(fcTerms),
  );
  const basicFailing = check.failing(['size', 'fy', 'fc']);
  const basic = w.exact(
    'ℓdb',
    basicFailing.length === 0 && Number.isFinite(ldb) ? fixedText(ldb, 1) : NaN,
    ldb,
    'in.',
    basicFailing,
  );

  w.equation('ℓd = ℓdb (λrl λcf) λrc λer / λ, ≥ 12 in.', 'AASHTO LRFD 5.10.8.2.1a');
  const lambda = checkedDensityFactor(a, check, fcTerms, w);
  const top = a.horizontal !== 'No' && (a.freshConcreteBelow === 'Yes' || fc > 10);
  const lambdaRl = w.factor(
    'λrl',
    a.horizontal !== 'No' ? (top ? 1.3 : 1) : 1,
    top
      ? a.freshConcreteBelow === 'Yes'
        ? {
            en: 'horizontal bar with more than 12 in. of fresh concrete below',
            es: 'varilla horizontal con más de 12 in. de concreto fresco colado debajo',
          }
        : {
            en: "horizontal bar in concrete with f'c above 10 ksi",
            es: "varilla horizontal en concreto con f'c mayor que 10 ksi",
          }
      : { en: 'other bars', es: 'otras varillas' },
    ARTICLE_B,
    // A horizontal bar without fresh concrete below is a top bar only above 10 ksi.
    a.horizontal !== 'No' && a.freshConcreteBelow !== 'Yes' ? ['fc'] : [],
  );
  const tight = cover < 3 * db || spacing - db < 6 * db;
  const lambdaCf = w.factor(
    'λcf',
    a.coated !== 'No' ? (tight ? 1.5 : 1.2) : 1,
    a.coated === 'No'
      ? UNCOATED
      : tight
        ? {
            en: 'epoxy-coated bars with cover less than 3db or clear spacing less than 6db',
            es: 'varillas con recubrimiento epóxico con recubrimiento menor que 3db o separación libre menor que 6db',
          }
        : {
            en: 'epoxy-coated bars, other conditions',
            es: 'varillas con recubrimiento epóxico, otras condiciones',
          },
    ARTICLE_B,
    a.coated !== 'No' ? ['size', 'cover', 'spacing'] : [],
  );
  const lambdaRlCf = w.atMost('λrl λcf', lambdaRl * lambdaCf, 1.7, '', ARTICLE_B);

  const ktr = transverseIndex(a, check, w);
  // What cb rests on: the bar, its cover and spacing, and the transverse bar when there is one.
  const geometry = ['size', 'cover', 'spacing', 'transverseSize'];
  const cb = w.value(
    'cb',
    transverse ? min(db / 2 + cover + dt, spacing / 2) : min(db / 2 + cover, spacing / 2),
    {
      unit: 'in.',
      expression: transverse
        ? `min(${n(db)}/2 + ${n(cover)} + ${n(dt)}, ${n(spacing)}/2)`
        : `min(${n(db)}/2 + ${n(cover)}, ${n(spacing)}/2)`,
      clause: ARTICLE_C,
      needs: geometry,
    },
  );
  w.equation('λrc = db / (cb + ktr), 0.4 ≤ λrc ≤ 1.0', ARTICLE_C);
  const confinement = [...geometry, 'atr', 's', 'n'];
  const lambdaRc = w.atMost(
    'λrc',
    w.atLeast('λrc', db / (cb + ktr), 0.4, '', undefined, confinement),
    1,
    '',
    undefined,
    confinement,
  );
  // Every answer read so far sets the laps; the areas of λer set ℓd alone.
  const lapsFailing = check.failing();
  const lambdaEr = checkedExcessFactor(check, a.excess, 'asRequired', 'asProvided', w, ARTICLE_C);

  const modified = w.substitution(
    'ℓd',
    (t) => `${t(ldb)} × ${t(lambdaRlCf)} × ${t(lambdaRc)} × ${t(lambdaEr)} / ${t(lambda)}`,
    (ldb * lambdaRlCf * lambdaRc * lambdaEr) / lambda,
  );
  const ld = w.length('ℓd', w.atLeast('ℓd', modified, 12, 'in.'));

  // Laps start from the length for the full yield strength: the splice class already counts
  // the steel provided against the steel required, so λer must not shorten them again.
  w.equation(words.lapEquation, 'AASHTO LRFD 5.10.8.4.3a');
  const lapBase = w.substitution(
    words.withoutEr,
    (t) => `${t(ldb)} × ${t(lambdaRlCf)} × ${t(lambdaRc)} / ${t(lambda)}`,
    (ldb * lambdaRlCf * lambdaRc) / lambda,
  );
  const classA = w.length(words.classA, w.atLeast(words.classA, lapBase, 12, 'in.'), lapsFailing);
  // Class B comes from the unrounded length, not from 1.3 × the rounded one.
  const rawB = w.substitution(words.classB, (t) => `1.3 × ${t(lapBase)}`, 1.3 * lapBase);
  const classB = w.length(words.classB, w.atLeast(words.classB, rawB, 12, 'in.'), lapsFailing);
  const decision = decideLapClass(a, check, w, LAP_TABLE);
  const laps = applyLapClass(
    w,
    decision,
    { classA, classB },
    { classA: words.classA, classB: words.classB },
  );

  const fyRead = readNumber(a.fy);
  // The ties of the ordinary note are asked for only above 10 ksi.
  const closing =
    fyRead === 80 || fyRead === 100 ? highStrengthNote : fc > 10 ? ordinaryNote : undefined;

  const rows: ResultRow[] = [
    diameterRow(db),
    factorRow('λ', lambda, words.density, 2),
    factorRow('λrl', lambdaRl, words.location, 2),
    factorRow('λcf', lambdaCf, words.coating, 2),
    factorRow('λrl λcf', lambdaRlCf, words.article, 1),
    workedRow(symbolName('ktr'), ktr, 'in.', words.ktr),
    workedRow(symbolName('Cb'), cb, 'in.', ''),
    workedRow(symbolName('λrc'), lambdaRc, '', words.confinement),
    workedRow(symbolName('λer'), lambdaEr, '', words.excess),
    { ...headline(words.basic, words.line, 'db'), value: basic, suffix: 'in.', top: true },
    { ...headline(words.modified, words.line, 'd'), value: ld, suffix: 'in.', top: true },
    {
      name: [{ text: words.lapLabel('A', lengthInLabel(laps.classA)) }],
      value: laps.classA,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: words.lapLabel('B', lengthInLabel(laps.classB)) }],
      value: laps.classB,
      suffix: 'in.',
      top: true,
    },
    ...(decision ? [lapClassRow(decision, say(LAP_TABLE), lang)] : []),
    ...(closing ? [closingNote(closing[lang])] : []),
    ...strengthNoteRows(fc, 'aashto', aashtoStrengthLimit(a.lightweight), lang),
    ...checkRows(check.checks, lang),
  ];
  return { rows, steps: w.steps };
}

/** The rows for one text per question position; never throws. */
export const aashto510821 = byPosition({
  questions: aashto510821Questions,
  work: aashto510821Work,
});
