import type { SameKeys } from '@/base/i18n/language';

import type { listingsTexts } from './texts';

// Fetched only when the app is shown in Spanish; the keys are those of texts.ts.
const es: SameKeys<(typeof listingsTexts)['en']> = {
  title: 'Longitud de desarrollo',
  saved: 'Guardados',
  savedName: 'Cálculos guardados',
  schedule: 'Hacer una tabla de longitudes',
  scheduleSub: 'Longitudes de traslape y desarrollo por tamaño de varilla',
};

export default es;
