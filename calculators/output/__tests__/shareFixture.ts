/**
 * One ACI 25.4.2.3 calculation and its summary, shared by the unit, component and browser
 * tests: #8 bar, 80,000 psi, f'c 5000, lightweight, horizontal with fresh concrete below,
 * epoxy-coated, cover 1.5, spacing 2.0, stirrups provided. No imports, so the browser test
 * can read it as well.
 */
export const ACI_ANSWERS: readonly string[] = [
  '#8',
  '80,000 psi',
  '5,000',
  'Yes',
  'Yes',
  'Yes',
  'Yes',
  '1.5',
  '2.0',
  'Yes',
];

/** Midday, so the day is December 23 in every time zone a test machine might have. */
export const SHARE_DATE_MS = Date.UTC(2026, 11, 23, 12, 0);

export const ACI_SUMMARY = [
  'Tension ACI 25.4.2.3',
  'December 23, 2026',
  '',
  'Input',
  'Longitudinal bar size: #8',
  'fy = 80,000 psi',
  "f'c (psi) = 5,000",
  'Is lightweight concrete used? Yes',
  'Are the bars being developed horizontal? Yes',
  'Is more than 12 in. of fresh concrete placed below the horizontal reinforcement? Yes',
  'Are the bars epoxy-coated or zinc and epoxy dual-coated? Yes',
  'Clear cover to longitudinal bars being developed. (Enter # in inches): 1.5',
  'Clear spacing between longitudinal bars being developed. (Enter # in inches): 2.0',
  'Are stirrups or ties that are not less than the Code minimum provided over the development length? Yes',
  '',
  'Results',
  'Tension development length for deformed bars ℓd = 148 in.',
  'Class A tension lap splice length ℓst = 148 in.',
  'Class B tension lap splice length ℓst = 192 in.',
  '',
  'Ktr ≥ 0.5 db is required where fy ≥ 80,000 psi and bars are spaced closer than 6 in. on center (ACI 25.4.2.2)',
  '',
  'db = 1 in.',
  'ψg = 1.15 — Factor used to modify development length based on reinforcement grade (ACI Table 25.4.2.5)',
  'λ = 0.75 — Factor used to modify development length based on reduced properties of lightweight concrete (ACI Table 25.4.2.5)',
  'ψt = 1.3 — Factor used to modify development length based on reinforcement location (ACI Table 25.4.2.5)',
  'ψe = 1.5 — Factor used to modify development length based on bar coating (ACI Table 25.4.2.5)',
  'ψtψe = 1.7 — Footnote [1] in ACI Table 25.4.2.5',
].join('\n');
