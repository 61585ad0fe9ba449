import { sheetOutline } from '../../output/sheet';
import { formValues } from '../../provisions/__tests__/aciLengths.support';
import { aci25424, aci25424Questions } from '../../provisions/aci25424';
import { calculatorFor, calculators } from '../../provisions/calculators';
import { entryToSave } from '../../saved/saving';
import { answersOf } from '../answers';
import { byPosition, runCalculation } from '../run';
import type { Answers, ResultRow } from '../types';

const headlines = (rows: readonly ResultRow[]) => rows.filter((r) => r.top).map((r) => r.value);
const tension = calculatorFor('2');
const base = { size: '#8', fc: '4,000', assumeKtrZero: 'Yes', cover: '1.5', spacing: '6.0' };

describe('runCalculation', () => {
  it('runs every calculator of the list on its own starting answers', () => {
    expect(calculators.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    for (const calculator of calculators) {
      const start = answersOf(calculator.questions, formValues(calculator.questions));
      const run = runCalculation(calculator, start);
      expect(run.failed).toBeUndefined();
      expect(run.rows.length).toBeGreaterThan(0);
    }
  });

  it.each<[string, Answers, (number | string)[]]>([
    ["grouped f'c as the form holds it", base, [36, 36, 47]],
    ['the same without grouping', { ...base, fc: '4000' }, [36, 36, 47]],
    ['a decimal comma read as the point', { ...base, cover: '1,5' }, [36, 36, 47]],
    ['a comma that is no grouping stays and is checked', { ...base, fc: '4,0' }, [NaN, NaN, NaN]],
  ])('reads commas as the form does: %s', (_case, answers, expected) => {
    const all = answersOf(tension.questions, formValues(tension.questions, answers));
    expect(headlines(runCalculation(tension, all).rows)).toEqual(expected);
  });

  it('never throws: a calculation that does gives no rows and says it failed', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = {
      questions: tension.questions,
      work: () => {
        throw new Error('broken');
      },
    };
    expect(runCalculation(broken, {})).toEqual({ rows: [], steps: [], failed: true });
    expect(byPosition(broken)(['#8'])).toEqual([]);
  });

  it('keeps the position functions: one text per position in, the same rows out', () => {
    const values = formValues(aci25424Questions, { ...base, fc: '4000' });
    expect(aci25424(values)).toEqual(
      runCalculation(tension, answersOf(tension.questions, values)).rows,
    );
    expect(headlines(aci25424(['x']))).toHaveLength(3);
  });
});

describe('a worked result handed on', () => {
  // Rows no calculation gives: what is saved and printed must be these, not worked again.
  const handed: ResultRow[] = [
    {
      name: [{ text: 'Handed length ' }],
      next: [{ text: '=' }],
      value: 99,
      suffix: 'in.',
      top: true,
    },
  ];
  const values = formValues(tension.questions, base);

  it('is what Save keeps as the headlines', () => {
    const entry = entryToSave({
      calculatorId: '2',
      values,
      rows: handed,
      name: 'A',
      project: '',
      now: new Date(0),
    });
    expect(entry.headlines).toEqual(['Handed length = 99 in.']);
    const again = entryToSave({
      calculatorId: '2',
      values,
      name: 'A',
      project: '',
      now: new Date(0),
    });
    expect(again.headlines).toHaveLength(3);
  });

  it('is what the sheet prints', () => {
    const outline = sheetOutline({
      entry: tension,
      calculator: tension,
      values,
      worked: { rows: handed, steps: [] },
      title: { project: '', member: '', engineer: '' },
      date: new Date(0),
      app: { name: 'Varo', version: '1' },
    });
    expect(outline.results).toEqual(['Handed length = 99 in.']);
    expect(outline.steps).toEqual([]);
  });
});
