import { languageOfTag } from '../language';

test.each([
  ['es', 'es'],
  ['es-US', 'es'],
  ['es-MX', 'es'],
  ['es-419', 'es'],
  ['es_ES', 'es'],
  ['ES-ar', 'es'],
  ['en-US', 'en'],
  ['fr-CA', 'en'],
  ['est', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('%s reads as %s', (tag, lang) => {
  expect(languageOfTag(tag)).toBe(lang);
});
