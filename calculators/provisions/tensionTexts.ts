/** The words the ACI development lengths write alike: factor bases and headline lines. */
import type { Language, Localized } from '@/base/i18n/language';

/** What each factor of the ACI tables modifies the length for. */
export const BASES = {
  grade: { en: 'reinforcement grade', es: 'el grado del refuerzo' },
  lightweight: {
    en: 'reduced properties of lightweight concrete',
    es: 'las propiedades reducidas del concreto ligero',
  },
  location: { en: 'reinforcement location', es: 'la ubicación del refuerzo' },
  coating: { en: 'bar coating', es: 'el recubrimiento de la varilla' },
  size: { en: 'reinforcement size', es: 'el tamaño del refuerzo' },
  strength: { en: 'concrete strength', es: 'la resistencia del concreto' },
  barLocation: { en: 'bar location', es: 'la ubicación de la varilla' },
  confining: { en: 'confining reinforcement', es: 'el refuerzo de confinamiento' },
  parallelTies: { en: 'parallel tie reinforcement', es: 'los estribos paralelos' },
} as const satisfies Record<string, Localized>;

const TABLE_2545: Localized = { en: '(ACI Table 25.4.2.5)', es: '(ACI Tabla 25.4.2.5)' };

/** "Factor used to modify development length based on bar coating (ACI Table 25.4.2.5)". */
export function basisText(
  what: keyof typeof BASES,
  lang: Language,
  table: Localized = TABLE_2545,
): string {
  return lang === 'es'
    ? `Factor de modificación de la longitud de desarrollo por ${BASES[what].es} ${table.es}`
    : `Factor used to modify development length based on ${BASES[what].en} ${table.en}`;
}

export const FOOTNOTE: Localized = {
  en: 'Footnote [1] in ACI Table 25.4.2.5',
  es: 'Nota [1] de la ACI Tabla 25.4.2.5',
};

/** The lines of the ACI tension headlines: first line, then the words before the symbol. */
export const TENSION_HEADLINES = {
  en: {
    development: 'Tension development length',
    developmentLine: 'for deformed bars ',
    classA: 'Class A tension lap splice',
    classB: 'Class B tension lap splice',
    lapLine: 'length ',
  },
  es: {
    development: 'Longitud de desarrollo en tensión',
    developmentLine: 'de varillas corrugadas ',
    classA: 'Empalme por traslape en tensión clase A',
    classB: 'Empalme por traslape en tensión clase B',
    lapLine: 'longitud ',
  },
} as const;
