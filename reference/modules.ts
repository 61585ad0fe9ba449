import { darkBlue, mediumBlue } from '@/ui/palette';

import type { ModuleEntry } from './types';

/** The seven reference modules, in list order; `id` keys the sub-module group. */
export const moduleList: readonly ModuleEntry[] = [
  {
    id: 1,
    title: 'Reinforcing Bars Dimensions',
    image: require('@/assets/images/rbd.png'),
    color: darkBlue,
  },
  {
    id: 2,
    title: 'Standard Hook Details',
    image: require('@/assets/images/hook_details.png'),
    color: mediumBlue,
  },
  {
    id: 3,
    title: 'Standard Stirrup / Tie Hook Details',
    image: require('@/assets/images/tie_hook.png'),
    color: darkBlue,
  },
  {
    id: 4,
    title: 'Bar Marking Requirement',
    image: require('@/assets/images/bar_marking.png'),
    color: mediumBlue,
  },
  {
    id: 5,
    title: 'Field Inspection',
    image: require('@/assets/images/field_inspection.png'),
    color: darkBlue,
  },
  {
    id: 6,
    title: 'Measuring Fabricated Rebar',
    image: require('@/assets/images/measuring_rebar.png'),
    color: mediumBlue,
  },
  {
    id: 7,
    title: 'Rust on Rebar',
    image: require('@/assets/images/rust_rebar.jpg'),
    color: darkBlue,
  },
];
