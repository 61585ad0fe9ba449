import { entryAt } from './entryAt';
import { roundTo, shortLengthText, tieHook } from './hookDimensions';
import { tieHookSizes } from './hookSizes';
import { referencePictures } from './pictures';
import { hookNotes, hookWords } from './standardHooks';
import type { SectionTable, Text } from './types';

// Tie legs are rounded up to the half inch so a tail is never shorter than worked out;
// H, J and the hook length to the nearest quarter inch.
const legText = (inches: number) => shortLengthText(roundTo(inches, 0.5, 'up'));
const quarterText = (inches: number) => shortLengthText(roundTo(inches, 0.25, 'nearest'));

const bendNote = (size: number, bendRatio: number): Text => {
  const minimum = hookWords.minimumBend(bendRatio);
  return size <= 5
    ? { en: `${minimum.en} (5𝘥 used in Table)`, es: `${minimum.es} (la tabla usa 5𝘥)` }
    : minimum;
};

export const tieHookTables: readonly SectionTable[] = tieHookSizes.map((size) => {
  const hook = tieHook(size);
  return [
    {
      title: hookWords.bendDiameter,
      rows: [{ label: hookWords.insideDiameter, value: quarterText(hook.D) }],
    },
    {
      title: hookWords.hooks(90),
      rows: [
        { label: hookWords.aOrG, value: legText(hook.a90) },
        { label: 'Image', value: referencePictures.tieHook90 },
      ],
    },
    {
      title: hookWords.hooks(135),
      rows: [
        { label: hookWords.aOrG, value: legText(hook.a135) },
        { label: { en: 'H**', es: 'H**' }, value: quarterText(hook.h135) },
        { label: hookWords.hookLength, value: quarterText(hook.hookLength135) },
        { label: 'Image', value: referencePictures.tieHook135 },
      ],
    },
    {
      title: hookWords.hooks(180),
      rows: [
        { label: hookWords.aOrG, value: legText(hook.a180) },
        { label: { en: 'J**', es: 'J**' }, value: quarterText(hook.j180) },
        { label: hookWords.hookLength, value: quarterText(hook.hookLength180) },
        { label: 'Image', value: referencePictures.tieHook180 },
      ],
    },
    {
      title: hookWords.notes,
      rows: [
        { label: 'liner', value: hookNotes.galvanized },
        {
          label: 'liner',
          value: {
            en: '**H and J dimensions are approximate',
            es: '**Las dimensiones H y J son aproximadas',
          },
        },
        { label: 'liner', value: hookNotes.hookLength },
        { label: 'liner', value: hookNotes.bendDiameter },
        { label: 'liner', value: hookNotes.barDiameter },
        { label: 'liner', value: bendNote(size, hook.bendRatio) },
      ],
    },
  ];
});

export function getTieHookData(index: number): SectionTable | undefined {
  return entryAt(tieHookTables, index);
}
