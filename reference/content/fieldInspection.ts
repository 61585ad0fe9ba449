import type { ContentPage } from '../types';
import { entryAt } from './entryAt';

// Field inspection pages, in the order of the sub-module list.
export const fieldInspectionPages: readonly ContentPage[] = [
  { id: 1, type: 'plain', plain: [] },
  {
    id: 2,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: '', isHtml: true },
      { key: 'diagram', type: 'diagram', content: [] },
    ],
  },
  {
    id: 3,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: '' },
      { key: 'diagram', type: 'diagram', content: [] },
    ],
  },
  {
    id: 4,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: '' },
      { key: 'diagram', type: 'diagram', content: [] },
    ],
  },
];

export function fetFieldInspectionData(index: number): ContentPage | undefined {
  return entryAt(fieldInspectionPages, index);
}
