import { registerTexts } from '@/base/i18n/i18n';

export const identifierTexts = registerTexts('identifier', {
  en: {
    catalogue: {
      title: 'Rebar Identifier',
      directoryButton: 'Manufacturers directory',
      schematic:
        "Schematic drawings: mill symbols are drawn as initials. Before relying on a mark, confirm it against the producing mill's published marking chart and the bar tag.",
      noMatchTitle: 'No marks match',
      noMatchText:
        'No mark in the catalogue has all of these. Pick fewer chips or change the search.',
    },
    filter: {
      placeholder: 'Mill, bar size or marks (5 S 60)',
      searchLabel: 'Search mills, sites, bar sizes and marks',
      filters: 'Filters',
      hideFilters: 'Hide filters',
      markCaption: 'Mark',
      markGroup: 'Mark kind',
      gradeCaption: 'Grade',
      gradeGroup: 'Grade',
      marks_one: '{{count}} mark',
      marks_other: '{{count}} marks',
      mills_one: '{{count}} mill',
      mills_other: '{{count}} mills',
      summary: '{{marks}} from {{mills}}',
      clear: 'Clear',
      readAs: 'Read as {{reading}}',
      symbolNotMatched:
        "Mill symbol {{symbols}} not matched: the drawings show each mill's initials, not the symbol it rolls.",
    },
    card: {
      grade: 'Grade {{grade}}',
      openPicture: 'Open picture: {{description}}',
    },
    legend: {
      toggle: 'What the marks mean',
      typeLetters: 'Type letters',
      sizeAndGrade: 'Size and grade',
    },
    directory: {
      title: 'Rebar Manufacturers Directory',
      placeholder: 'Mill, town or state',
      searchLabel: 'Search mills by name or place',
      noMill: 'No mill matches. Try a shorter name, or a town or state.',
      member: 'VARO member',
      notMember: 'Not a VARO member',
      keyBlue: 'Names in blue',
      keyRest: ' are mills that are members of VARO; names in black are mills that are not.',
    },
  },
  es: {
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
  },
});
