// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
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
