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
  es: () => import('./texts.es'),
});
