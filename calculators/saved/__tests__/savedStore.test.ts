import AsyncStorage from '@react-native-async-storage/async-storage';

import { rememberSignIn, SIGNED_IN_RECORD, storedSignIn } from '@/jest/signedIn';

import { formValues } from '../../provisions/__tests__/aciLengths.support';
import { calculatorFor } from '../../provisions/calculators';
import { checkHeadlines, headlinesOf } from '../headlines';
import { recordKey, recordText, type SavedCalculation } from '../records';
import { listenSaved, type SavedChange } from '../savedChanges';
import {
  addFromSaved,
  CHANGED_ELSEWHERE_MESSAGE,
  changeSaved,
  GONE_MESSAGE,
  loadOne,
  loadSaved,
  putSaved,
  READ_FAILED_MESSAGE,
  removeSaved,
  restoreSaved,
  STORE_FULL_MESSAGE,
  UNDO_TAKEN_MESSAGE,
  WRITE_FAILED_MESSAGE,
} from '../savedStore';
import { duplicateOf, renamed } from '../saving';

const answers = (fc: string) => formValues(calculatorFor('1').questions, { fc });

function saved(id: string, savedAt: string, extra: Partial<SavedCalculation> = {}) {
  const values = extra.values ?? answers('4,000');
  return {
    id,
    calculatorId: '1',
    values,
    name: `Beam ${id}`,
    project: 'Tower',
    savedAt,
    headlines: headlinesOf('1', values),
    ...extra,
  };
}

const listed = async () => {
  const list = await loadSaved();
  if (!list.ok) throw new Error(list.message);
  return list;
};

describe('saved calculations in the device store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps each calculation across a restart, newest first, and a save replaces its own', async () => {
    await rememberSignIn();
    expect(await putSaved(saved('a', '2026-01-01T10:00:00.000Z'))).toEqual({ ok: true });
    expect(await putSaved(saved('b', '2026-02-01T10:00:00.000Z'))).toEqual({ ok: true });
    await putSaved(saved('a', '2026-03-01T10:00:00.000Z', { name: 'Renamed' }));

    const { entries, aside } = await listed();
    expect(entries.map((entry) => [entry.id, entry.name])).toEqual([
      ['a', 'Renamed'],
      ['b', 'Beam b'],
    ]);
    expect(aside).toEqual([]);
    expect(await loadOne('b')).toEqual(saved('b', '2026-02-01T10:00:00.000Z'));
    // The sign-in record is not where calculations live, and is left as it was.
    expect(await storedSignIn()).toBe(SIGNED_IN_RECORD);
  });

  it.each([
    ['a failed write', new Error('I/O error'), WRITE_FAILED_MESSAGE],
    [
      'a full store',
      Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' }),
      STORE_FULL_MESSAGE,
    ],
    ['a full phone store', new Error('database or disk is full'), STORE_FULL_MESSAGE],
  ])('%s leaves the earlier version and says so', async (_case, fault, message) => {
    const first = saved('a', '2026-01-01T10:00:00.000Z');
    await putSaved(first);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(fault);
    const result = await putSaved({ ...first, name: 'Lost?' });
    expect(result).toEqual({ ok: false, full: message === STORE_FULL_MESSAGE, message });
    expect(await loadOne('a')).toEqual(first);
  });

  it('reports a failed read without touching any record', async () => {
    await putSaved(saved('a', '2026-01-01T10:00:00.000Z'));
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('locked'));
    expect(await loadSaved()).toEqual({ ok: false, message: READ_FAILED_MESSAGE });
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    expect(await loadOne('a')).toBeUndefined();
    expect((await listed()).entries).toHaveLength(1);
  });

  it('keeps corrupt and later-version records aside, listed as such, never rewritten', async () => {
    const good = saved('good', '2026-01-01T10:00:00.000Z');
    await putSaved(good);
    const body = JSON.parse(recordText(saved('x', '2026-01-01T10:00:00.000Z')));
    const stored: Record<string, string> = {
      [recordKey('torn')]: recordText(good).slice(0, 40),
      [recordKey('future')]: JSON.stringify({ ...body, id: 'future', version: 2, shape: 'new' }),
      [recordKey('moved')]: JSON.stringify({ ...body, id: 'elsewhere' }),
      [recordKey('calc')]: JSON.stringify({ ...body, id: 'calc', calculatorId: '99' }),
      [recordKey('short')]: JSON.stringify({ ...body, id: 'short', values: ['#5'] }),
      [recordKey('list')]: '[1,2]',
    };
    for (const [key, text] of Object.entries(stored)) await AsyncStorage.setItem(key, text);

    const { entries, aside } = await listed();
    expect(entries).toEqual([good]);
    expect(Object.fromEntries(aside.map((record) => [record.key, record.reason]))).toEqual({
      [recordKey('torn')]: 'unreadable',
      [recordKey('future')]: 'newer',
      [recordKey('moved')]: 'unreadable',
      [recordKey('calc')]: 'unreadable',
      [recordKey('short')]: 'unreadable',
      [recordKey('list')]: 'unreadable',
    });
    await putSaved(saved('next', '2026-01-02T10:00:00.000Z'));
    for (const [key, text] of Object.entries(stored)) {
      expect(await AsyncStorage.getItem(key)).toBe(text);
    }
  });

  it('deletes one calculation, and an undo writes it back whole', async () => {
    const entry = saved('a', '2026-01-01T10:00:00.000Z');
    await putSaved(entry);
    await putSaved(saved('b', '2026-01-02T10:00:00.000Z'));
    expect(await removeSaved(entry)).toEqual({ ok: true, entry });
    expect((await listed()).entries.map((e) => e.id)).toEqual(['b']);
    await putSaved(entry);
    expect((await listed()).entries.map((e) => e.id)).toEqual(['b', 'a']);

    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    expect((await removeSaved(entry)).ok).toBe(false);
    expect(await loadOne('a')).toEqual(entry);
  });

  it('flags a stored headline that today’s calculation no longer gives', () => {
    const entry = saved('a', '2026-01-01T10:00:00.000Z');
    expect(entry.headlines.length).toBeGreaterThan(0);
    expect(checkHeadlines(entry).changed).toBe(false);
    const old = { ...entry, headlines: ['ℓd = 12 in.', ...entry.headlines.slice(1)] };
    expect(checkHeadlines(old)).toMatchObject({ changed: true, current: entry.headlines });
  });

  describe('a change made from a list read before another window wrote', () => {
    const at = new Date('2026-05-01T10:00:00.000Z');
    // What this window listed, then what another one saved into the same entry.
    const shown = saved('x', '2026-01-01T10:00:00.000Z', { name: 'Beam X' });
    const newer = saved('x', '2026-02-01T10:00:00.000Z', {
      name: 'Beam X',
      values: answers('8,000'),
    });

    it.each([
      [
        'a rename changes the name of the stored record only',
        () =>
          changeSaved(shown, (stored) => renamed(stored, 'Beam X top', at), { ifChanged: 'merge' }),
        { ok: true },
        [['x', 'Beam X top', '8,000']],
      ],
      [
        'a duplicate copies the stored record',
        () => addFromSaved(shown, (stored) => ({ ...duplicateOf(stored, at), id: 'copy' })),
        { ok: true },
        [
          ['copy', 'Beam X (copy)', '8,000'],
          ['x', 'Beam X', '8,000'],
        ],
      ],
      [
        'a save of answers into it is refused',
        () =>
          changeSaved(shown, (stored) => ({ ...stored, values: answers('5,000') }), {
            ifChanged: 'refuse',
          }),
        { ok: false, message: CHANGED_ELSEWHERE_MESSAGE, stored: newer },
        [['x', 'Beam X', '8,000']],
      ],
      [
        'a delete is refused',
        () => removeSaved(shown),
        { ok: false, message: CHANGED_ELSEWHERE_MESSAGE, stored: newer },
        [['x', 'Beam X', '8,000']],
      ],
    ])('%s', async (_case, act, result, after) => {
      await putSaved(newer);
      expect(await act()).toMatchObject(result);
      expect((await listed()).entries.map((e) => [e.id, e.name, e.values[2]])).toEqual(after);
    });

    it.each([
      [
        'a rename',
        () => changeSaved(shown, (stored) => renamed(stored, 'Back?', at), { ifChanged: 'merge' }),
      ],
      ['a duplicate', () => addFromSaved(shown, (stored) => duplicateOf(stored, at))],
      ['a delete', () => removeSaved(shown)],
    ])('%s of an entry deleted elsewhere writes nothing and says so', async (_case, act) => {
      expect(await act()).toMatchObject({ ok: false, message: GONE_MESSAGE, gone: true });
      expect((await listed()).entries).toEqual([]);
    });

    it('a form saving into an entry deleted elsewhere writes its answers again', async () => {
      const answered = { ...shown, values: answers('6,000') };
      expect(
        await changeSaved(shown, () => answered, { ifChanged: 'refuse', ifGone: 'write' }),
      ).toEqual({
        ok: true,
        entry: answered,
      });
      expect(await loadOne('x')).toEqual(answered);
    });

    it('an undo brings back the version deleted, and never writes over one saved again since', async () => {
      await putSaved(newer);
      const removed = await removeSaved(newer);
      expect(removed).toEqual({ ok: true, entry: newer });
      expect(await restoreSaved(newer)).toEqual({ ok: true, entry: newer });
      const again = { ...newer, name: 'Saved again' };
      await putSaved(again);
      expect(await restoreSaved(newer)).toMatchObject({ ok: false, message: UNDO_TAKEN_MESSAGE });
      expect(await loadOne('x')).toEqual(again);
    });

    it('a record another version rewrote meanwhile is never written over', async () => {
      await AsyncStorage.setItem(recordKey('x'), '{"version":9}');
      expect(
        await changeSaved(shown, (stored) => renamed(stored, 'Mine', at), { ifChanged: 'merge' }),
      ).toMatchObject({ ok: false });
      expect(await removeSaved(shown)).toMatchObject({ ok: false });
      expect(await AsyncStorage.getItem(recordKey('x'))).toBe('{"version":9}');
    });
  });

  it('tells each change of one record to every screen listening, and nothing else', async () => {
    const told: SavedChange[] = [];
    const stop = listenSaved((change) => told.push(change));
    const a = saved('a', '2026-01-01T10:00:00.000Z');
    await putSaved(a);
    await removeSaved(a);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('I/O error'));
    await putSaved(a);
    stop();
    await putSaved(a);
    expect(told).toEqual([
      { id: 'a', entry: a },
      { id: 'a', entry: undefined },
    ]);
  });

  it('changes made at once are applied one after the other, each to the record the last left', async () => {
    const a = saved('a', '2026-01-01T10:00:00.000Z');
    await putSaved(a);
    await Promise.all(
      ['one', 'two', 'three'].map((suffix) =>
        changeSaved(a, (stored) => ({ ...stored, name: `${stored.name} ${suffix}` }), {
          ifChanged: 'merge',
        }),
      ),
    );
    expect((await loadOne('a'))?.name).toBe('Beam a one two three');
  });
});
