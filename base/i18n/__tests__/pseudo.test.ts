import { localize, type Localized, showEnglishDataAs } from '../language';
import { pseudoText, pseudoTree } from '../pseudo';

describe('pseudo-English of the browser tests', () => {
  it.each([
    ['Sign in', '[Sígñ íñ'],
    ['{{code}} Development Lengths', '[{{code}} Dévélópméñt'],
    ['Tile {{number}} of {{count}}', '{{number}} óf {{count}}'],
    ['Don’t have a VARO\nApp account ?', 'VÁRÓ\nÁpp'],
  ])('%j keeps its placeholders and line breaks, and is bracketed and longer', (text, part) => {
    const shown = pseudoText(text);
    expect(shown.startsWith('[') && shown.endsWith(']')).toBe(true);
    const words = (t: string) => t.replace(/\{\{\w+\}\}/g, '');
    expect(words(shown).length).toBeGreaterThanOrEqual(Math.ceil(words(text).length * 1.25));
    expect(shown.match(/\{\{\w+\}\}/g)).toEqual(text.match(/\{\{\w+\}\}/g));
    expect(shown.split('\n').length).toBe(text.split('\n').length);
    expect(shown).toContain(part);
    // No plain vowel is left to read as untouched English.
    expect(shown.replace(/\{\{\w+\}\}/g, '')).not.toMatch(/[aeiouAEIOU]/);
  });

  it('turns every text of a tree', () => {
    expect(pseudoTree({ a: 'Back', b: { c: 'OK' } })).toEqual({
      a: pseudoText('Back'),
      b: { c: pseudoText('OK') },
    });
  });
});

describe('data shown in pseudo-English', () => {
  afterEach(() => showEnglishDataAs());

  it('shows the English side of data through the transform, and the Spanish side as it is', () => {
    const label: Localized = { en: 'Bar size', es: 'Tamaño de varilla' };
    const list: Localized<string[]> = { en: ['Top bars', 'Other bars'], es: ['Sup.', 'Otras'] };
    const figures: Localized<number> = { en: 1, es: 2 };
    const names: Localized<{ name: string; place: number }> = {
      en: { name: 'Hooks', place: 3 },
      es: { name: 'Ganchos', place: 3 },
    };
    expect(localize(label, 'en')).toBe('Bar size');
    showEnglishDataAs(pseudoText);
    expect(localize(label, 'en')).toBe(pseudoText('Bar size'));
    expect(localize(list, 'en')).toEqual(['Top bars', 'Other bars'].map(pseudoText));
    expect(localize(figures, 'en')).toBe(1);
    expect(localize(names, 'en')).toEqual({ name: pseudoText('Hooks'), place: 3 });
    expect(localize(label, 'es')).toBe('Tamaño de varilla');
    // The data itself, which stored values, addresses and search read, is untouched.
    expect(label.en).toBe('Bar size');
  });
});
