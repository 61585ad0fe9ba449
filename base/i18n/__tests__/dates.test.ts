import { longDate } from '../dates';

test.each([
  [new Date(2026, 5, 3), 'en', 'June 3, 2026'],
  [new Date(2026, 5, 3), 'es', '3 de junio de 2026'],
  [new Date(2027, 0, 31), 'es', '31 de enero de 2027'],
  [new Date(2027, 11, 1), 'en', 'December 1, 2027'],
] as const)('%s in %s is %s', (date, lang, text) => {
  expect(longDate(date, lang)).toBe(text);
});
