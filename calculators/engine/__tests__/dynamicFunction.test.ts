import * as fc from 'fast-check';

import { calculators } from '../../provisions/calculators';
import { dynamicFunction } from '../dynamicFunction';

/** Answers with the given positions set, "" elsewhere. */
function answers(entries: Record<number, string>, length = 20): string[] {
  const values = Array.from({ length }, () => '');
  for (const [index, text] of Object.entries(entries)) values[Number(index)] = text;
  return values;
}

const SIZES_SCRIPT =
  '(values[0]==="#3" || values[0]==="#4"|| values[0]==="#5"|| values[0]==="#6"|| values[0]==="#7"|| values[0]==="#8"|| values[0]==="#9"|| values[0]==="#10"|| values[0]==="#11")';

// Every condition the question lists hold, with answers that make it true and false.
const conditions: [string, Record<number, string>[], Record<number, string>[]][] = [
  [
    '(values[0]==="#14" || values[0]==="#18")',
    [{ 0: '#14' }, { 0: '#18' }],
    [{ 0: '#3' }, { 0: '#1' }, { 0: '#140' }, { 0: ' #14' }],
  ],
  [
    '(values[0]!=="#14" && values[0]!=="#18")',
    [{ 0: '#3' }, { 0: '' }],
    [{ 0: '#14' }, { 0: '#18' }],
  ],
  ['(values[4]==="Yes")', [{ 4: 'Yes' }], [{ 4: 'No' }, { 4: 'yes' }, { 4: 'Yes ' }, { 5: 'Yes' }]],
  ['(values[8]==="Yes")', [{ 8: 'Yes' }], [{ 8: 'No' }]],
  [
    '(values[7]==="No" && values[8]==="Yes")',
    [{ 7: 'No', 8: 'Yes' }],
    [
      { 7: 'Yes', 8: 'Yes' },
      { 7: 'No', 8: 'No' },
    ],
  ],
  [
    SIZES_SCRIPT,
    [{ 0: '#3' }, { 0: '#7' }, { 0: '#11' }],
    [{ 0: '#14' }, { 0: '#18' }, { 0: '#1' }],
  ],
  [
    '(values[2]==="No" && values[3] && values[3]>15)',
    [
      { 2: 'No', 3: '16' },
      { 2: 'No', 3: ' 15.5 ' },
      { 2: 'No', 3: '1e3' },
    ],
    [
      { 2: 'No', 3: '15' },
      { 2: 'No', 3: '' },
      { 2: 'Yes', 3: '16' },
      { 2: 'No', 3: '1,600' },
      { 2: 'No', 3: '16.5.1' },
    ],
  ],
  [
    '(values[2]==="Yes" && values[3] && values[3]>10)',
    [{ 2: 'Yes', 3: '10.1' }],
    [
      { 2: 'Yes', 3: '10' },
      { 2: 'No', 3: '11' },
      { 2: 'Yes', 3: '' },
    ],
  ],
  ['(values[2]==="Yes")', [{ 2: 'Yes' }], [{ 2: 'No' }]],
  [
    '(values[2]==="Yes" && values[4]==="Yes")',
    [{ 2: 'Yes', 4: 'Yes' }],
    [
      { 2: 'Yes', 4: 'No' },
      { 2: 'No', 4: 'Yes' },
    ],
  ],
  ['(values[10]==="Yes")', [{ 10: 'Yes' }], [{ 10: 'No' }]],
  ['(values[7]==="Yes")', [{ 7: 'Yes' }], [{ 7: 'No' }]],
  ['(values[11]==="Yes")', [{ 11: 'Yes' }], [{ 11: 'No' }]],
  [
    '(values[10]==="No" && values[11]==="Yes")',
    [{ 10: 'No', 11: 'Yes' }],
    [
      { 10: 'Yes', 11: 'Yes' },
      { 10: 'No', 11: 'No' },
    ],
  ],
  ['(values[18]==="Yes")', [{ 18: 'Yes' }], [{ 18: 'No' }]],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('dynamicFunction over the conditions of the question lists', () => {
  describe.each(conditions)('%s', (script, whenTrue, whenFalse) => {
    it.each(whenTrue)('is true for %p', (entries) => {
      expect(dynamicFunction(script, answers(entries))).toBe(true);
    });
    it.each(whenFalse)('is false for %p', (entries) => {
      expect(dynamicFunction(script, answers(entries))).toBe(false);
    });
    it('parses without a diagnostic', () => {
      dynamicFunction(script, answers({}));
      expect(warn).not.toHaveBeenCalled();
    });
  });

  it('understands every condition that the shipped question lists hold', () => {
    const scripts = Object.values(calculators).flatMap(({ questions }) =>
      questions.flatMap((q) => [q.script, q.conditionalScript, q.conditionalScript2]),
    );
    for (const script of scripts) {
      if (script !== undefined) dynamicFunction(script, answers({}));
    }
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('dynamicFunction semantics', () => {
  it.each<[string, string[], boolean]>([
    ['values[0]', ['0.00'], true],
    ['values[0]', ['0'], true],
    ['values[0]', [''], false],
    ['values[5]', ['x'], false],
    ['values[5]==="x"', ['x'], false],
    ['values[5]!=="x"', ['x'], true],
    ['values[5]>0', ['x'], false],
    ['values[0]>0', ['1'], true],
    ['values[0]>0', [''], false],
    ['values[0]===60', ['60'], true],
    ['values[0] === "a b"', ['a b'], true],
    ['values[0]==="say \\"hi\\""', ['say "hi"'], true],
    // && binds tighter than ||.
    ['values[0]==="a" || values[1]==="b" && values[2]==="c"', ['a', '', ''], true],
    ['(values[0]==="a" || values[1]==="b") && values[2]==="c"', ['a', '', ''], false],
    ['((((values[0]))))', ['x'], true],
  ])('%s over %p is %p', (script, values, expected) => {
    expect(dynamicFunction(script, values)).toBe(expected);
  });

  it.each([undefined, null])('an absent condition (%p) is false', (script) => {
    expect(dynamicFunction(script, ['x'])).toBe(false);
  });
});

describe('texts outside the grammar', () => {
  it.each([
    '',
    'true',
    'values',
    'values[0',
    'values[-1]',
    'values[0.5]',
    "values[0]==='Yes'",
    'values[0]=="Yes"',
    'values[0]==="Yes',
    'values[0]>15.5',
    'values[0]>-1',
    'values[0]>"a"',
    '"Yes"===values[0]',
    'values[0]<3',
    '!values[0]',
    'values[0] &&',
    '(values[0]',
    'values[0])',
    'values[0] values[1]',
    'valuesX[0]',
    'alert(1)',
    'values.constructor.constructor("return 1")()',
    '('.repeat(10000) + 'values[0]' + ')'.repeat(10000),
  ])('%p is false and logs one line', (script) => {
    expect(dynamicFunction(script, ['Yes', 'Yes'])).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('logs a text once, however often it is evaluated', () => {
    const script = 'values[0] ?? "never seen before"';
    dynamicFunction(script, []);
    dynamicFunction(script, ['x']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('survives a long chain of connectives', () => {
    const script = Array.from({ length: 20000 }, (_, i) => `values[${i % 3}]==="z"`).join(' || ');
    expect(dynamicFunction(script, ['a', 'b', 'z'])).toBe(true);
  });

  it('never throws and never runs code on random texts', () => {
    const fragments = fc.constantFrom(
      'values',
      '[',
      ']',
      '(',
      ')',
      '0',
      '12',
      '"Yes"',
      '"#14"',
      '===',
      '!==',
      '>',
      '&&',
      '||',
      ' ',
      '!',
      '=',
      '"',
      '\\',
      'globalThis.hacked=1',
      ';',
      '.',
      ',',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.array(fragments, { maxLength: 30 }).map((parts) => parts.join('')),
        ),
        fc.array(fc.oneof(fc.constantFrom('Yes', 'No', '', '16', '#14'), fc.string()), {
          maxLength: 12,
        }),
        (script, values) => {
          expect(typeof dynamicFunction(script, values)).toBe('boolean');
        },
      ),
      { numRuns: 3000 },
    );
    expect((globalThis as Record<string, unknown>).hacked).toBeUndefined();
  });
});

type Model =
  | { kind: 'or' | 'and'; operands: Model[] }
  | { kind: 'ref'; index: number }
  | { kind: '===' | '!=='; index: number; literal: string }
  | { kind: '>'; index: number; literal: number };

const modelArb: fc.Arbitrary<Model> = fc.letrec<{ node: Model }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.record({ kind: fc.constant('ref' as const), index: fc.nat(4) }),
    fc.record({
      kind: fc.constantFrom('===' as const, '!==' as const),
      index: fc.nat(4),
      literal: fc.constantFrom('Yes', 'No', '#14', ''),
    }),
    fc.record({ kind: fc.constant('>' as const), index: fc.nat(4), literal: fc.nat(20) }),
    fc.record({
      kind: fc.constantFrom('or' as const, 'and' as const),
      operands: fc.array(tie('node'), { minLength: 2, maxLength: 3 }),
    }),
  ),
})).node;

function print(node: Model): string {
  switch (node.kind) {
    case 'or':
    case 'and':
      return `(${node.operands.map(print).join(node.kind === 'or' ? ' || ' : '&&')})`;
    case 'ref':
      return `values[${node.index}]`;
    case '===':
    case '!==':
      return `values[${node.index}]${node.kind}"${node.literal}"`;
    case '>':
      return `values[${node.index}] > ${node.literal}`;
  }
}

function truth(node: Model, values: string[]): boolean {
  const answer = 'index' in node ? values[node.index] : undefined;
  switch (node.kind) {
    case 'or':
      return node.operands.some((operand) => truth(operand, values));
    case 'and':
      return node.operands.every((operand) => truth(operand, values));
    case 'ref':
      return answer !== undefined && answer !== '';
    case '===':
      return answer === node.literal;
    case '!==':
      return answer !== node.literal;
    case '>': {
      const text = (answer ?? 'x').trim();
      const number = text === '' ? 0 : /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
      return number > node.literal;
    }
  }
}

it('agrees with a model on random well-formed conditions', () => {
  fc.assert(
    fc.property(
      modelArb,
      fc.array(fc.constantFrom('Yes', 'No', '#14', '', '3', '16', '1,6', 'x'), { maxLength: 5 }),
      (model, values) => {
        expect(dynamicFunction(print(model), values)).toBe(truth(model, values));
      },
    ),
    { numRuns: 2000 },
  );
  expect(warn).not.toHaveBeenCalled();
});
