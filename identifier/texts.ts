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
  es: () => import('./texts.es'),
});
