import { registerTexts } from '@/base/i18n/i18n';

export const contentTexts = registerTexts('content', {
  en: {
    date: { mills: 'Mill data of {{date}}', reference: 'Reference data of {{date}}' },
    notice: {
      referenceNotUpdated: 'Reference data could not be updated; showing the data of {{date}}',
      referenceUpdateApp:
        'Reference data could not be updated; showing the data of {{date}}. Update the app to get the newer data.',
      notUpdated: 'Mill data could not be updated; showing the data of {{date}}',
      updateApp:
        'Mill data could not be updated; showing the data of {{date}}. Update the app to get the newer data.',
    },
  },
  es: () => import('./texts.es'),
});
