import { type Language, localize, type Localized } from '@/base/i18n/language';

import type { CatalogueEntry } from '../model/catalogueTypes';
import { readFy } from '../model/numbers';
import type { Runnable } from '../model/run';
import type { Answers } from '../model/types';
import { aashto510821Questions, aashto510821Work } from './aashto510821';
import { aashto510822Questions, aashto510822Work } from './aashto510822';
import { aashto510824Questions, aashto510824Work } from './aashto510824';
import { aci2543Questions, aci2543Work } from './aci2543';
import { aci2544Questions, aci2544Work } from './aci2544';
import { aci2549Questions, aci2549Work } from './aci2549';
import { aci25423Questions, aci25423Work } from './aci25423';
import { aci25424Questions, aci25424Work } from './aci25424';

/** Headline positions resting on an answer that belongs to the typed bar size alone. */
export type TypedSizeOnly = { headlines: readonly number[]; reason: string };

/** A calculator's names as the listing, the header and the route show them. */
export type CatalogueNames = Pick<CatalogueEntry, 'name' | 'subName' | 'header'>;

export type Family = 'aci' | 'aashto';

/**
 * A calculator: its place in the listing and the addresses, its names, the code it follows,
 * its questions and the work that turns their answers into rows and steps.
 */
export type Calculator = CatalogueEntry &
  Runnable & {
    family: Family;
    /** The provision number, as the form's address writes it ("25.4.2.3"). */
    provision: string;
    /** The code and edition whose provisions the calculation follows. */
    code: string;
    /** Its names in each language; the entry's own names are the English ones. */
    titles: Localized<CatalogueNames>;
    /** The reason comes in `lang` (English unless given). */
    typedSizeOnly?: (answers: Answers, lang?: Language) => TypedSizeOnly | undefined;
    /** What the table of bar sizes should say about sizes it leaves out. */
    tableNote?: Localized;
  };

export const ACI_CODE = 'ACI 318-19';
// Article numbers 5.10.8.2.x and the 15 ksi concrete limits are those of this edition.
export const AASHTO_CODE = 'AASHTO LRFD Bridge Design Specifications, 9th Edition (2020)';

// Above 80,000 psi the compression lap may not be shorter than the tension lap typed for the
// bar on the form, so that lap is only known for that one size.
const typedTensionLap = (a: Answers, lang: Language = 'en'): TypedSizeOnly | undefined =>
  readFy(a.fy) > 80000
    ? {
        headlines: [1],
        reason:
          lang === 'es'
            ? `depende del traslape en tensión ℓst ingresado para ${a.size}`
            : `it rests on the tension lap ℓst typed for ${a.size}`,
      }
    : undefined;

/** The English names as the entry's own, beside the names in each language. */
const titled = (titles: Localized<CatalogueNames>) => ({ ...titles.en, titles });

const aci = { family: 'aci', code: ACI_CODE } as const;
const aashto = { family: 'aashto', code: AASHTO_CODE } as const;

/** Every calculator, in listing order: the ACI 318-19 ones, then the AASHTO LRFD ones. */
export const calculators: readonly Calculator[] = Object.freeze([
  {
    ...aci,
    id: '1',
    provision: '25.4.2.3',
    ...titled({
      en: {
        name: 'Deformed Bars in Tension',
        subName: 'ACI 25.4.2.3',
        header: 'Tension ACI 25.4.2.3',
      },
      es: {
        name: 'Varillas corrugadas en tensión',
        subName: 'ACI 25.4.2.3',
        header: 'Tensión ACI 25.4.2.3',
      },
    }),
    questions: aci25423Questions,
    work: aci25423Work,
  },
  {
    ...aci,
    id: '2',
    provision: '25.4.2.4',
    ...titled({
      en: {
        name: 'Deformed Bars in Tension',
        subName: 'ACI 25.4.2.4',
        header: 'Tension ACI 25.4.2.4',
      },
      es: {
        name: 'Varillas corrugadas en tensión',
        subName: 'ACI 25.4.2.4',
        header: 'Tensión ACI 25.4.2.4',
      },
    }),
    questions: aci25424Questions,
    work: aci25424Work,
  },
  {
    ...aci,
    id: '3',
    provision: '25.4.3',
    ...titled({
      en: { name: 'Standard Hook in Tension', subName: 'ACI 25.4.3', header: 'Tension ACI 25.4.3' },
      es: {
        name: 'Gancho estándar en tensión',
        subName: 'ACI 25.4.3',
        header: 'Tensión ACI 25.4.3',
      },
    }),
    questions: aci2543Questions,
    work: aci2543Work,
  },
  {
    ...aci,
    id: '4',
    provision: '25.4.4',
    ...titled({
      en: {
        name: 'Headed Deformed Bars in Tension',
        subName: 'ACI 25.4.4',
        header: 'Tension ACI 25.4.4',
      },
      es: {
        name: 'Varillas corrugadas con cabeza en tensión',
        subName: 'ACI 25.4.4',
        header: 'Tensión ACI 25.4.4',
      },
    }),
    questions: aci2544Questions,
    work: aci2544Work,
    tableNote: {
      en: 'Headed bars are offered up to #11: ACI 25.4.4.1 permits heads on bars no larger than No. 11.',
      es: 'Las varillas con cabeza se ofrecen hasta el #11: ACI 25.4.4.1 permite cabezas solo en varillas no mayores que el No. 11.',
    },
  },
  {
    ...aci,
    id: '5',
    provision: '25.4.9',
    ...titled({
      en: {
        name: 'Deformed Bars in Compression',
        subName: 'ACI 25.4.9',
        header: 'Compression ACI 25.4.9',
      },
      es: {
        name: 'Varillas corrugadas en compresión',
        subName: 'ACI 25.4.9',
        header: 'Compresión ACI 25.4.9',
      },
    }),
    questions: aci2549Questions,
    work: aci2549Work,
    typedSizeOnly: typedTensionLap,
  },
  // The AASHTO names carry the article themselves; they have no second line.
  {
    ...aashto,
    id: '6',
    provision: '5.10.8.2.1',
    ...titled({
      en: {
        name: 'Tension - AASHTO 5.10.8.2.1',
        subName: '',
        header: 'Tension - AASHTO 5.10.8.2.1',
      },
      es: {
        name: 'Tensión - AASHTO 5.10.8.2.1',
        subName: '',
        header: 'Tensión - AASHTO 5.10.8.2.1',
      },
    }),
    questions: aashto510821Questions,
    work: aashto510821Work,
  },
  {
    ...aashto,
    id: '7',
    provision: '5.10.8.2.4',
    ...titled({
      en: { name: 'Hooked - AASHTO 5.10.8.2.4', subName: '', header: 'Hooked - AASHTO 5.10.8.2.4' },
      es: {
        name: 'Con gancho - AASHTO 5.10.8.2.4',
        subName: '',
        header: 'Con gancho - AASHTO 5.10.8.2.4',
      },
    }),
    questions: aashto510824Questions,
    work: aashto510824Work,
  },
  {
    ...aashto,
    id: '8',
    provision: '5.10.8.2.2',
    ...titled({
      en: {
        name: 'Compression - AASHTO 5.10.8.2.2',
        subName: '',
        header: 'Compression - AASHTO 5.10.8.2.2',
      },
      es: {
        name: 'Compresión - AASHTO 5.10.8.2.2',
        subName: '',
        header: 'Compresión - AASHTO 5.10.8.2.2',
      },
    }),
    questions: aashto510822Questions,
    work: aashto510822Work,
  },
]);

/** What the listing and a route carry of a calculator: its id and names. */
export function entryOf(calculator: CatalogueEntry): CatalogueEntry {
  const { id, name, subName, header } = calculator;
  return { id, name, subName, header };
}

const entriesOf = (family: Family): readonly CatalogueEntry[] =>
  Object.freeze(calculators.filter((c) => c.family === family).map(entryOf));

/** The ACI 318-19 calculators' entries, in listing order. */
export const aciLengths = entriesOf('aci');
/** The AASHTO LRFD calculators' entries, in listing order. */
export const aashtoLengths = entriesOf('aashto');

/** "aci" lists the ACI entries; any other value the AASHTO ones. */
export function catalogueFor(from: string | undefined): readonly CatalogueEntry[] {
  return from === 'aci' ? aciLengths : aashtoLengths;
}

const noCalculator: Calculator = Object.freeze({
  id: '',
  family: 'aci',
  provision: '',
  name: '',
  subName: '',
  header: '',
  titles: { en: { name: '', subName: '', header: '' }, es: { name: '', subName: '', header: '' } },
  code: '',
  questions: [],
  work: () => ({ rows: [], steps: [] }),
});

/** An entry with its names in `lang`; an entry of no calculator stays as it is. */
export function entryIn(entry: CatalogueEntry, lang: Language): CatalogueEntry {
  const calculator = calculators.find((c) => c.id === entry.id);
  return calculator ? { id: entry.id, ...localize(calculator.titles, lang) } : entry;
}

/** Whether a catalogue id names a calculator. */
export const isCalculatorId = (id: unknown): id is string =>
  typeof id === 'string' && calculators.some((calculator) => calculator.id === id);

/** The calculator of a catalogue id; an unknown id gets no questions and no results. */
export function calculatorFor(itemId: string | undefined): Calculator {
  return calculators.find((calculator) => calculator.id === itemId) ?? noCalculator;
}
