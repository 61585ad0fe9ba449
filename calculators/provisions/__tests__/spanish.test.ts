import { untranslated } from '@/jest/localized';

import { calculators } from '../calculators';

describe('the calculators in Spanish', () => {
  it('gives every question, option, note and name in both languages', () => {
    expect(untranslated(calculators)).toEqual([]);
  });

  it('shows Yes and No in Spanish and keeps the stored answers in English', () => {
    const lightweight = calculators[0].questions.find((q) => q.key === 'lightweight');
    expect(lightweight?.options).toEqual([
      { optionLabel: 'Yes', shown: { en: 'Yes', es: 'Sí' } },
      { optionLabel: 'No', shown: { en: 'No', es: 'No' } },
    ]);
  });
});
