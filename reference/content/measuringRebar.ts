import type { ContentPage } from '../types';
import { entryAt } from './entryAt';

// Measuring fabricated rebar pages, in the order of the sub-module list.
export const measuringRebarPages: readonly ContentPage[] = [
  {
    id: 1,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'plain', plain: [] },
      { key: 'diagram', type: 'diagram', content: [] },
    ],
  },
  {
    id: 2,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'plain', plain: [] },
      { key: 'diagram', type: 'diagram', content: [] },
    ],
  },
  {
    id: 3,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: '', isHtml: true, bullets: [] },
      { key: 'diagram', type: 'diagram', content: [] },
    ],
  },
  {
    id: 4,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: '', isHtml: true },
      { key: 'Tables and Figures', type: 'diagram', content: [] },
    ],
  },
];

export function getMeasuringRebar(index: number): ContentPage | undefined {
  return entryAt(measuringRebarPages, index);
}
