import { fontFamilies } from './fonts';

// The browser falls back glyph by glyph, so a family list keeps Oxygen for Latin text and
// lets the bundled symbol font draw what Oxygen lacks. "Arial" falls back to a sans-serif.
export function fontStack(family: string): string {
  const fallback = family === fontFamilies.bold ? fontFamilies.fallbackBold : fontFamilies.fallback;
  const base = family === fontFamilies.base ? `${family}, Helvetica, ` : `"${family}", `;
  return `${base}${fallback}, ${fontFamilies.math}, sans-serif`;
}

export { fontFamilies };
