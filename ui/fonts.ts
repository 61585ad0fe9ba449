// Font families registered at start-up. Oxygen has no Greek or mathematical letters, so
// every family names a bundled fallback that carries ψ λ ℓ 𝓁 𝘥 ≥ ≤ and the like.
export const fontFamilies = {
  regular: 'Oxygen-Regular',
  bold: 'Oxygen-Bold',
  base: 'Arial',
  fallback: 'VaroSymbols',
  fallbackBold: 'VaroSymbols-Bold',
  math: 'VaroMath',
} as const;
