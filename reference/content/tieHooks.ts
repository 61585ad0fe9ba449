import { tieHookSizes } from '../subData';
import type { SectionTable } from '../types';
import { entryAt } from './entryAt';
import { roundTo, shortLengthText, tieHook } from './hookDimensions';
import { referencePictures } from './pictures';
import { hookNotes } from './standardHooks';

// Tie legs are rounded up to the half inch so a tail is never shorter than worked out;
// H, J and the hook length to the nearest quarter inch.
const legText = (inches: number) => shortLengthText(roundTo(inches, 0.5, 'up'));
const quarterText = (inches: number) => shortLengthText(roundTo(inches, 0.25, 'nearest'));

const bendNote = (size: number, bendRatio: number) =>
  size <= 5
    ? `ACI 318 min. bend diameter : ${bendRatio}𝘥 (5𝘥 used in Table)`
    : `ACI 318 min. bend diameter : ${bendRatio}𝘥`;

export const tieHookTables: readonly SectionTable[] = tieHookSizes.map((size) => {
  const hook = tieHook(size);
  return {
    'Bend Diameter': [{ label: 'Inside bend diameter D', value: quarterText(hook.D) }],
    '90º Hooks': [
      { label: 'A or G', value: legText(hook.a90) },
      { label: 'Image', value: referencePictures.tieHook90 },
    ],
    '135º Hooks': [
      { label: 'A or G', value: legText(hook.a135) },
      { label: 'H**', value: quarterText(hook.h135) },
      { label: 'Hook Length***', value: quarterText(hook.hookLength135) },
      { label: 'Image', value: referencePictures.tieHook135 },
    ],
    '180º Hooks': [
      { label: 'A or G', value: legText(hook.a180) },
      { label: 'J**', value: quarterText(hook.j180) },
      { label: 'Hook Length***', value: quarterText(hook.hookLength180) },
      { label: 'Image', value: referencePictures.tieHook180 },
    ],
    Notes: [
      { label: 'liner', value: hookNotes.galvanized },
      { label: 'liner', value: '**H and J dimensions are approximate' },
      { label: 'liner', value: '***Hook length is shown for reference only' },
      { label: 'liner', value: hookNotes.bendDiameter },
      { label: 'liner', value: hookNotes.barDiameter },
      { label: 'liner', value: bendNote(size, hook.bendRatio) },
    ],
  };
});

export function getTieHookData(index: number): SectionTable | undefined {
  return entryAt(tieHookTables, index);
}
