import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialAnswers } from '../../engine/formRules';
import { calculatorFor } from '../../provisions/calculators';
import { exportText, importReport, NOT_AN_EXPORT_MESSAGE, planImport } from '../exchange';
import { recordKey, recordText, type SavedCalculation } from '../records';
import { loadSaved, putSaved } from '../savedStore';

const values = initialAnswers(calculatorFor('6').questions);
const entry = (id: string, savedAt: string, name = id): SavedCalculation => ({
  id,
  calculatorId: '6',
  values,
  name,
  project: 'Bridge',
  savedAt,
  headlines: ['ℓd = 40 in.'],
});

const planOf = (text: string, onDevice: SavedCalculation[]) => {
  const reading = planImport(text, onDevice);
  if (!reading.ok) throw new Error(reading.message);
  return reading.plan;
};

describe('export and import of the saved list', () => {
  it('an export imported into an empty store gives the same list', async () => {
    await AsyncStorage.clear();
    const list = [entry('b', '2026-02-01T00:00:00.000Z'), entry('a', '2026-01-01T00:00:00.000Z')];
    const plan = planOf(exportText(list, new Date('2026-03-01T00:00:00Z')), []);
    expect(plan).toMatchObject({ added: 2, updated: 0, kept: 0, bad: [] });
    for (const write of plan.writes) await putSaved(write);
    expect(await loadSaved()).toEqual({ ok: true, entries: list, aside: [] });
  });

  it('keeps the newer version of an id, and names the entries it could not read', () => {
    const body = (e: SavedCalculation) => JSON.parse(recordText(e));
    const file = JSON.stringify({
      format: 'varo-saved-calculations',
      version: 1,
      calculations: [
        body(entry('same', '2026-05-01T00:00:00.000Z', 'newer in file')),
        body(entry('old', '2026-01-01T00:00:00.000Z', 'older in file')),
        body(entry('new', '2026-01-01T00:00:00.000Z')),
        { ...body(entry('later', '2026-01-01T00:00:00.000Z')), version: 3 },
        body(entry('unread', '2026-09-01T00:00:00.000Z')),
        { id: 'broken' },
        'text',
      ],
    });
    const device = [
      entry('same', '2026-04-01T00:00:00.000Z', 'on device'),
      entry('old', '2026-02-01T00:00:00.000Z', 'newer on device'),
    ];
    // A record on the device that a later version wrote is not written over by an import.
    const reading = planImport(file, device, [recordKey('unread')]);
    if (!reading.ok) throw new Error(reading.message);
    const plan = reading.plan;
    expect(plan.writes.map((e) => [e.id, e.name])).toEqual([
      ['same', 'newer in file'],
      ['new', 'new'],
    ]);
    expect(plan).toMatchObject({ added: 1, updated: 1, kept: 1 });
    expect(plan.bad).toEqual([
      'Entry 4 was saved by a newer version of the app.',
      'Entry 5 has the id of a record on this device that cannot be read; that record is kept.',
      'Entry 6 is not readable.',
      'Entry 7 is not readable.',
    ]);
    expect(importReport(plan, 1)).toBe(
      [
        '1 calculation added, 1 updated with a newer version, 1 kept as it was on this device.',
        '1 calculation could not be written to the device; import the file again to retry.',
        '4 entries were not imported:',
        ...plan.bad,
      ].join('\n'),
    );
  });

  it.each([
    ['not JSON', '{"format":', NOT_AN_EXPORT_MESSAGE],
    ['another file', '{"calculations":[]}', NOT_AN_EXPORT_MESSAGE],
    [
      'a later format',
      '{"format":"varo-saved-calculations","version":2,"calculations":[]}',
      /newer version/,
    ],
  ])('refuses %s whole', (_case, text, message) => {
    const reading = planImport(text, []);
    expect(reading.ok).toBe(false);
    expect(reading.ok ? '' : reading.message).toMatch(message);
  });
});
