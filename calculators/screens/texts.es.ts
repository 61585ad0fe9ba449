// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
  title: 'Longitud de desarrollo',
  saved: 'Guardados',
  savedName: 'Cálculos guardados',
  schedule: 'Hacer una tabla de longitudes',
  scheduleSub: 'Longitudes de traslape y desarrollo por tamaño de varilla',
};

export default es;
