import type { Worked } from '../engine/steps';
import type { ResultRow, Values } from '../engine/types';
import { checkedExcessFactor } from './aashto510821.factors';
import { Compression_AASHTO_5_10_8_2_2 } from './aashto510822.questions';
import { checkRows } from './answerChecks';
import { aashto510822At } from './answerIndex';
import { format } from './numbers';
import { diameterRow, factorRow, lengthHeadline, lengthLine, symbolName, workedRow } from './rows';
import { belowMinimumRows } from './strengthLimits';
import { beginWork, n } from './working';

export { Compression_AASHTO_5_10_8_2_2 };

const ARTICLE = 'AASHTO LRFD 5.10.8.2.2a';
const LAP_ARTICLE = 'AASHTO LRFD 5.10.8.4.5a';

/**
 * Lap-splice factor m. Strength below 3 ksi is tested first, so a spiral does not lower m
 * there; an unreadable strength leaves m unknown rather than taking a smaller value.
 */
function lapFactor(fc: number, spiral: string, ties: string): { m: number; reason: string } {
  if (Number.isNaN(fc)) return { m: NaN, reason: "f'c to be checked" };
  if (fc < 3) return { m: 1.33, reason: "f'c below 3 ksi" };
  if (spiral === 'Yes') return { m: 0.75, reason: 'enclosed within a spiral' };
  return ties !== 'Yes'
    ? { m: 1, reason: 'other cases' }
    : { m: 0.83, reason: 'ties of effective area of at least 0.15 percent' };
}

/** Compression development and lap-splice lengths of a deformed bar (ksi, in.), worked. */
export function aashto510822Work(values: Values): Worked {
  const at = aashto510822At;
  const { a, w, check, db, fy, fc } = beginWork(values, at, Compression_AASHTO_5_10_8_2_2);

  w.equation("ℓdb = max(0.63 db fy / √f'c, 0.3 db fy)", ARTICLE);
  w.value('db', db, { unit: 'in.', clause: `${a.size} bar` });
  // √f'c stops at 15 ksi; m's test against 3 ksi keeps the typed f'c.
  const fcTerms = w.atMost("f'c", fc, 15, 'ksi', 'AASHTO LRFD 5.4.2.1');
  const byStrength = w.substitution(
    'ℓdb',
    `0.63 × ${n(db)} × ${n(fy)} / √${n(fcTerms)}`,
    (0.63 * db * fy) / Math.sqrt(fcTerms),
  );
  const byYield = 0.3 * db * fy;
  w.substitution('0.3 db fy', `0.3 × ${n(db)} × ${n(fy)}`, byYield);
  const ldb = w.atLeast('ℓdb', byStrength, byYield, 'in.');
  // Bar, strength and concrete set both lengths; the areas of λer set ℓd alone.
  const lapUsable = check.usable();
  const basic = w.exact('ℓdb', lapUsable && Number.isFinite(ldb) ? format(1, ldb) : NaN, ldb);

  w.equation('ℓd = ℓdb λrc λer, ≥ 8 in.', ARTICLE);
  const spiral = a.spiral !== 'No';
  const lambdaRc = w.factor(
    'λrc',
    spiral ? 0.75 : 1,
    spiral ? 'enclosed within a spiral' : 'other cases',
    ARTICLE,
  );
  const lambdaEr = checkedExcessFactor(check, a.excess, at.asRequired, at.asProvided, w, ARTICLE);
  const modified = w.substitution(
    'ℓd',
    `${n(ldb)} × ${n(lambdaRc)} × ${n(lambdaEr)}`,
    ldb * lambdaRc * lambdaEr,
  );
  const ld = w.length('ℓd', w.atLeast('ℓd', modified, 8, 'in.'), check.usable());

  const { m, reason } = lapFactor(fc, a.spiral, a.ties);
  w.equation(
    fy <= 60 ? 'ℓc = 0.5 m fy db, ≥ 12 in.' : 'ℓc = m (0.9 fy − 24) db, ≥ 12 in.',
    LAP_ARTICLE,
  );
  w.factor('m', m, reason, LAP_ARTICLE);
  const lap = w.substitution(
    'ℓc',
    fy <= 60 ? `0.5 × ${n(m)} × ${n(fy)} × ${n(db)}` : `(0.9 × ${n(fy)} − 24) × ${n(m)} × ${n(db)}`,
    fy <= 60 ? 0.5 * m * fy * db : (0.9 * fy - 24) * m * db,
  );
  const lc = w.length('ℓc', w.atLeast('ℓc', lap, 12, 'in.'), lapUsable);

  const rows: ResultRow[] = [
    diameterRow(db),
    factorRow('λrc', lambdaRc, 'Reinforcement confinement factor (Article 5.10.8.2.2a)', 2),
    workedRow(symbolName('λer'), lambdaEr, '', 'Excess reinforcement factor (Article 5.10.8.2.2a)'),
    factorRow('m', m, '(Article 5.10.8.4.5a)', 2),
    lengthHeadline(
      'Basic compressive development',
      lengthLine('length for deformed bars ', 'db'),
      basic,
    ),
    lengthHeadline(
      'Modified compressive development',
      lengthLine('length for deformed bars ', 'd'),
      ld,
    ),
    lengthHeadline('Compression lap splice', lengthLine('length ', 'c'), lc),
    ...belowMinimumRows(fc, 'aashto'),
    ...checkRows(check.checks),
  ];
  return { rows, steps: w.steps };
}

export function aashto510822(values: Values): ResultRow[] {
  return aashto510822Work(values).rows;
}
