import { answersOf } from '../../model/answers';
import { answersQuery, readAnswersQuery } from '../../model/answersQuery';
import { calculatorFor } from '../../provisions/calculators';
import { exportText, planImport } from '../exchange';
import { readRecord, recordKey, recordText, type SavedCalculation } from '../records';
import stored from './storedFormats.fixture.json';

/**
 * Records, an export file and links as the app wrote them before answers were read by key:
 * they keep one answer per question position, and must keep reading with the same meaning.
 */
const meant: Record<string, Record<string, string>> = {
  '1': {
    size: '#8',
    fc: '4,000',
    horizontal: 'Yes',
    freshConcreteBelow: 'Yes',
    cover: '1.5',
    spacing: '3.0',
    stirrups: 'Yes',
  },
  '2': {
    size: '#8',
    fy: '80,000 psi',
    fc: '5,000',
    assumeKtrZero: 'No',
    transverse: 'Yes',
    transverseSize: '#4',
    atr: '0.40',
    s: '6.00',
    n: '2',
    cover: '1.5',
    spacing: '6.0',
  },
  '3': { size: '#6', fc: '5,000', confined: 'Yes', columnCore: 'No', sideCover: '2.5' },
  '4': { size: '#8', fy: '80,000 psi', fc: '6,000', sideCover: '3.0' },
  '5': { size: '#6', fy: '100,000 psi', fc: '5,000', spiral: 'Yes', hoops: 'No', lst: '30' },
  '6': {
    size: '#8',
    lightweight: 'Yes',
    fc: '6',
    fctSpecified: 'Yes',
    fct: '0.5',
    wc: '0.12',
    cover: '1.5',
    spacing: '6',
    excess: 'Yes',
    asRequired: '1.2',
    asProvided: '1.5',
  },
  '7': {
    size: '#7',
    fc: '5',
    hookCover: 'Yes',
    excess: 'Yes',
    asRequired: '0.8',
    asProvided: '1.0',
  },
  '8': { size: '#9', fy: '75', fc: '5', spiral: 'Yes', ties: 'Yes' },
};
const ids = Object.keys(meant);

function recordOf(id: string): SavedCalculation {
  const key = recordKey(`fixture-${id}`);
  const read = readRecord(key, (stored.records as Record<string, string>)[key]);
  if ('reason' in read) throw new Error(`record ${id} kept aside: ${read.reason}`);
  return read;
}

describe('calculations stored by an earlier build', () => {
  it.each(ids)('record of calculator %s reads with the answers it was saved with', (id) => {
    const entry = recordOf(id);
    expect(entry.calculatorId).toBe(id);
    expect(answersOf(calculatorFor(id).questions, entry.values)).toMatchObject(meant[id]);
    // Written again, it is the same text: the format has not moved.
    expect(recordText(entry)).toBe((stored.records as Record<string, string>)[recordKey(entry.id)]);
  });

  it.each(ids)('link of calculator %s opens the same answers', (id) => {
    const { questions } = calculatorFor(id);
    const query = (stored.links as Record<string, { v: string; a: string }>)[id];
    const opened = readAnswersQuery(questions, query);
    expect(opened).toEqual({ values: recordOf(id).values, unread: false });
    expect(answersQuery(questions, opened.values)).toEqual(query);
  });

  it('the export file imports every calculation, unchanged', () => {
    const reading = planImport(stored.exportFile, []);
    if (!reading.ok) throw new Error(reading.message);
    const entries = ids.map(recordOf);
    expect(reading.plan).toMatchObject({ added: ids.length, bad: [] });
    expect([...reading.plan.writes].sort((a, b) => a.id.localeCompare(b.id))).toEqual(entries);
    // Exported again, each calculation is written as it was.
    const calculationsOf = (text: string) =>
      (JSON.parse(text) as { calculations: unknown }).calculations;
    expect(calculationsOf(exportText(entries, new Date()))).toEqual(
      calculationsOf(stored.exportFile),
    );
  });
});
