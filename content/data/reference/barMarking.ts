/*
 * Builds one table per grade from a short list that pairs the grade's mark with its lines and
 * picture. The wording of the lines comes from a helper that handles zero, singular and plural in
 * both languages, and the finished tables are fetched by position.
 */
import { entryAt } from './entryAt';
import { referencePictures } from './pictures';
import type { Picture, SectionTable, Text } from './types';

/**
 * lines(1) gives '1 Line' and lines(4, 'A615') gives '4 Lines (A615)'. For zero the standard is
 * ignored.
 */
const lines = (count: number, standard = ''): Text => {
  const after = standard ? ` (${standard})` : '';
  if (count === 0) return { en: 'No Lines', es: 'Sin líneas' };
  return count === 1
    ? { en: `1 Line${after}`, es: `1 línea${after}` }
    : { en: `${count} Lines${after}`, es: `${count} líneas${after}` };
};

/**
 * Line counts repeat: three lines stand for 80 and 100 (A1035), four for 100 (A615) and 120. The
 * standard in brackets tells them apart.
 */
const grades: readonly { mark: Text | string; line: Text; image: Picture }[] = [
  {
    mark: { en: 'Blank', es: 'Sin marca' },
    line: lines(0),
    image: referencePictures.barMarking.grade40,
  },
  { mark: '60', line: lines(1), image: referencePictures.barMarking.grade60 },
  { mark: '75', line: lines(2), image: referencePictures.barMarking.grade75 },
  { mark: '80', line: lines(3), image: referencePictures.barMarking.grade80 },
  {
    mark: { en: '100 or C (A615)', es: '100 o C (A615)' },
    line: lines(4, 'A615'),
    image: referencePictures.barMarking.grade100A615,
  },
  {
    mark: '100 (A1035)',
    line: lines(3, 'A1035'),
    image: referencePictures.barMarking.grade100A1035,
  },
  { mark: '120', line: lines(4), image: referencePictures.barMarking.grade120 },
];

export const barMarkingTables: readonly SectionTable[] = grades.map((grade) => [
  {
    title: { en: 'Minimum Yield Designation', es: 'Designación de fluencia mínima' },
    rows: [
      { label: { en: 'Grade Mark', es: 'Marca de grado' }, value: grade.mark },
      { label: { en: 'Grade Lines', es: 'Líneas de grado' }, value: grade.line },
      {
        label: 'liner',
        value: {
          en: 'A bar shows its grade by the grade mark or by the grade lines.',
          es: 'La varilla indica su grado con la marca de grado o con las líneas de grado.',
        },
      },
      { label: 'Image', value: grade.image },
    ],
  },
]);

/**
 * The index follows the order of the grades, from 0 for the blank mark to 6 for 120.
 */
export function getASTMRequirementsData(index: number): SectionTable | undefined {
  return entryAt(barMarkingTables, index);
}
