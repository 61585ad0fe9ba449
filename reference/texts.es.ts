import type { SameKeys } from '@/base/i18n/language';

import type { referenceTexts } from './texts';

// Fetched only when the app is shown in Spanish; the keys are those of texts.ts.
const es: SameKeys<(typeof referenceTexts)['en']> = {
  modules: { title: 'Módulos' },
  details: { underDevelopment: 'En desarrollo' },
  picture: {
    named: 'Imagen: {{name}}',
    numbered: 'Imagen {{number}}',
    unnamed: 'Imagen',
    unavailable: 'No disponible sin conexión',
  },
  viewer: { name: 'Visor de imágenes', close: 'Cerrar' },
};

export default es;
