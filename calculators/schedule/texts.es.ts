// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
  screen: {
    title: 'Tabla de longitudes',
    unread: 'No se pudo leer este enlace, así que la tabla muestra sus respuestas iniciales.',
  },
  editor: {
    code: 'Norma',
    provisions: 'Disposiciones (grupos de columnas)',
    tensionBy: '{{group}}: tensión según',
    strengths: 'Resistencias del concreto',
    addStrength: 'Agregar una resistencia',
    removeStrength: 'Quitar la resistencia {{place}}',
    splits: 'Dividir las columnas por',
    shared: 'Respuestas para todas las disposiciones',
    feetInches: 'Pies y pulgadas',
    notes: 'Notas',
    noColumn:
      'Ninguna columna de esta tabla se puede calcular con estas respuestas: vea las notas debajo de la tabla.',
  },
  actions: {
    sheet: 'Hoja de la tabla',
    csv: 'Compartir CSV',
    sheetFailed: 'No se pudo crear la hoja de la tabla.',
    csvFailed: 'No se pudo compartir el archivo CSV.',
  },
};

export default es;
