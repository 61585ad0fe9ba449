import type { CatalogueEntry } from './catalogueTypes';

/** The ACI 318-19 calculators, in listing order. */
export const aciLengths: readonly CatalogueEntry[] = Object.freeze([
  {
    id: '1',
    name: 'Deformed Bars in Tension',
    subName: 'ACI 25.4.2.3',
    header: 'Tension ACI 25.4.2.3',
  },
  {
    id: '2',
    name: 'Deformed Bars in Tension',
    subName: 'ACI 25.4.2.4',
    header: 'Tension ACI 25.4.2.4',
  },
  {
    id: '3',
    name: 'Standard Hook in Tension',
    subName: 'ACI 25.4.3',
    header: 'Tension ACI 25.4.3',
  },
  {
    id: '4',
    name: 'Headed Deformed Bars in Tension',
    subName: 'ACI 25.4.4',
    header: 'Tension ACI 25.4.4',
  },
  {
    id: '5',
    name: 'Deformed Bars in Compression',
    subName: 'ACI 25.4.9',
    header: 'Compression ACI 25.4.9',
  },
]);

/** The AASHTO LRFD calculators, in listing order; they have no second line. */
export const aashtoLengths: readonly CatalogueEntry[] = Object.freeze([
  {
    id: '6',
    name: 'Tension - AASHTO 5.10.8.2.1',
    subName: '',
    header: 'Tension - AASHTO 5.10.8.2.1',
  },
  {
    id: '7',
    name: 'Hooked - AASHTO 5.10.8.2.4',
    subName: '',
    header: 'Hooked - AASHTO 5.10.8.2.4',
  },
  {
    id: '8',
    name: 'Compression - AASHTO 5.10.8.2.2',
    subName: '',
    header: 'Compression - AASHTO 5.10.8.2.2',
  },
]);

/** "aci" lists the ACI entries; any other value the AASHTO ones. */
export function catalogueFor(from: string | undefined): readonly CatalogueEntry[] {
  return from === 'aci' ? aciLengths : aashtoLengths;
}
