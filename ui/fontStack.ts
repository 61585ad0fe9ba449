import { fontFamilies } from './fonts';

// Phones take one family name per text run; the characters Oxygen lacks get runs of their own
// (withFallbackGlyphs.tsx). The web gets a family list instead (fontStack.web.ts).
export function fontStack(family: string): string {
  return family;
}

export { fontFamilies };
