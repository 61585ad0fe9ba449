// The browser swaps a font in when it arrives, so a hidden first screen can be laid out
// before the fonts are there.
export const layoutWaitsForFonts = false;
