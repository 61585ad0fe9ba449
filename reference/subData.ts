import type { SubModuleGroup, SubModuleItem } from './types';

const items = (parentId: number, names: readonly string[]): SubModuleItem[] =>
  names.map((name, i) => ({ name, id: i + 1, parentId }));

const barSizes = (sizes: readonly number[]) => sizes.map((size) => `Bar Size #${size}`);

export const astmSizes = [3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 18, 20] as const;
export const hookSizes = [3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 18] as const;
export const tieHookSizes = [3, 4, 5, 6, 7, 8] as const;

/** The sub-module lists, one group per reference module, in module order. */
export const subData: readonly SubModuleGroup[] = [
  { id: 1, name: 'ASTM Standard Reinforcing Bar', list: items(1, barSizes(astmSizes)) },
  { id: 2, name: 'Standard Hook Details', list: items(2, barSizes(hookSizes)) },
  { id: 3, name: 'Standard Stirrup / Tie Hook Details', list: items(3, barSizes(tieHookSizes)) },
  {
    id: 4,
    name: 'ASTM Reinforcing Bar Marking Requirements',
    list: items(4, [
      'Grade of Steel 40',
      'Grade of Steel 60',
      'Grade of Steel 75',
      'Grade of Steel 80',
      'Grade of Steel 100 (A615)',
      'Grade of Steel 100 (A1035)',
      'Grade of Steel 120 (A1035)',
    ]),
  },
  {
    id: 5,
    name: 'Field Inspection',
    list: items(5, [
      'Concrete Cover',
      'Tie Wire and Tying Reinforcing Bars',
      'Rebar Placing Tolerances',
      'Lap Splices',
    ]),
  },
  {
    id: 6,
    name: 'Measuring Fabricated Rebar',
    list: items(6, [
      'Typical Measuring Points',
      'Typical Fabrication Tolerances',
      'Bend Curvature',
      'Inspection of Fabricated Steel Reinforcing Bars',
    ]),
  },
  {
    id: 7,
    name: 'Field Guide for Rust on Reinforcing Bars',
    list: items(7, [
      'Introduction',
      'Code Requirements',
      'Acceptable Rust',
      'Cleaning',
      'Deformation Requirements',
      'Summary',
      'References',
    ]),
  },
];

/** The first group whose id equals the module's id, if any. */
export function groupFor(moduleId: number): SubModuleGroup | undefined {
  return subData.find((group) => group.id === moduleId);
}
