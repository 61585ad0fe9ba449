import { hookSizes } from '../subData';
import type { SectionTable } from '../types';
import { entryAt } from './entryAt';
import { feetInchesText, inchesText, roundTo, standardHook } from './hookDimensions';
import { referencePictures } from './pictures';

export const hookNotes = {
  galvanized:
    '*Some of these dimensions vary slightly for galvanized bars; see the VARO guide to detailing galvanized reinforcing bars for them.',
  bendDiameter: 'D = Finished inside bend diameter\n(includes spring back)',
  barDiameter: '𝘥 = Bar diameter',
} as const;

// Bar lists detail standard hooks to the whole inch; J and the hook length to the quarter inch.
export const standardHookTables: readonly SectionTable[] = hookSizes.map((size) => {
  const hook = standardHook(size);
  return {
    'Bend Diameter': [
      { label: 'Inside bend diameter D', value: inchesText(roundTo(hook.D, 0.25, 'nearest')) },
    ],
    '90º Hooks': [
      { label: 'A or G', value: feetInchesText(roundTo(hook.a90, 1, 'nearest')) },
      { label: 'Image', value: referencePictures.hook90 },
    ],
    '180º Hooks': [
      { label: 'A or G', value: feetInchesText(roundTo(hook.a180, 1, 'nearest')) },
      { label: 'J**', value: feetInchesText(roundTo(hook.j180, 0.25, 'nearest')) },
      {
        label: 'Hook Length***',
        value: feetInchesText(roundTo(hook.hookLength180, 0.25, 'nearest')),
      },
      { label: 'Image', value: referencePictures.hook180 },
    ],
    Notes: [
      { label: 'liner', value: hookNotes.galvanized },
      { label: 'liner', value: '**J dimension is approximate' },
      { label: 'liner', value: '***Hook length is shown for reference only' },
      { label: 'liner', value: hookNotes.bendDiameter },
      { label: 'liner', value: hookNotes.barDiameter },
      { label: 'liner', value: `ACI 318 min. bend diameter : ${hook.bendRatio}𝘥` },
    ],
  };
});

export function getStandardHookData(index: number): SectionTable | undefined {
  return entryAt(standardHookTables, index);
}
