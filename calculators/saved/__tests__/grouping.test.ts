import { groupByProject, matchesSearch, projectSuggestions } from '../grouping';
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
  it('groups projects spelled in any case, the group with the newest calculation first', () => {
    const groups = groupByProject([
      saved('a', 'Tower', '2026-01-01T00:00:00Z'),
      saved('b', '', '2026-03-01T00:00:00Z'),
      saved('c', ' tower ', '2026-04-01T00:00:00Z'),
      saved('d', 'Bridge', '2026-02-01T00:00:00Z'),
    ]);
    expect(groups.map((g) => [g.project, g.entries.map((e) => e.id)])).toEqual([
      ['tower', ['c', 'a']],
      ['', ['b']],
      ['Bridge', ['d']],
    ]);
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
