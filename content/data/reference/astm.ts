/*
 * Holds the bar values as one record per size and turns them into display tables of two sections,
 * one for the bar and one for its deformations. The nominal diameter is not stored in these
 * records: it is looked up by size in the calculators' JSON and formatted when the tables are
 * built. That happens once, as the module loads; readers then fetch a table by its position.
 */
import barDiameters from '@/calculators/model/barDiameters.json';

import { entryAt } from './entryAt';
import { referencePictures } from './pictures';
import type { SectionTable } from './types';

// ASTM A615 deformed bar designations, inch-pound: nominal weight, area and diameter, and the
// deformation requirements; the overall diameter includes the deformations.
type AstmBar = {
  /**
   * Also the key into the diameter JSON. A size with no entry there makes toFixed throw while the
   * module loads, so both have to be extended together.
   */
  size: number;
  /**
   * The values are kept as text so that trailing zeros survive: '0.20' or '4.00' as a number would
   * be shown without them.
   */
  weight: string;
  area: string;
  overallDiameter: string;
  maxSpacing: string;
  minHeight: string;
};

/** The nominal diameter (in.) of a bar size, with three decimals as the standard tabulates it. */
export const nominalDiameterText = (size: number) =>
  (barDiameters as Readonly<Record<number, number>>)[size].toFixed(3);

/**
 * The order decides the index of a table, and the sizes have gaps: index 0 is size 3, index 8 is
 * size 11, index 9 is size 14 and index 11 is size 20.
 */
export const astmBars: readonly AstmBar[] = [
  {
    size: 3,
    weight: '0.376',
    area: '0.11',
    overallDiameter: '0.438',
    maxSpacing: '0.262',
    minHeight: '0.015',
  },
  {
    size: 4,
    weight: '0.668',
    area: '0.20',
    overallDiameter: '0.563',
    maxSpacing: '0.350',
    minHeight: '0.020',
  },
  {
    size: 5,
    weight: '1.043',
    area: '0.31',
    overallDiameter: '0.688',
    maxSpacing: '0.437',
    minHeight: '0.028',
  },
  {
    size: 6,
    weight: '1.502',
    area: '0.44',
    overallDiameter: '0.875',
    maxSpacing: '0.525',
    minHeight: '0.038',
  },
  {
    size: 7,
    weight: '2.044',
    area: '0.60',
    overallDiameter: '1.000',
    maxSpacing: '0.612',
    minHeight: '0.044',
  },
  {
    size: 8,
    weight: '2.670',
    area: '0.79',
    overallDiameter: '1.125',
    maxSpacing: '0.700',
    minHeight: '0.050',
  },
  {
    size: 9,
    weight: '3.400',
    area: '1.00',
    overallDiameter: '1.250',
    maxSpacing: '0.790',
    minHeight: '0.056',
  },
  {
    size: 10,
    weight: '4.303',
    area: '1.27',
    overallDiameter: '1.438',
    maxSpacing: '0.889',
    minHeight: '0.064',
  },
  {
    size: 11,
    weight: '5.313',
    area: '1.56',
    overallDiameter: '1.625',
    maxSpacing: '0.987',
    minHeight: '0.071',
  },
  {
    size: 14,
    weight: '7.650',
    area: '2.25',
    overallDiameter: '1.875',
    maxSpacing: '1.185',
    minHeight: '0.085',
  },
  {
    size: 18,
    weight: '13.600',
    area: '4.00',
    overallDiameter: '2.500',
    maxSpacing: '1.580',
    minHeight: '0.102',
  },
  {
    size: 20,
    weight: '16.690',
    area: '4.91',
    overallDiameter: '2.750',
    maxSpacing: '1.750',
    minHeight: '0.113',
  },
];

/**
 * One table per bar, in the order of the bars. The picture row is the same in all of them, since
 * it does not depend on the size.
 */
export const astmTables: readonly SectionTable[] = astmBars.map((bar) => [
  {
    title: { en: 'ASTM Bar Specifications', es: 'Especificaciones ASTM de la varilla' },
    rows: [
      { label: { en: 'Weight (lb/ft):', es: 'Peso (lb/ft):' }, value: bar.weight },
      { label: { en: 'Area (in. sq.)', es: 'Área (in.²)' }, value: bar.area },
      {
        label: { en: 'Overall Diameter (in.)', es: 'Diámetro exterior (in.)' },
        value: bar.overallDiameter,
      },
      {
        label: { en: 'Nominal Diameter (in.)', es: 'Diámetro nominal (in.)' },
        value: nominalDiameterText(bar.size),
      },
    ],
  },
  {
    title: {
      en: 'ASTM Deformation Specifications',
      es: 'Especificaciones ASTM de las corrugaciones',
    },
    rows: [
      {
        label: { en: 'Maximum Average Spacing (in.)', es: 'Separación promedio máxima (in.)' },
        value: bar.maxSpacing,
      },
      {
        label: { en: 'Minimum Average Height (in.)', es: 'Altura promedio mínima (in.)' },
        value: bar.minHeight,
      },
      { label: 'Image', value: referencePictures.barDeformation },
    ],
  },
]);

/**
 * Takes a position in the list, not a bar size: 3 gives the table of size 6. The result can be
 * undefined, so callers have to handle that.
 */
export function getAstmData(index: number): SectionTable | undefined {
  return entryAt(astmTables, index);
}
