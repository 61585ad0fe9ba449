// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
  catalogue: {
    title: 'Identificador de varillas',
    directoryButton: 'Directorio de acerías',
    schematic:
      'Dibujos esquemáticos: el símbolo de cada acería se dibuja con sus iniciales. Antes de confiar en una marca, compárela con la tabla de marcas publicada por la acería que laminó la varilla y con la etiqueta del atado.',
    noMatchTitle: 'Ninguna marca coincide',
    noMatchText:
      'Ninguna marca del catálogo tiene todo esto. Elija menos filtros o cambie la búsqueda.',
  },
  filter: {
    placeholder: 'Acería, tamaño o marcas (5 S 60)',
    searchLabel: 'Buscar acerías, plantas, tamaños de varilla y marcas',
    filters: 'Filtros',
    hideFilters: 'Ocultar filtros',
    markCaption: 'Marca',
    markGroup: 'Tipo de marca',
    gradeCaption: 'Grado',
    gradeGroup: 'Grado',
    marks_one: '{{count}} marca',
    marks_other: '{{count}} marcas',
    mills_one: '{{count}} acería',
    mills_other: '{{count}} acerías',
    summary: '{{marks}} de {{mills}}',
    clear: 'Borrar',
    readAs: 'Se lee como {{reading}}',
    symbolNotMatched:
      'No se buscó el símbolo de acería {{symbols}}: los dibujos muestran las iniciales de cada acería, no el símbolo que lamina.',
  },
  card: {
    grade: 'Grado {{grade}}',
    openPicture: 'Abrir imagen: {{description}}',
  },
  legend: {
    toggle: 'Qué significan las marcas',
    typeLetters: 'Letras de tipo',
    sizeAndGrade: 'Tamaño y grado',
  },
  directory: {
    title: 'Directorio de acerías de varilla',
    placeholder: 'Acería, ciudad o estado',
    searchLabel: 'Buscar acerías por nombre o lugar',
    noMill:
      'Ninguna acería coincide. Pruebe con un nombre más corto, o con una ciudad o un estado.',
    member: 'Miembro de VARO',
    notMember: 'No es miembro de VARO',
    keyBlue: 'Los nombres en azul',
    keyRest: ' son acerías miembros de VARO; los nombres en negro, acerías que no lo son.',
  },
};

export default es;
