import type React from 'react';

// The browser falls back glyph by glyph through the family list (fontStack.web.ts).
export function withFallbackGlyphs(children: React.ReactNode, _bold: boolean): React.ReactNode {
  return children;
}
