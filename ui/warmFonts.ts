// Phones register every font file before the first draw (expo-font), nothing more to do.
export function warmFallbackFonts(): void {}
