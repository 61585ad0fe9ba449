import { answersOf, valuesOf } from '../../model/answers';
import { isShown, shownNotes } from '../../model/formRules';
import { rebarData } from '../../model/numbers';
import type { Answers } from '../../model/types';
import { calculatorFor, calculators } from '../calculators';

// What each key must find in the label of its question, on every list that asks it.
const LABELS: Record<string, RegExp> = {
  size: /^Longitudinal bar size/,
  fy: /^fy /,
  fc: /^f'c /,
  lightweight: /lightweight concrete used/,
  horizontal: /developed horizontal/,
  freshConcreteBelow: /12 in\. of fresh concrete/,
  coated: /epoxy-coated/,
  cover: /^Clear cover/,
  spacing: /spacing (between|of) the longitudinal bars|spacing between longitudinal/i,
  stirrups: /stirrups or ties/,
  assumeKtrZero: /^Assume [kK]tr = 0\?$/,
  transverse: /^Is transverse reinforcement provided\?$/,
  transverseSize: /^Transverse bar size/,
  atr: /area of transverse reinforcement Atr/,
  s: /^Spacing of transverse reinforcement, s/,
  n: /^Number of longitudinal bars/,
  confined: /^Is A(th|tt) ≥/,
  columnCore: /terminated inside a column core/,
  sideCover: /^Side cover/,
  hookCover: /^Is the side cover normal to the plane of the hook/,
  spiral: /spiral/,
  circularTie: /circular continuously wound tie/,
  ties: /ties/,
  hoops: /hoops/,
  lst: /ℓst/,
  fctSpecified: /^Is fct specified\?$/,
  fct: /^fct /,
  wc: /^Wc /,
  excess: /excess reinforcement/,
  asRequired: /^Required As/,
  asProvided: /^Provided As/,
  splicedPercent: /^Percentage of As spliced/,
  confinement: /confinement requirements/,
  noncontinuousSupport: /noncontinuous support/,
  developsFy: /anchorage or development for fy/,
  continuousBars: /required to be continuous/,
  seismicDEF: /Seismic Design Category D, E or F/,
  bundle: /^Bars in a bundle:$/,
};

const REFUSALS = ['noncontinuousSupport', 'developsFy', 'continuousBars', 'seismicDEF'];

const ids = calculators.map((c) => c.id);

describe('the keys of the question lists', () => {
  it.each(ids)('calculator %s: one key per question, each on the question it names', (id) => {
    const { questions } = calculatorFor(id);
    const keys = questions.map((q) => q.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const q of questions) {
      expect([q.key, q.label.en]).toEqual([q.key, expect.stringMatching(LABELS[q.key] ?? /^$/)]);
    }
  });

  it('reads a position list by key and back, a short list leaving its missing keys out', () => {
    const { questions } = calculatorFor('8');
    const values = valuesOf(questions, { size: '#5', excess: 'Yes' });
    expect(answersOf(questions, values)).toMatchObject({ size: '#5', fy: '60', excess: 'Yes' });
    expect(valuesOf(questions, answersOf(questions, values))).toEqual(values);
    expect(answersOf(questions, ['#5'])).toEqual({ size: '#5' });
  });

  it('offers the bar sizes of the bar table', () => {
    const sizes = Object.keys(rebarData).filter((size) => size !== 'No');
    const offered = (id: string, key: string) =>
      calculatorFor(id)
        .questions.find((q) => q.key === key)
        ?.options.map((o) => o.optionLabel);
    for (const id of ['1', '2', '3', '5']) expect(offered(id, 'size')).toEqual(sizes);
    for (const id of ['4', '6', '7', '8']) expect(offered(id, 'size')).toEqual(sizes.slice(0, 9));
    expect(offered('2', 'transverseSize')).toEqual(sizes.slice(0, 6));
    expect(offered('6', 'transverseSize')).toEqual(sizes.slice(0, 6));
  });
});

/** Whether the question of `key` shows for these answers, the rest at their start. */
function shown(id: string, key: string, answers: Answers) {
  const { questions } = calculatorFor(id);
  const question = questions.find((q) => q.key === key);
  if (!question) throw new Error(`calculator ${id} has no ${key}`);
  return isShown(question, answersOf(questions, valuesOf(questions, answers)));
}

describe('which questions the lists show', () => {
  it.each<[string, string[], Answers[], Answers[]]>([
    [
      '1',
      ['freshConcreteBelow'],
      [{ horizontal: 'Yes' }],
      [{ horizontal: 'No' }, { horizontal: 'yes' }],
    ],
    ['2', ['freshConcreteBelow'], [{ horizontal: 'Yes' }], [{ horizontal: 'Yes ' }]],
    [
      '2',
      ['transverseSize'],
      [{ transverse: 'Yes' }, { transverse: 'Yes', assumeKtrZero: 'Yes' }],
      [{}],
    ],
    [
      '2',
      ['atr', 's', 'n'],
      [{ assumeKtrZero: 'No', transverse: 'Yes' }],
      [
        { assumeKtrZero: 'Yes', transverse: 'Yes' },
        { assumeKtrZero: 'No', transverse: 'No' },
      ],
    ],
    [
      '3',
      ['confined', 'columnCore', 'sideCover'],
      [{ size: '#3' }, { size: '#7' }, { size: '#11' }],
      [{ size: '#14' }, { size: '#18' }, { size: '#1' }],
    ],
    ['6', ['fctSpecified', 'wc'], [{ lightweight: 'Yes' }], [{ lightweight: 'No' }]],
    [
      '6',
      ['fct'],
      [{ lightweight: 'Yes', fctSpecified: 'Yes' }],
      [
        { lightweight: 'Yes', fctSpecified: 'No' },
        { lightweight: 'No', fctSpecified: 'Yes' },
      ],
    ],
    ['6', ['freshConcreteBelow'], [{ horizontal: 'Yes' }], [{}]],
    ['6', ['transverseSize'], [{ transverse: 'Yes' }], [{}]],
    [
      '6',
      ['atr', 's', 'n'],
      [{ assumeKtrZero: 'No', transverse: 'Yes' }],
      [{ assumeKtrZero: 'Yes', transverse: 'Yes' }, { transverse: 'No' }],
    ],
    ['6', ['asRequired', 'asProvided'], [{ excess: 'Yes' }], [{ excess: 'No' }]],
    ['7', ['fctSpecified', 'wc'], [{ lightweight: 'Yes' }], [{}]],
    ['7', ['asRequired', 'asProvided'], [{ excess: 'Yes' }], [{}]],
    ['8', ['asRequired', 'asProvided'], [{ excess: 'Yes' }], [{}]],
    ['1', REFUSALS, [{ excess: 'Yes' }], [{}, { excess: 'yes' }]],
    ['2', REFUSALS, [{ excess: 'Yes' }], [{ excess: 'No' }]],
    ['3', ['asRequired', 'asProvided', ...REFUSALS], [{ excess: 'Yes' }], [{}]],
    ['5', ['asRequired', 'asProvided', ...REFUSALS], [{ excess: 'Yes' }], [{}]],
  ])(
    'calculator %s shows %j exactly while its condition holds',
    (id, keys, whenTrue, whenFalse) => {
      for (const key of keys) {
        for (const answers of whenTrue)
          expect([key, answers, shown(id, key, answers)]).toEqual([key, answers, true]);
        for (const answers of whenFalse)
          expect([key, answers, shown(id, key, answers)]).toEqual([key, answers, false]);
      }
    },
  );

  it('shows every other question always', () => {
    for (const { questions } of calculators) {
      const conditional = questions.filter((q) => q.shownWhen).map((q) => q.key);
      expect(conditional.every((key) => key in LABELS)).toBe(true);
    }
    expect(calculatorFor('4').questions.filter((q) => q.shownWhen)).toEqual([]);
    // Compression asks nothing more until the reduction for excess reinforcement is asked.
    expect(
      calculatorFor('5')
        .questions.filter((q) => q.shownWhen)
        .map((q) => q.key),
    ).toEqual(['asRequired', 'asProvided', ...REFUSALS]);
  });
});

const LAP_NOTE =
  'Note: Tension lap splices are not permitted to be used for #14 and #18 bars (ACI 25.5.1.1)';
const LIMIT_15 = 'Concrete strength is limited to 15.0 ksi';
const LIMIT_10 = 'Concrete strength is limited to 10.0 ksi';

describe('the notes under a question', () => {
  it.each<[string, string, Answers, string[]]>([
    ['1', 'size', { size: '#14' }, [LAP_NOTE]],
    ['2', 'size', { size: '#18' }, [LAP_NOTE]],
    ['1', 'size', { size: '#11' }, []],
    ['1', 'size', { size: ' #14' }, []],
    ['6', 'fc', { fc: '16' }, [LIMIT_15]],
    ['6', 'fc', { fc: ' 15.5 ' }, [LIMIT_15]],
    ['6', 'fc', { fc: '1e3' }, [LIMIT_15]],
    ['6', 'fc', { fc: '15' }, []],
    ['6', 'fc', { fc: '' }, []],
    ['6', 'fc', { fc: '1,600' }, []],
    ['6', 'fc', { fc: '16.5.1' }, []],
    ['6', 'fc', { lightweight: 'Yes', fc: '16' }, [LIMIT_10]],
    ['7', 'fc', { lightweight: 'Yes', fc: '10.1' }, [LIMIT_10]],
    ['7', 'fc', { lightweight: 'Yes', fc: '10' }, []],
    ['7', 'fc', { lightweight: 'No', fc: '11' }, []],
    ['8', 'fc', { fc: '15.01' }, [LIMIT_15]],
    ['8', 'fc', { fc: '15' }, []],
  ])('calculator %s, %s, for %j: %j', (id, key, answers, notes) => {
    const { questions } = calculatorFor(id);
    const question = questions.find((q) => q.key === key)!;
    expect(shownNotes(question, answersOf(questions, valuesOf(questions, answers)))).toEqual(notes);
  });
});
