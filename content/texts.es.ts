import type { SameKeys } from '@/base/i18n/language';

import type { contentTexts } from './texts';

// Fetched only when the app is shown in Spanish; the keys are those of texts.ts.
const es: SameKeys<(typeof contentTexts)['en']> = {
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
};

export default es;
