import { entryAt } from './entryAt';
import { feetInchesText, inchesText, roundTo, standardHook } from './hookDimensions';
import { hookSizes } from './hookSizes';
import { referencePictures } from './pictures';
import type { SectionTable, Text } from './types';

export const hookNotes = {
  galvanized: {
    en: '*Some of these dimensions vary slightly for galvanized bars; see the VARO guide to detailing galvanized reinforcing bars for them.',
    es: '*Algunas de estas dimensiones varían un poco en las varillas galvanizadas; consúltelas en la guía VARO de detallado de varillas de refuerzo galvanizadas.',
  },
  bendDiameter: {
    en: 'D = Finished inside bend diameter\n(includes spring back)',
    es: 'D = Diámetro interior del doblez terminado\n(incluye la recuperación elástica)',
  },
  barDiameter: { en: '𝘥 = Bar diameter', es: '𝘥 = Diámetro de la varilla' },
  hookLength: {
    en: '***Hook length is shown for reference only',
    es: '***La longitud del gancho se da solo como referencia',
  },
} as const satisfies Record<string, Text>;

/** The section titles and row names the hook tables share. */
export const hookWords = {
  bendDiameter: { en: 'Bend Diameter', es: 'Diámetro de doblez' },
  insideDiameter: { en: 'Inside bend diameter D', es: 'Diámetro interior de doblez D' },
  hooks: (degrees: 90 | 135 | 180): Text => ({
    en: `${degrees}º Hooks`,
    es: `Ganchos a ${degrees}º`,
  }),
  aOrG: { en: 'A or G', es: 'A o G' },
  hookLength: { en: 'Hook Length***', es: 'Longitud del gancho***' },
  notes: { en: 'Notes', es: 'Notas' },
  minimumBend: (ratio: number): Text => ({
    en: `ACI 318 min. bend diameter : ${ratio}𝘥`,
    es: `Diámetro de doblez mín. ACI 318: ${ratio}𝘥`,
  }),
} as const;

// Bar lists detail standard hooks to the whole inch; J and the hook length to the quarter inch.
export const standardHookTables: readonly SectionTable[] = hookSizes.map((size) => {
  const hook = standardHook(size);
  return [
    {
      title: hookWords.bendDiameter,
      rows: [
        {
          label: hookWords.insideDiameter,
          value: inchesText(roundTo(hook.D, 0.25, 'nearest')),
        },
      ],
    },
    {
      title: hookWords.hooks(90),
      rows: [
        { label: hookWords.aOrG, value: feetInchesText(roundTo(hook.a90, 1, 'nearest')) },
        { label: 'Image', value: referencePictures.hook90 },
      ],
    },
    {
      title: hookWords.hooks(180),
      rows: [
        { label: hookWords.aOrG, value: feetInchesText(roundTo(hook.a180, 1, 'nearest')) },
        {
          label: { en: 'J**', es: 'J**' },
          value: feetInchesText(roundTo(hook.j180, 0.25, 'nearest')),
        },
        {
          label: hookWords.hookLength,
          value: feetInchesText(roundTo(hook.hookLength180, 0.25, 'nearest')),
        },
        { label: 'Image', value: referencePictures.hook180 },
      ],
    },
    {
      title: hookWords.notes,
      rows: [
        { label: 'liner', value: hookNotes.galvanized },
        {
          label: 'liner',
          value: { en: '**J dimension is approximate', es: '**La dimensión J es aproximada' },
        },
        { label: 'liner', value: hookNotes.hookLength },
        { label: 'liner', value: hookNotes.bendDiameter },
        { label: 'liner', value: hookNotes.barDiameter },
        { label: 'liner', value: hookWords.minimumBend(hook.bendRatio) },
      ],
    },
  ];
});

export function getStandardHookData(index: number): SectionTable | undefined {
  return entryAt(standardHookTables, index);
}
