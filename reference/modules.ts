import type { ModuleEntry } from '@/content/data/reference/types';
import { darkBlue, mediumBlue } from '@/ui/palette';

/** The seven reference modules, in list order; `id` keys the sub-module group. */
export const moduleList: readonly ModuleEntry[] = [
  {
    id: 1,
    title: { en: 'Reinforcing Bars Dimensions', es: 'Dimensiones de las varillas de refuerzo' },
    image: require('@/assets/images/rbd.png'),
    color: darkBlue,
  },
  {
    id: 2,
    title: { en: 'Standard Hook Details', es: 'Detalles de ganchos estándar' },
    image: require('@/assets/images/hook_details.png'),
    color: mediumBlue,
  },
  {
    id: 3,
    title: { en: 'Standard Stirrup / Tie Hook Details', es: 'Detalles de ganchos de estribos' },
    image: require('@/assets/images/tie_hook.png'),
    color: darkBlue,
  },
  {
    id: 4,
    title: { en: 'Bar Marking Requirement', es: 'Marcado de las varillas' },
    image: require('@/assets/images/bar_marking.png'),
    color: mediumBlue,
  },
  {
    id: 5,
    title: { en: 'Field Inspection', es: 'Inspección en obra' },
    image: require('@/assets/images/field_inspection.png'),
    color: darkBlue,
  },
  {
    id: 6,
    title: { en: 'Measuring Fabricated Rebar', es: 'Medición de varillas habilitadas' },
    image: require('@/assets/images/measuring_rebar.png'),
    color: mediumBlue,
  },
  {
    id: 7,
    title: { en: 'Rust on Rebar', es: 'Óxido en las varillas' },
    image: require('@/assets/images/rust_rebar.jpg'),
    color: darkBlue,
  },
];
