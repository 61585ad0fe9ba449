import type { SectionTable } from '../types';
import { entryAt } from './entryAt';
import { referencePictures } from './pictures';

const grades = [
  { mark: 'Blank', line: 'No Lines', image: referencePictures.barMarking.grade40 },
  { mark: '60', line: '1 Line', image: referencePictures.barMarking.grade60 },
  { mark: '75', line: '2 Lines', image: referencePictures.barMarking.grade75 },
  { mark: '80', line: '3 Lines', image: referencePictures.barMarking.grade80 },
  {
    mark: '100 or C (A615)',
    line: '4 Lines (A615)',
    image: referencePictures.barMarking.grade100A615,
  },
  {
    mark: '100 (A1035)',
    line: '3 Lines (A1035)',
    image: referencePictures.barMarking.grade100A1035,
  },
  { mark: '120', line: '4 Lines', image: referencePictures.barMarking.grade120 },
] as const;

export const barMarkingTables: readonly SectionTable[] = grades.map((grade) => ({
  'Minimum Yield Designation': [
    { label: 'Grade Mark', value: grade.mark },
    { label: 'Grade Lines', value: grade.line },
    { label: 'liner', value: 'A bar shows its grade by the grade mark or by the grade lines.' },
    { label: 'Image', value: grade.image },
  ],
}));

export function getASTMRequirementsData(index: number): SectionTable | undefined {
  return entryAt(barMarkingTables, index);
}
