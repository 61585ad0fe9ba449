import { fontFamilies } from './fonts';

// Browsers fetch a font face only when some text needs it. The symbol fonts are asked for at
// start-up, so they are ready before a screen with ψ, ℓ or 𝓁 appears, without holding up the
// first draw, whose texts Oxygen draws.
export function warmFallbackFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const samples: [string, string][] = [
    [fontFamilies.fallback, 'ψλℓ→'],
    [fontFamilies.fallbackBold, 'ψλℓ→'],
    [fontFamilies.math, '𝓁𝘥'],
  ];
  for (const [family, text] of samples) {
    document.fonts.load(`16px "${family}"`, text).catch(() => undefined);
  }
}
