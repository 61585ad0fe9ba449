import type { Language, Localized } from '@/base/i18n/language';

import type { ResultRow } from './types';

/** f'c (ksi) above which the AASHTO strength terms stop growing: 10 ksi in lightweight concrete. */
export const aashtoStrengthLimit = (lightweight: string) => (lightweight !== 'No' ? 10 : 15);

const noteRow = (name: string): ResultRow => ({
  name,
  value: '',
  suffix: '',
  message: '',
  middle: true,
});

/** The AASHTO note on the strength limit, as the f'c field shows it above the limit. */
export const aashtoLimitNote = (limit: number, lang: Language = 'en') =>
  lang === 'es'
    ? `La resistencia del concreto se limita a ${limit.toFixed(1)} ksi`
    : `Concrete strength is limited to ${limit.toFixed(1)} ksi`;

const NOTES = {
  en: {
    aciLow: "f'c is below 2,500 psi, the least strength for structural concrete (ACI 19.2.1.1)",
    aciRoot: "f'c is above 10,000 psi: √f'c is taken as 100 psi (ACI 25.4.1.4)",
    aashtoLow: "f'c is below 2.4 ksi, the least strength for structural concrete (Article 5.4.2.1)",
  },
  es: {
    aciLow:
      "f'c es menor que 2,500 psi, la resistencia mínima del concreto estructural (ACI 19.2.1.1)",
    aciRoot: "f'c es mayor que 10,000 psi: √f'c se toma como 100 psi (ACI 25.4.1.4)",
    aashtoLow:
      "f'c es menor que 2.4 ksi, la resistencia mínima del concreto estructural (artículo 5.4.2.1)",
  },
} as const;

/**
 * The notes on a strength the lengths do not take as typed. Below the least for structural
 * concrete it is still computed, since the user may be checking an existing member. Above
 * the limit of √f'c (ACI) or of f'c (AASHTO) the lengths use the limit, and the note says so;
 * far above any concrete in use (ACI, 15,000 psi) it is likely a slip: check the entry.
 */
export function strengthNoteRows(
  fc: number,
  code: 'aci' | 'aashto',
  aashtoLimit = 15,
  lang: Language = 'en',
): ResultRow[] {
  if (!(fc > 0)) return [];
  const notes = NOTES[lang];
  if (code === 'aci') {
    if (fc < 2500) return [noteRow(notes.aciLow)];
    return [
      ...(fc > 10000 ? [noteRow(notes.aciRoot)] : []),
      ...(fc > 15000 ? [noteRow(ACI_CHECK_NOTE[lang])] : []),
    ];
  }
  if (fc < 2.4) return [noteRow(notes.aashtoLow)];
  return fc > aashtoLimit ? [noteRow(aashtoLimitNote(aashtoLimit, lang))] : [];
}

/** Above this f'c (psi) the entry is more likely a slip than a concrete. */
export const ACI_CHECK_ABOVE = 15000;
export const ACI_CHECK_NOTE: Localized = {
  en: "f'c is above 15,000 psi: check the entry",
  es: "f'c es mayor que 15,000 psi: revise el dato",
};
