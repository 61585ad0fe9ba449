import type { SameKeys } from '@/base/i18n/language';

import type { uiTexts } from './texts';

// Fetched only when the app is shown in Spanish; the keys are those of texts.ts.
const es: SameKeys<(typeof uiTexts)['en']> = {
  back: 'Atrás',
  ok: 'Aceptar',
  loading: 'Cargando',
};

export default es;
