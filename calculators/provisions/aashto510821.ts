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
import { beginWork, n, type Working } from './working';

export { aashto510821Questions };

const highStrengthNote =
  'NOTE: Transverse reinforcement satisfying Article 5.7.2.5 for beams and Article 5.10.4.3 for columns must be provided over the required development / lap splice length where the specified yield strength > 75 ksi(Articles 5.10.8.2.1 and 5.10.8.4.3a).';
const ordinaryNote =
  'NOTE : Transverse reinforcement consisting of at least #3 bars at 12.0-in. centers must be provided along the development/lap splice length where the concrete compressive strength > 10 ksi. A min. of 3 bars must be provided (Articles 5.10.8.2.1 and 5.10.8.4.3).';

const ARTICLE_B = 'AASHTO LRFD 5.10.8.2.1b';
const ARTICLE_C = 'AASHTO LRFD 5.10.8.2.1c';
const LAP_TABLE = 'AASHTO LRFD Table 5.10.8.4.3a-1';

/**
 * Transverse reinforcement index. Beside an area, a spacing or count left at 0 (or
 * unreadable) gives NaN, so the lengths read as incomplete instead of taking the 0.4 floor
 * of λrc.
 */
function transverseIndex(a: Answers, check: AnswerChecker, w: Working): number {
  if (a.assumeKtrZero === 'Yes') return w.factor('ktr', 0, 'taken as 0', ARTICLE_C);
  if (a.transverse === 'No') return w.factor('ktr', 0, 'no transverse reinforcement', ARTICLE_C);
  const atr = check.number('atr', 'Atr');
  if (atr === 0) return w.factor('ktr', 0, 'no transverse area given', ARTICLE_C);
  const st = check.number('s', 'Spacing of transverse reinforcement s', { positive: true });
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

const headline = (first: string, symbol: string): Pick<ResultRow, 'name' | 'next'> => ({
  name: [{ text: first }],
  next: lengthLine('length for deformed bars ', symbol) satisfies TextSegment[],
});

/** Tension development and lap-splice lengths of a deformed bar (ksi, in.), with the working. */
export function aashto510821Work(answers: Answers): Worked {
  const { a, w, check, db, fy, fc } = beginWork(answers, aashto510821Questions);
  // Cover and spacing must be present: an empty field is NaN here, never 0. A spacing of 0
  // puts cb at 0 and λrc would divide by it.
  const cover = check.number('cover', 'Clear cover', { read: readLeadingNumber });
  const spacing = check.number('spacing', 'Center-to-center spacing', {
    read: readLeadingNumber,
    positive: true,
  });
  const transverse = a.transverse === 'Yes';
  const dt =
    transverse && check.option('transverseSize', 'Transverse bar size')
      ? diameterOf(a.transverseSize)
      : NaN;

  w.equation("ℓdb = 2.4 db fy / √f'c", 'AASHTO LRFD 5.10.8.2.1a');
  w.value('db', db, { unit: 'in.', clause: `${a.size} bar` });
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
        ? 'horizontal bar with more than 12 in. of fresh concrete below'
        : "horizontal bar in concrete with f'c above 10 ksi"
      : 'other bars',
    ARTICLE_B,
    // A horizontal bar without fresh concrete below is a top bar only above 10 ksi.
    a.horizontal !== 'No' && a.freshConcreteBelow !== 'Yes' ? ['fc'] : [],
  );
  const tight = cover < 3 * db || spacing - db < 6 * db;
  const lambdaCf = w.factor(
    'λcf',
    a.coated !== 'No' ? (tight ? 1.5 : 1.2) : 1,
    a.coated === 'No'
      ? 'uncoated bars'
      : tight
        ? 'epoxy-coated bars with cover less than 3db or clear spacing less than 6db'
        : 'epoxy-coated bars, other conditions',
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
  w.equation(
    'Class A = 1.0 ℓd, Class B = 1.3 ℓd, with ℓd taken without λer, ≥ 12 in.',
    'AASHTO LRFD 5.10.8.4.3a',
  );
  const lapBase = w.substitution(
    'ℓd without λer',
    (t) => `${t(ldb)} × ${t(lambdaRlCf)} × ${t(lambdaRc)} / ${t(lambda)}`,
    (ldb * lambdaRlCf * lambdaRc) / lambda,
  );
  const classA = w.length('Class A', w.atLeast('Class A', lapBase, 12, 'in.'), lapsFailing);
  // Class B comes from the unrounded length, not from 1.3 × the rounded one.
  const rawB = w.substitution('Class B', (t) => `1.3 × ${t(lapBase)}`, 1.3 * lapBase);
  const classB = w.length('Class B', w.atLeast('Class B', rawB, 12, 'in.'), lapsFailing);
  const decision = decideLapClass(a, check, w, LAP_TABLE);
  const laps = applyLapClass(
    w,
    decision,
    { classA, classB },
    { classA: 'Class A', classB: 'Class B' },
  );

  const fyRead = readNumber(a.fy);
  // The ties of the ordinary note are asked for only above 10 ksi.
  const closing = fyRead === 80 || fyRead === 100 ? highStrengthNote : fc > 10 ? ordinaryNote : '';

  const rows: ResultRow[] = [
    diameterRow(db),
    factorRow('λ', lambda, 'Concrete density modification factor (Article 5.4.2.8)', 2),
    factorRow('λrl', lambdaRl, 'Reinforcement location factor (Article 5.10.8.2.1b)', 2),
    factorRow('λcf', lambdaCf, 'Coating factor (Article 5.10.8.2.1b)', 2),
    factorRow('λrl λcf', lambdaRlCf, '(Article 5.10.8.2.1b)', 1),
    workedRow(
      symbolName('ktr'),
      ktr,
      'in.',
      'Transverse reinforcement index (Article 5.10.8.2.1c)',
    ),
    workedRow(symbolName('Cb'), cb, 'in.', ''),
    workedRow(
      symbolName('λrc'),
      lambdaRc,
      '',
      'Reinforcement confinement factor (Article 5.10.8.2.1c)',
    ),
    workedRow(symbolName('λer'), lambdaEr, '', 'Excess reinforcement factor (Article 5.10.8.2.1c)'),
    { ...headline('Basic tension development', 'db'), value: basic, suffix: 'in.', top: true },
    { ...headline('Modified tension development', 'd'), value: ld, suffix: 'in.', top: true },
    {
      name: [{ text: `Class A tension lap splice length = ${lengthInLabel(laps.classA)}` }],
      value: laps.classA,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: `Class B tension lap splice length = ${lengthInLabel(laps.classB)}` }],
      value: laps.classB,
      suffix: 'in.',
      top: true,
    },
    ...(decision ? [lapClassRow(decision, LAP_TABLE)] : []),
    ...(closing ? [closingNote(closing)] : []),
    ...strengthNoteRows(fc, 'aashto', aashtoStrengthLimit(a.lightweight)),
    ...checkRows(check.checks),
  ];
  return { rows, steps: w.steps };
}

/** The rows for one text per question position; never throws. */
export const aashto510821 = byPosition({
  questions: aashto510821Questions,
  work: aashto510821Work,
});
