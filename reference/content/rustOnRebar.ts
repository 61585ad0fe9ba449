import type { ContentPage } from '../types';
import { entryAt } from './entryAt';

// Rust on rebar pages, in the order of the sub-module list.
export const rustOnRebarPages: readonly ContentPage[] = [
  { id: 1, type: 'text', content: '' },
  { id: 2, type: 'text', content: '' },
  {
    id: 3,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: '' },
      { key: 'figures', type: 'diagram', content: [] },
    ],
  },
  {
    id: 4,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: '' },
      { key: 'figures', type: 'diagram', content: [] },
    ],
  },
  {
    id: 5,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: '' },
      { key: 'Table/Figs.', type: 'diagram', content: [] },
    ],
  },
  { id: 6, type: 'text', content: '' },
  { id: 7, type: 'text', content: '' },
];

export function getRustOnRebarData(index: number): ContentPage | undefined {
  return entryAt(rustOnRebarPages, index);
}
