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
