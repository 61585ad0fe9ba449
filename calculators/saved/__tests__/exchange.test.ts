import AsyncStorage from '@react-native-async-storage/async-storage';

import { textsReady } from '@/base/i18n/i18n';

import { initialAnswers } from '../../model/formRules';
import { calculatorFor } from '../../provisions/calculators';
import {
  BAD_LINES_SHOWN,
  badLine,
  exportText,
  type ImportPlan,
  importReport,
  MAX_EXCHANGE_LENGTH,
  NEWER_FILE_MESSAGE,
  NO_VERSION_MESSAGE,
  NOT_AN_EXPORT_MESSAGE,
  planImport,
  TOO_BIG_MESSAGE,
  writeImport,
} from '../exchange';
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
    expect(plan.bad.map((bad) => badLine(bad))).toEqual([
      'Entry 4 was saved by a newer version of the app.',
      'Entry 5 has the id of a record on this device that cannot be read; that record is kept.',
      'Entry 6 is not readable.',
      'Entry 7 is not readable.',
    ]);
    expect(importReport(plan, { added: 1, updated: 1, failed: 1, full: false })).toBe(
      [
        '1 calculation added, 1 updated with a newer version, 1 kept as it was on this device.',
        '1 calculation could not be written to the device; import the file again to retry.',
        '4 entries were not imported:',
        ...plan.bad.map((bad) => badLine(bad)),
      ].join('\n'),
    );
  });

  it.each([
    ['not JSON', '{"format":', NOT_AN_EXPORT_MESSAGE],
    ['another file', '{"calculations":[]}', NOT_AN_EXPORT_MESSAGE],
    ...[3, 1000].map((version) => [
      `version ${version}`,
      `{"format":"varo-saved-calculations","version":${version},"calculations":[]}`,
      NEWER_FILE_MESSAGE,
    ]),
    ...['"1"', '-5', '0', '1.5', 'null', '[1]'].map((version) => [
      `version ${version}`,
      `{"format":"varo-saved-calculations","version":${version},"calculations":[]}`,
      NO_VERSION_MESSAGE,
    ]),
    ['a file over the size limit', ' '.repeat(MAX_EXCHANGE_LENGTH + 1), TOO_BIG_MESSAGE],
  ])('refuses %s whole', (_case, text, message) => {
    const reading = planImport(text, []);
    expect(reading.ok).toBe(false);
    expect(reading.ok ? '' : reading.message).toMatch(message);
  });

  it('a file of 130,000 unreadable entries and one good one: told in a short report, nothing thrown', () => {
    const good = JSON.parse(recordText(entry('good', '2026-01-01T00:00:00.000Z')));
    const calculations: unknown[] = Array.from({ length: 130_000 }, () => ({ id: 'x' }));
    calculations.push(good);
    const plan = planOf(
      JSON.stringify({ format: 'varo-saved-calculations', version: 1, calculations }),
      [],
    );
    expect(plan.writes.map((e) => e.id)).toEqual(['good']);
    const lines = importReport(plan, { added: 1, updated: 0, failed: 0, full: false }).split('\n');
    expect(lines[0]).toMatch(/^1 calculation added/);
    expect(lines[1]).toBe('130000 entries were not imported:');
    expect(lines).toHaveLength(2 + BAD_LINES_SHOWN + 1);
    expect(lines.at(-1)).toBe(`… and ${130_000 - BAD_LINES_SHOWN} other entries.`);
  });

  it('a full store: only what was written is reported, and nothing more is tried', async () => {
    const device = [entry('a', '2026-01-01T00:00:00.000Z')];
    const plan = planOf(
      exportText(
        [
          entry('a', '2026-05-01T00:00:00.000Z', 'newer'),
          entry('b', '2026-01-01T00:00:00.000Z'),
          entry('c', '2026-01-01T00:00:00.000Z'),
          entry('d', '2026-01-01T00:00:00.000Z'),
        ],
        new Date(),
      ),
      device,
    );
    const tried: string[] = [];
    const outcome = await writeImport(plan, async (e) => {
      tried.push(e.id);
      return e.id === 'c' ? { ok: false, full: true } : { ok: true };
    });
    expect(tried).toEqual(['a', 'b', 'c']);
    expect(outcome).toEqual({ added: 1, updated: 1, failed: 2, full: true });
    expect(importReport(plan, outcome).split('\n')).toEqual([
      '1 calculation added, 1 updated with a newer version, 0 kept as they were on this device.',
      'The device storage is full: 2 calculations of the file could not be written. Make room, then import the file again.',
    ]);
  });
});

describe('the import report in Spanish', () => {
  // The report is made in the language shown, whose texts are then here.
  beforeAll(() => textsReady('es'));
  const plan = (extra: Partial<ImportPlan>): ImportPlan => ({
    writes: [],
    added: 0,
    updated: 0,
    kept: 0,
    updates: [],
    bad: [],
    scheduleWrites: [],
    schedulesKept: 0,
    ...extra,
  });

  it.each([
    [
      'one of each',
      plan({ kept: 1, bad: [{ list: 'calculations', number: 4, why: 'newer' }] }),
      { added: 1, updated: 1, failed: 1, full: false },
      [
        '1 cálculo agregado, 1 actualizado con una versión más reciente, 1 se conservó como estaba en este dispositivo.',
        'No se pudo escribir 1 cálculo en el dispositivo; vuelva a importar el archivo para intentarlo de nuevo.',
        '1 entrada no se importó:',
        'La entrada 4 se guardó con una versión más reciente de la app.',
      ],
    ],
    [
      'many, a full store and schedules',
      plan({
        kept: 3,
        schedulesKept: 2,
        bad: [
          { list: 'schedules', number: 1, why: 'unreadable' },
          { list: 'calculations', number: 2, why: 'aside' },
        ],
      }),
      { added: 2, updated: 0, failed: 2, full: true },
      [
        '2 cálculos agregados, 0 actualizados con una versión más reciente, 3 se conservaron como estaban en este dispositivo.',
        '0 tablas de longitudes agregadas o actualizadas, 2 conservadas como en este dispositivo.',
        'El almacenamiento del dispositivo está lleno: no se pudieron escribir 2 cálculos del archivo. Libere espacio y vuelva a importar el archivo.',
        '2 entradas no se importaron:',
        'La tabla de longitudes 1 no se puede leer.',
        'La entrada 2 tiene el id de un registro de este dispositivo que no se puede leer; ese registro se conserva.',
      ],
    ],
  ])('%s', (_case, reading, outcome, lines) => {
    expect(importReport(reading, outcome, 'es').split('\n')).toEqual(lines);
  });
});
