/**
 * Bars in a bundle (ACI 25.6.1): each bar develops over its own ℓd, 20 % longer in a bundle of
 * three and 33 % in a bundle of four, and its laps grow the same way. For the cover and
 * spacing terms and ψe the bundle counts as one bar with the diameter of its total area;
 * db in the equation itself and the bar-size factors stay the single bar's.
 */
import type { Language } from '@/base/i18n/language';

import type { Answers, Condition, FormQuestion, ResultRow } from '../model/types';
import { closingNote, factorDigits, workedRow } from './rows';
import type { Working } from './working';

const NONE = '1 (none)';

const bundled: Condition = (a) => a.bundle !== undefined && a.bundle !== NONE;

/** The question: unanswered (one bar), lengths stay as they were. */
export const bundleQuestion: FormQuestion = {
  key: 'bundle',
  label: { en: 'Bars in a bundle:', es: 'Varillas en el paquete:' },
  type: 'radio',
  options: [
    { optionLabel: NONE, shown: { en: NONE, es: '1 (sin paquete)' } },
    { optionLabel: '2' },
    { optionLabel: '3' },
    { optionLabel: '4' },
  ],
  answer: NONE,
  required: false,
  note: null,
  notes: [
    {
      text: {
        en: 'Note: A bundle holds at most four bars (ACI 25.6.1.1)',
        es: 'Nota: Un paquete tiene a lo más cuatro varillas (ACI 25.6.1.1)',
      },
      when: bundled,
    },
    {
      text: {
        en: 'Note: Bars larger than No. 11 are not bundled in beams (ACI 25.6.1.3)',
        es: 'Nota: Las varillas mayores que la No. 11 no se colocan en paquete en vigas (ACI 25.6.1.3)',
      },
      when: (a) => bundled(a) && (a.size === '#14' || a.size === '#18'),
    },
  ],
  addedLater: true,
};

/** What a bundle changes: the length factor and the diameter the cover terms take. */
export type Bundle = {
  count: number;
  /** 1, 1.2 for three bars, 1.33 for four (25.6.1.5). */
  factor: number;
  /** The diameter of the bundle's total area: db √count. */
  db: number;
  rows: (lang: Language, withDiameter: boolean) => ResultRow[];
};

export const SINGLE_BAR: Bundle = { count: 1, factor: 1, db: NaN, rows: () => [] };

const WORDS = {
  en: {
    symbol: 'bundle factor',
    rowName: 'Bundle factor =',
    equivalent: (count: number) => `db of the bundle = db √${count}`,
    factor: (count: number) => `ℓd of each bar in a ${count}-bar bundle`,
    factorRow: (count: number) => `Bars in a bundle of ${count} (ACI 25.6.1.5)`,
    diameterRow:
      'Diameter of the total area of the bundle, for cover, spacing and ψe (ACI 25.6.1.6)',
    laps: 'NOTE: Laps of bars within a bundle are the lap of the single bar, increased as its development length; splices within a bundle must not overlap, and whole bundles are not lap spliced (ACI 25.6.1.7).',
  },
  es: {
    symbol: 'factor por paquete',
    rowName: 'Factor por paquete =',
    equivalent: (count: number) => `db del paquete = db √${count}`,
    factor: (count: number) => `ℓd de cada varilla en un paquete de ${count}`,
    factorRow: (count: number) => `Varillas en un paquete de ${count} (ACI 25.6.1.5)`,
    diameterRow:
      'Diámetro del área total del paquete, para recubrimiento, separación y ψe (ACI 25.6.1.6)',
    laps: 'NOTA: El traslape de varillas dentro de un paquete es el de la varilla individual, aumentado como su longitud de desarrollo; los empalmes dentro de un paquete no deben coincidir, y no se traslapan paquetes completos (ACI 25.6.1.7).',
  },
} as const;

const FACTORS: Record<string, number> = { '2': 1, '3': 1.2, '4': 1.33 };

/** The bundle of the answers; a single bar without a bundle. */
export function bundleOf(a: Answers, db: number): Bundle {
  const factor = FACTORS[a.bundle ?? ''];
  if (factor === undefined) return SINGLE_BAR;
  const count = Number(a.bundle);
  const equivalent = db * Math.sqrt(count);
  return {
    count,
    factor,
    db: equivalent,
    rows: (lang, withDiameter) => [
      {
        name: WORDS[lang].rowName,
        value: factor,
        suffix: '',
        message: WORDS[lang].factorRow(count),
        format: factorDigits(factor, 1),
      },
      ...(withDiameter
        ? [workedRow('<j>d</j>b,bundle =', equivalent, 'in.', WORDS[lang].diameterRow)]
        : []),
    ],
  };
}

/** The bundle's factor and, where cover terms take it, its diameter, in the working. */
export function writeBundle(w: Working, bundle: Bundle, withDiameter: boolean): void {
  if (bundle.count === 1) return;
  const words = WORDS[w.lang];
  w.factor(words.symbol, bundle.factor, words.factor(bundle.count), 'ACI 318-19 25.6.1.5');
  if (withDiameter) {
    w.value(words.equivalent(bundle.count), bundle.db, {
      unit: 'in.',
      clause: 'ACI 318-19 25.6.1.6',
      needs: ['size'],
    });
  }
}

/** The note on splicing bundled bars, under a result that has laps. */
export const bundleLapNote = (bundle: Bundle, lang: Language): ResultRow[] =>
  bundle.count > 1 ? [closingNote(WORDS[lang].laps)] : [];

/** The length of a bar in the bundle: the single bar's length × the factor, written down. */
export function inBundle(w: Working, symbol: string, length: number, bundle: Bundle): number {
  if (bundle.factor === 1) return length;
  return w.substitution(
    symbol,
    (t) => `${t(length)} × ${t(bundle.factor)}`,
    length * bundle.factor,
  );
}

/** The diameter the cover and spacing terms take: the bundle's, or the bar's. */
export const coverDiameter = (bundle: Bundle, db: number): number =>
  bundle.count > 1 ? bundle.db : db;
