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
  es: {
    date: {
      mills: 'Datos de acerías del {{date}}',
      reference: 'Datos de referencia del {{date}}',
    },
    notice: {
      referenceNotUpdated:
        'No se pudieron actualizar los datos de referencia; se muestran los del {{date}}',
      referenceUpdateApp:
        'No se pudieron actualizar los datos de referencia; se muestran los del {{date}}. Actualice la app para obtener los datos nuevos.',
      notUpdated: 'No se pudieron actualizar los datos de acerías; se muestran los del {{date}}',
      updateApp:
        'No se pudieron actualizar los datos de acerías; se muestran los del {{date}}. Actualice la app para obtener los datos nuevos.',
    },
  },
});
