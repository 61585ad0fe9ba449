import { groupByProject, matchesSearch, nameTaken, projectSuggestions } from '../grouping';
import type { SavedCalculation } from '../records';

const saved = (id: string, project: string, savedAt: string, name = ''): SavedCalculation => ({
  id,
  calculatorId: '1',
  values: [],
  name,
  project,
  savedAt,
  headlines: [],
});

describe('the saved list by project', () => {
  it('groups projects spelled in any case and spacing under the name first typed, newest group first', () => {
    const groups = groupByProject([
      saved('a', 'Smith St. garage', '2026-01-01T00:00:00Z'),
      saved('b', '', '2026-03-01T00:00:00Z'),
      saved('c', 'smith st. garage', '2026-04-01T00:00:00Z'),
      saved('d', 'Bridge', '2026-02-01T00:00:00Z'),
      saved('e', ' Smith  St. garage ', '2026-01-02T00:00:00Z'),
    ]);
    expect(groups.map((g) => [g.project, g.entries.map((e) => e.id)])).toEqual([
      ['Smith St. garage', ['c', 'e', 'a']],
      ['', ['b']],
      ['Bridge', ['d']],
    ]);
  });

  it.each([
    [
      'the same name in the same project, any case and spacing',
      ' wall  W1 ',
      'TOWER',
      undefined,
      true,
    ],
    ['the same name in another project', 'Wall W1', 'Bridge', undefined, false],
    ['the entry saved into itself', 'Wall W1', 'Tower', 'a', false],
    ['no name', '', 'Tower', undefined, false],
  ])('a name taken: %s', (_case, name, project, exceptId, taken) => {
    const entries = [
      saved('a', 'Tower', '2026-01-01T00:00:00Z', 'Wall W1'),
      saved('b', 'Tower', '2026-01-02T00:00:00Z'),
    ];
    expect(nameTaken(entries, name, project, exceptId)).toBe(taken);
  });

  it.each([
    ['', ['Tower', 'Annex', 'Bridge']],
    ['to', ['Tower']],
    ['TOWER', []],
    ['x', ['Annex']],
  ])('suggests earlier projects for %j, most used first, then by name', (typed, expected) => {
    const used = ['Bridge', 'Tower', 'tower ', 'Annex', '', 'TOWER'];
    expect(projectSuggestions(used, typed)).toEqual(expected);
  });

  it.each([
    ['beam', true],
    ['TOWER b2', true],
    ['pier', false],
    ['  ', true],
  ])('search %j in name and project', (query, found) => {
    expect(matchesSearch(saved('a', 'Tower', '2026-01-01T00:00:00Z', 'Beam B2'), query)).toBe(
      found,
    );
  });
});
