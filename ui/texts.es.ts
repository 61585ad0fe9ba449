import type { SameKeys } from '@/base/i18n/language';

import type { uiTexts } from './texts';

// Fetched only when the app is shown in Spanish; the keys are those of texts.ts.
const es: SameKeys<(typeof uiTexts)['en']> = {
  back: 'Atrás',
  ok: 'Aceptar',
  loading: 'Cargando',
  languageFailed: 'No se pudo cargar el español. Revise la conexión e intente de nuevo.',
};

export default es;
