import { initialAnswers } from '../../model/formRules';
import { calculatorFor } from '../../provisions/calculators';
import { scheduleFrom, withGroup, withStrengths } from '../../schedule/schedule';
import { headlinesOf } from '../headlines';
import {
  CHANGED_FLAG,
  projectOutline,
  projectSheet,
  type ProjectSheetInput,
} from '../projectSheet';
import type { SavedCalculation } from '../records';
import { savedScheduleOf } from '../scheduleRecords';

const TENSION = ['#5', '60,000 psi', '4,000', 'No', 'No', 'No', 'No', '1.50', '3.0', 'Yes'];

function calculation(
  id: string,
  calculatorId: string,
  values: string[],
  name: string,
): SavedCalculation {
  return {
    id,
    calculatorId,
    values,
    name,
    project: 'Garage',
    savedAt: '2026-12-01T10:00:00.000Z',
    headlines: headlinesOf(calculatorId, values),
  };
}

const hooks = initialAnswers(calculatorFor('3').questions).map((v, i) => (i === 2 ? '5,000' : v));
const compression = initialAnswers(calculatorFor('5').questions).map((v, i) =>
  i === 2 ? '4,000' : v,
);
const input: ProjectSheetInput = {
  project: 'Garage',
  engineer: 'R. Okafor',
  date: new Date('2026-12-02T12:00:00Z'),
  app: { name: 'Varo', version: '1.0.0' },
  calculations: [
    calculation('a', '1', TENSION, 'Beam B1 bottom bars'),
    // Saved when the result was another: the cover flags it.
    { ...calculation('b', '3', hooks, 'Beam B1 hooks'), headlines: ['ℓdh = 99 in.'] },
    calculation('c', '5', compression, 'Column C2 dowels'),
  ],
  schedules: [
    savedScheduleOf(withStrengths(withGroup(scheduleFrom('1', TENSION), '3'), ['4,000', '5,000']), {
      id: 's',
      name: 'General notes S-001',
      project: 'Garage',
      savedAt: '2026-12-01T11:00:00.000Z',
    }),
  ],
};

it('outlines a cover and then each calculation and schedule in the list’s order', () => {
  expect(projectOutline(input)).toEqual({
    title: 'Garage',
    cover: [
      { label: 'Project', value: 'Garage' },
      { label: 'Engineer', value: 'R. Okafor' },
      { label: 'Date', value: expect.any(String) },
      { label: 'Program', value: 'Varo 1.0.0' },
    ],
    parts: [
      { place: 2, name: 'Beam B1 bottom bars', what: 'Tension ACI 25.4.2.3', changed: false },
      { place: 3, name: 'Beam B1 hooks', what: 'Tension ACI 25.4.3', changed: true },
      { place: 4, name: 'Column C2 dowels', what: 'Compression ACI 25.4.9', changed: false },
      {
        place: 5,
        name: 'General notes S-001',
        what: 'Lap splice and development length schedule',
        changed: false,
      },
    ],
    total: 5,
  });
});

it.each([
  ['parts', true],
  ['pages', false],
] as const)('numbers by %s', (numbering, headed) => {
  const html = projectSheet(input, numbering);
  expect(html.includes('<p class="place">3 of 5</p>')).toBe(headed);
  expect(html.includes('counter(pages)')).toBe(!headed);
  expect(html.match(/<section class="part/g)).toHaveLength(4);
  expect(html).toContain(
    `Beam B1 hooks (Tension ACI 25.4.3) <span class="flag">— ${CHANGED_FLAG}</span>`,
  );
});

it('writes its schedules in the language of the document', () => {
  const words = (lang: 'en' | 'es') => {
    const html = projectSheet({ ...input, lang }, 'parts');
    return html.slice(html.indexOf('<section class="part landscape">'));
  };
  expect(words('en')).toContain('Project');
  const spanish = words('es');
  expect(spanish).toContain('Proyecto');
  expect(spanish).not.toMatch(/\bProject\b|\bTop bars\b|\bOther bars\b/);
});
