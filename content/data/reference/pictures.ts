import type { Localized } from '@/base/i18n/language';

import { mediaUrl } from '../../media';

/**
 * A drawing that carries words, by language: the English under media/<folder>/, the Spanish
 * under media/<folder>/es/ (both drawn by scripts/draw/).
 */
export function drawnInBoth(folder: string, file: string): Localized {
  return { en: mediaUrl(`${folder}/${file}`), es: mediaUrl(`${folder}/es/${file}`) };
}

const drawing = (name: string) => drawnInBoth('reference', `${name}.png`);

// Addresses of the remote drawings of the bar tables (files under media/reference/).
export const referencePictures = {
  barDeformation: drawing('bar_deformation'),
  hook90: drawing('hook_90'),
  hook180: drawing('hook_180'),
  tieHook90: drawing('tie_hook_90'),
  tieHook135: drawing('tie_hook_135'),
  tieHook180: drawing('tie_hook_180'),
  barMarking: {
    grade40: drawing('bar_marking_40'),
    grade60: drawing('bar_marking_60'),
    grade75: drawing('bar_marking_75'),
    grade80: drawing('bar_marking_80'),
    grade100A615: drawing('bar_marking_100_a615'),
    grade100A1035: drawing('bar_marking_100_a1035'),
    grade120: drawing('bar_marking_120'),
  },
} as const;
