import { splitByFont } from '../glyphs';

describe('splitByFont', () => {
  it.each([
    ['plain Latin stays in one run', 'Class B 12 in.', [['Class B 12 in.', 'own']]],
    ['Oxygen draws dashes, quotes, º and ≥', '“90º” – f ≥ 60', [['“90º” – f ≥ 60', 'own']]],
    [
      'Greek and ℓ go to the symbol font',
      'ψt λ ℓd',
      [
        ['ψ', 'symbols'],
        ['t ', 'own'],
        ['λ', 'symbols'],
        [' ', 'own'],
        ['ℓ', 'symbols'],
        ['d', 'own'],
      ],
    ],
    [
      'astral math letters go to the math font whole',
      '𝓁𝘥 =',
      [
        ['𝓁𝘥', 'math'],
        [' =', 'own'],
      ],
    ],
    ['line feeds stay with their text', 'a\nb', [['a\nb', 'own']]],
  ])('%s', (_name, text, expected) => {
    expect(splitByFont(text).map((r) => [r.text, r.font])).toEqual(expected);
  });
});
