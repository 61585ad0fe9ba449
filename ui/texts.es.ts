// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
  back: 'Atrás',
  ok: 'Aceptar',
  loading: 'Cargando',
  languageFailed: 'No se pudo cargar el español. Revise la conexión e intente de nuevo.',
};

export default es;
