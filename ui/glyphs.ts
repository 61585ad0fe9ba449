// Which characters the Oxygen fonts draw; anything else is drawn with a bundled fallback,
// so a phone never shows a replacement box or depends on its own system fonts.
const oxygenRanges: readonly [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xb4],
  [0xb6, 0x113],
  [0x116, 0x148],
  [0x14c, 0x15b],
  [0x15d, 0x165],
  [0x168, 0x17e],
  [0x192, 0x192],
  [0x1c4, 0x1cc],
  [0x1f1, 0x1f5],
  [0x200, 0x21b],
  [0x237, 0x237],
  [0x2c6, 0x2c7],
  [0x2d8, 0x2dd],
  [0x3c0, 0x3c0],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x2044, 0x2044],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2202, 0x2202],
  [0x2206, 0x2206],
  [0x220f, 0x220f],
  [0x2211, 0x2211],
  [0x221a, 0x221a],
  [0x221e, 0x221e],
  [0x222b, 0x222b],
  [0x2248, 0x2248],
  [0x2260, 0x2260],
  [0x2264, 0x2265],
  [0x25ca, 0x25ca],
];

export type GlyphFont = 'own' | 'symbols' | 'math';

export function fontForCodePoint(cp: number): GlyphFont {
  // Line breaks and tabs are layout, not glyphs.
  if (cp === 0x0a || cp === 0x0d || cp === 0x09) return 'own';
  for (const [lo, hi] of oxygenRanges) if (cp >= lo && cp <= hi) return 'own';
  // Mathematical alphanumerics (𝓁, 𝘥 and the like) live outside the basic plane.
  return cp >= 0x1d400 && cp <= 0x1d7ff ? 'math' : 'symbols';
}

export type GlyphRun = { text: string; font: GlyphFont };

/** Splits a text into runs of characters that one font draws, in order. */
export function splitByFont(text: string): GlyphRun[] {
  const runs: GlyphRun[] = [];
  for (const ch of text) {
    const font = fontForCodePoint(ch.codePointAt(0) ?? 0);
    const last = runs[runs.length - 1];
    if (last && last.font === font) last.text += ch;
    else runs.push({ text: ch, font });
  }
  return runs;
}
