import { calculators } from '../../provisions/calculators';
import { labelPieces } from '../labelPieces';

const questions = calculators.flatMap((calculator) => calculator.questions);

describe('labels drawn with their symbols', () => {
  it('draws the Spanish label of every question whose English label has symbols', () => {
    const plainInSpanish = questions
      .filter((question) => labelPieces(question.label.en).length > 1)
      .filter((question) => labelPieces(question.label.es).length === 1)
      .map((question) => question.label.es);
    expect(plainInSpanish).toEqual([]);
  });

  it('keeps every letter of a Spanish label, the symbols in their place', () => {
    for (const { label } of questions) {
      const pieces = labelPieces(label.es);
      // "ktr" as some lists write it is drawn as the symbol, Ktr; "=*" with its blank.
      expect(pieces.map((piece) => piece.text).join('')).toBe(
        label.es.replace('ktr', 'Ktr').replace('=*', '= *'),
      );
    }
    expect(labelPieces('¿Es Ath ≥ 0.4Ahs o s ≥ 6db?').filter((p) => p.symbol || p.sub)).toEqual([
      { text: 'A', symbol: true },
      { text: 'th', sub: true },
      { text: 'A', symbol: true },
      { text: 'hs', sub: true },
      { text: 'd', symbol: true },
      { text: 'b', sub: true },
    ]);
  });
});
