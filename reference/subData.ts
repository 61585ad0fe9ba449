import { hookSizes, tieHookSizes } from '@/content/data/reference/hookSizes';
import type { SubModuleGroup, SubModuleItem, Text } from '@/content/data/reference/types';

const items = (parentId: number, names: readonly Text[]): SubModuleItem[] =>
  names.map((name, i) => ({ name, id: i + 1, parentId }));

const barSizes = (sizes: readonly number[]): Text[] =>
  sizes.map((size) => ({ en: `Bar Size #${size}`, es: `Varilla #${size}` }));

const grade = (en: string, es: string): Text => ({
  en: `Grade of Steel ${en}`,
  es: `Acero grado ${es}`,
});

export const astmSizes = [3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 18, 20] as const;

/** The sub-module lists, one group per reference module, in module order. */
export const subData: readonly SubModuleGroup[] = [
  {
    id: 1,
    name: { en: 'ASTM Standard Reinforcing Bar', es: 'Varillas de refuerzo estándar ASTM' },
    list: items(1, barSizes(astmSizes)),
  },
  {
    id: 2,
    name: { en: 'Standard Hook Details', es: 'Detalles de ganchos estándar' },
    list: items(2, barSizes(hookSizes)),
  },
  {
    id: 3,
    name: { en: 'Standard Stirrup / Tie Hook Details', es: 'Detalles de ganchos de estribos' },
    list: items(3, barSizes(tieHookSizes)),
  },
  {
    id: 4,
    name: {
      en: 'ASTM Reinforcing Bar Marking Requirements',
      es: 'Requisitos ASTM de marcado de varillas',
    },
    list: items(4, [
      grade('40', '40'),
      grade('60', '60'),
      grade('75', '75'),
      grade('80', '80'),
      grade('100 (A615)', '100 (A615)'),
      grade('100 (A1035)', '100 (A1035)'),
      grade('120 (A1035)', '120 (A1035)'),
    ]),
  },
  {
    id: 5,
    name: { en: 'Field Inspection', es: 'Inspección en obra' },
    list: items(5, [
      { en: 'Concrete Cover', es: 'Recubrimiento de concreto' },
      { en: 'Tie Wire and Tying Reinforcing Bars', es: 'Alambre de amarre y amarre de varillas' },
      { en: 'Rebar Placing Tolerances', es: 'Tolerancias de colocación de varillas' },
      { en: 'Lap Splices', es: 'Empalmes por traslape' },
    ]),
  },
  {
    id: 6,
    name: { en: 'Measuring Fabricated Rebar', es: 'Medición de varillas habilitadas' },
    list: items(6, [
      { en: 'Typical Measuring Points', es: 'Puntos de medición típicos' },
      { en: 'Typical Fabrication Tolerances', es: 'Tolerancias de habilitado típicas' },
      { en: 'Bend Curvature', es: 'Curvatura de los dobleces' },
      {
        en: 'Inspection of Fabricated Steel Reinforcing Bars',
        es: 'Inspección de varillas de refuerzo habilitadas',
      },
    ]),
  },
  {
    id: 7,
    name: {
      en: 'Field Guide for Rust on Reinforcing Bars',
      es: 'Guía de campo: óxido en las varillas de refuerzo',
    },
    list: items(7, [
      { en: 'Introduction', es: 'Introducción' },
      { en: 'Code Requirements', es: 'Requisitos de las normas' },
      { en: 'Acceptable Rust', es: 'Óxido aceptable' },
      { en: 'Cleaning', es: 'Limpieza' },
      { en: 'Deformation Requirements', es: 'Requisitos de las corrugaciones' },
      { en: 'Summary', es: 'Resumen' },
      { en: 'References', es: 'Referencias' },
    ]),
  },
];

/** The first group whose id equals the module's id, if any. */
export function groupFor(moduleId: number): SubModuleGroup | undefined {
  return subData.find((group) => group.id === moduleId);
}
