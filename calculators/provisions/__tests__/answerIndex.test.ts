import {
  aashto510821At,
  aashto510822At,
  aashto510824At,
  aci2549At,
  aci25423At,
  aci25424At,
  anchorageAt,
  type AnswerIndex,
  byName,
} from '../answerIndex';
import { calculators } from '../calculators';

// What each name must find in the label at its position.
const LABELS: Record<string, RegExp> = {
  size: /^Longitudinal bar size/,
  fy: /^fy /,
  fc: /^f'c /,
  lightweight: /lightweight concrete used/,
  horizontal: /developed horizontal/,
  freshConcreteBelow: /12 in\. of fresh concrete/,
  coated: /epoxy-coated/,
  cover: /cover/i,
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
  confinement: /confinement requirements/,
};

describe('the named answer index of each question list', () => {
  it.each<[string, AnswerIndex]>([
    ['1', aci25423At],
    ['2', aci25424At],
    ['3', anchorageAt],
    ['4', anchorageAt],
    ['5', aci2549At],
    ['6', aashto510821At],
    ['7', aashto510824At],
    ['8', aashto510822At],
  ])('calculator %s: every name finds its question, and every question has a name', (id, at) => {
    const { questions } = calculators[id];
    expect(Object.values(at).sort((a, b) => a - b)).toEqual(questions.map((_, index) => index));
    for (const [name, position] of Object.entries(at)) {
      expect([name, questions[position].label]).toEqual([
        name,
        expect.stringMatching(LABELS[name]),
      ]);
    }
  });

  it('reads the answers by name', () => {
    expect(byName(['#5', '60000 psi'], { size: 0, fy: 1 })).toEqual({
      size: '#5',
      fy: '60000 psi',
    });
  });
});
