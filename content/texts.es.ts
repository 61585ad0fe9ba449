// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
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
