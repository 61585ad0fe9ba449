import { hyphenateSpanish, hyphenateWord, SOFT_HYPHEN } from '../syllables';

const shown = (text: string) => text.split(SOFT_HYPHEN).join('-');

describe('Spanish words broken at their syllables', () => {
  it.each([
    ['Disposición', 'Dis-po-si-ción'],
    ['Longitud', 'Lon-gi-tud'],
    ['Traslape', 'Tras-la-pe'],
    ['Recubrimiento', 'Re-cu-bri-mien-to'],
    ['desarrollo', 'de-sa-rro-llo'],
    ['estándar', 'es-tán-dar'],
    ['epóxico', 'epó-xi-co'],
    ['Varillas', 'Va-ri-llas'],
    ['construcción', 'cons-truc-ción'],
    ['transversal', 'trans-ver-sal'],
    ['compresión', 'com-pre-sión'],
    ['concreto', 'con-cre-to'],
    ['ganchos', 'gan-chos'],
    ['ligero', 'li-ge-ro'],
    ['estribos', 'es-tri-bos'],
    ['cabezales', 'ca-be-za-les'],
    ['espaciamiento', 'es-pa-cia-mien-to'],
    ['Resistencia', 'Re-sis-ten-cia'],
    ['aquellas', 'aque-llas'],
    ['TRASLAPE', 'TRAS-LA-PE'],
    ['área', 'área'],
    ['leer', 'le-er'],
    ['cilindro', 'ci-lin-dro'],
    ['instalación', 'ins-ta-la-ción'],
  ])('%s → %s', (word, syllables) => {
    expect(shown(hyphenateWord(word))).toBe(syllables);
  });

  it('leaves short words, numbers, codes and symbols as they are, and keeps every letter', () => {
    const heading = "Traslape clase B (ACI 25.4.2.3), f'c = 4000 psi, #5, ℓd";
    const hyphenated = hyphenateSpanish(heading);
    expect(shown(hyphenated)).toBe("Tras-la-pe clase B (ACI 25.4.2.3), f'c = 4000 psi, #5, ℓd");
    expect(hyphenated.split(SOFT_HYPHEN).join('')).toBe(heading);
  });
});
