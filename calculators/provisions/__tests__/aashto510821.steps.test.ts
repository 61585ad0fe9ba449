import { calculatorFor } from '../calculators';
import { valuesWith } from './aciLengths.support';
import { expectInOrder, workingLines } from './steps.support';

const calculator = calculatorFor('6');
const answers = (changes: Record<string, string>) => valuesWith(calculator.questions, changes);

// #8 top bar, epoxy-coated, #4 ties (Atr 0.40 at 6 in., 2 bars), cover 1.5, spacing 6,
// As 1.20 required of 1.58 provided.
const full = {
  size: '#8',
  fc: '5',
  horizontal: 'Yes',
  freshConcreteBelow: 'Yes',
  coated: 'Yes',
  assumeKtrZero: 'No',
  transverse: 'Yes',
  transverseSize: '#4',
  atr: '0.40',
  s: '6.0',
  n: '2',
  cover: '1.5',
  spacing: '6.0',
  excess: 'Yes',
  asRequired: '1.20',
  asProvided: '1.58',
};

describe('AASHTO 5.10.8.2.1 working', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      // ℓdb = 2.4 × 1 × 60 / √5 = 64.40; λrl λcf = 1.3 × 1.5 = 1.95 → 1.7;
      // ktr = 40 × 0.4 / 12 = 1.333; cb = min(0.5 + 1.5 + 0.5, 3) = 2.5;
      // λrc = 1 / 3.833 = 0.261 → 0.4; λer = 1.20 / 1.58 = 0.759;
      // ℓd = 64.40 × 1.7 × 0.4 × 0.759 = 33.26 → 34; laps without λer: 43.79 → 44, × 1.3 = 56.93 → 57.
      'transverse and excess reinforcement',
      full,
      [
        "ℓdb = 2.4 db fy / √f'c [AASHTO LRFD 5.10.8.2.1a]",
        'ℓdb = 2.4 × 1 × 60 / √5 = 64.399 in.',
        'ℓdb = 64.399 in. → 64.4 in.',
        'λrl = 1.3: horizontal bar with more than 12 in. of fresh concrete below [AASHTO LRFD 5.10.8.2.1b]',
        'λrl λcf = 1.95, taken as 1.7 [AASHTO LRFD 5.10.8.2.1b]',
        'ktr = 40 × 0.4 / (6 × 2) = 1.333 in.',
        'cb = min(1/2 + 1.5 + 0.5, 6/2) = 2.5 in. [AASHTO LRFD 5.10.8.2.1c]',
        'λrc = 0.2609, less than 0.4: λrc ≥ 0.4 governs',
        'λer = As required / As provided = 1.2 / 1.58 = 0.7595 [AASHTO LRFD 5.10.8.2.1c]',
        'ℓd = 64.399 × 1.7 × 0.4 × 0.7595 / 1 = 33.259 in.',
        'ℓd = 33.259 in. → 34 in.',
        'ℓd without λer = 64.399 × 1.7 × 0.4 / 1 = 43.791 in.',
        'Class A = 43.791 in. → 44 in.',
        'Class B = 1.3 × 43.791 = 56.929 in.',
        'Class B = 56.929 in. → 57 in.',
      ],
    ],
    [
      // λ = 4.7 × 0.3 / √4 = 0.705; cb = 0.3125 + 1.5 = 1.8125, λrc = 0.345 → 0.4;
      // ℓd = 45 × 0.4 / 0.705 = 25.53 → 26; Class B 1.3 × 25.53 = 33.19 → 34.
      'lightweight concrete with fct: λ from fct',
      {
        size: '#5',
        lightweight: 'Yes',
        fc: '4',
        fctSpecified: 'Yes',
        fct: '0.3',
        cover: '1.5',
        spacing: '6.0',
      },
      [
        'ℓdb = 45.0 in.',
        "λ = 0.705: 4.7 fct / √f'c = 4.7 × 0.3 / √4, at most 1 [AASHTO LRFD 5.4.2.8]",
        'cb = min(0.625/2 + 1.5, 6/2) = 1.813 in. [AASHTO LRFD 5.10.8.2.1c]',
        'λer = 1: no reduction for excess reinforcement [AASHTO LRFD 5.10.8.2.1c]',
        'ℓd = 45 × 1 × 0.4 × 1 / 0.705 = 25.532 in.',
        'ℓd = 25.532 in. → 26 in.',
        'Class B = 33.191 in. → 34 in.',
      ],
    ],
    [
      // λrc = 0.5 / (0.25 + 0.5) = 0.667, inside its limits; ℓd = 22.77 × 0.667 = 15.18.
      'small bar: λrc inside its limits',
      { size: '#4', fc: '10', cover: '0.5', spacing: '6.0' },
      [
        'ℓdb = 2.4 × 0.5 × 60 / √10 = 22.768 in.',
        'λrc = 0.6667 (minimum 0.4)',
        'λrc = 0.6667 (limit 1)',
        'ℓd = 15.179 in. (minimum 12 in.)',
      ],
    ],
  ])('%s', (_title, changes, expected) => {
    expectInOrder(workingLines(calculator, answers(changes)), expected);
  });
});
