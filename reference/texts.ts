import { registerTexts } from '@/base/i18n/i18n';

export const referenceTexts = registerTexts('reference', {
  en: {
    modules: { title: 'Modules' },
    details: { underDevelopment: 'Under development' },
    picture: {
      named: '{{name}} picture',
      numbered: 'Picture {{number}}',
      unnamed: 'Picture',
      unavailable: 'Not available offline',
    },
    viewer: { name: 'Picture viewer', close: 'Close' },
  },
  es: {
    modules: { title: 'Módulos' },
    details: { underDevelopment: 'En desarrollo' },
    picture: {
      named: 'Imagen: {{name}}',
      numbered: 'Imagen {{number}}',
      unnamed: 'Imagen',
      unavailable: 'No disponible sin conexión',
    },
    viewer: { name: 'Visor de imágenes', close: 'Cerrar' },
  },
});
