import type * as I18n from '../i18n';
import type * as PluralRules from '../pluralRules';

type Mutable = { PluralRules?: typeof Intl.PluralRules };
const intl = Intl as unknown as Mutable;
const original = Intl.PluralRules;
afterEach(() => {
  intl.PluralRules = original;
});

/** Loads the modules afresh, as an engine without Intl.PluralRules would start them. */
function freshModules() {
  let modules: { i18n: typeof I18n; plural: typeof PluralRules } | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    modules = { plural: require('../pluralRules'), i18n: require('../i18n') };
  });
  return modules!;
}

describe('plural rules where the engine lacks them', () => {
  it('loads the polyfill, and plural texts then take the right form in both languages', async () => {
    delete intl.PluralRules;
    const { plural, i18n } = freshModules();
    expect(await plural.ensurePluralRules()).toBe(true);
    expect(typeof Intl.PluralRules).toBe('function');
    expect([0, 1, 2].map((n) => new Intl.PluralRules('es').select(n))).toEqual([
      'other',
      'one',
      'other',
    ]);
    const texts = i18n.registerTexts('pluralCheck', {
      en: { bars_one: '{{count}} bar', bars_other: '{{count}} bars' },
      es: async () => ({
        default: { bars_one: '{{count}} varilla', bars_other: '{{count}} varillas' },
      }),
    });
    const [en, es] = [i18n.textsIn('en', texts), await i18n.textsFor('es', texts)];
    expect([1, 3].map((count) => en('pluralCheck.bars', { count }))).toEqual(['1 bar', '3 bars']);
    expect([1, 3].map((count) => es('pluralCheck.bars', { count }))).toEqual([
      '1 varilla',
      '3 varillas',
    ]);
  });

  it('loads nothing where the engine has them', async () => {
    const { plural } = freshModules();
    expect(await plural.ensurePluralRules()).toBe(false);
    expect(Intl.PluralRules).toBe(original);
  });
});
