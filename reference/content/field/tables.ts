import type { TableContent } from '../../types';
import { astmBars, nominalDiameterText } from '../astm';

/** Specified concrete cover, ACI 318-19 Table 20.5.1.3.1. */
export const coverTable: TableContent = {
  head: ['Concrete exposure', 'Member and reinforcement', 'Specified cover'],
  rows: [
    [
      'Cast against and permanently in contact with ground',
      'All members, all reinforcement',
      '3 in.',
    ],
    ['Exposed to weather or in contact with ground', 'No. 6 through No. 18 bars', '2 in.'],
    [
      'Exposed to weather or in contact with ground',
      'No. 5 bar, W31 or D31 wire, and smaller',
      '1-1/2 in.',
    ],
    [
      'Not exposed to weather or in contact with ground',
      'Slabs, joists and walls: No. 14 and No. 18 bars',
      '1-1/2 in.',
    ],
    [
      'Not exposed to weather or in contact with ground',
      'Slabs, joists and walls: No. 11 bar and smaller',
      '3/4 in.',
    ],
    [
      'Not exposed to weather or in contact with ground',
      'Beams, columns, pedestals and tension ties: primary reinforcement, stirrups, ties, spirals and hoops',
      '1-1/2 in.',
    ],
  ],
  notes: [
    'Nonprestressed cast-in-place concrete. Cover is measured to the outermost bar, usually the stirrup, tie or spiral. The drawings may specify more; the larger value governs.',
  ],
};

export const pinBendingTable: TableContent = {
  head: ['Dimension', 'Tolerance'],
  rows: [
    ['Straight bars, cut length', '± 1 in.'],
    ['Legs of bent bars (out-to-out)', '± 1 in.'],
    ['Height of truss (bent-up) bars', '+ 0, – 1/2 in.'],
    [
      'Opposite parallel legs marked on the bend diagram',
      'Each within tolerance, not differing by more than 1/2 in.',
    ],
    [
      'Angular deviation, 90° hooks and bends',
      '± 2-1/2°, or ± 1/2 in. per ft, not less than 1/2 in.',
    ],
    ['Radius-bent bars, radius dimension', '± 1.5 % of the radius, not less than ± 2 in.'],
  ],
  notes: [
    'Bars No. 3 through No. 11. Standard industry fabricating tolerances (ACI 315 / ACI 117 Section 2.1) apply unless the project specifications or drawings call for closer ones; closer tolerances cost extra.',
    'Tolerances are single-plane, as dimensioned. Bars No. 14 and No. 18 have their own tolerances: take them from ACI 117.',
    'If the plus tolerance would make the chord of an arc-bent bar equal to or longer than its arc, the bar may be shipped straight.',
  ],
};

export const tieBendingTable: TableContent = {
  head: ['Dimension', 'Tolerance'],
  rows: [
    ['Legs, No. 3, 4 and 5, gross length under 12 ft', '± 1/2 in.'],
    ['Legs, No. 3, 4 and 5, gross length 12 ft or more', '± 1 in.'],
    ['Legs, No. 6, 7 and 8', '± 1 in.'],
    ['Spiral or circular tie diameter, 30 in. or less', '± 1/2 in.'],
    ['Spiral or circular tie diameter, over 30 in.', '± 1 in.'],
    [
      'Angular deviation, 90° hooks and bends',
      '± 2-1/2°, or ± 1/2 in. per ft, not less than 1/2 in.',
    ],
  ],
  notes: [
    'Stirrup and tie legs are out-to-out dimensions.',
    'Opposite parallel legs must each be within tolerance and may not differ from each other by more than 1/2 in., or the stirrup will not sit square in the form.',
    'Hook extensions are checked against their code minimums (ACI 318-19 Table 25.3.2), not against a plus-or-minus tolerance.',
  ],
};

export const checklistTable: TableContent = {
  head: ['Check', 'Against'],
  rows: [
    ['Bar size and grade', 'Rolled-on marks against the bar list and the mill certificate'],
    ['Bar mark and count', 'Bundle tags against the bending schedule'],
    ['Leg dimensions', 'Out-to-out, within the fabricating tolerances'],
    ['Bend angles', 'Square or bevel, within the angular deviation'],
    ['Inside bend diameter', 'Disc template of the code minimum diameter'],
    ['Outside of bends', 'No cracks, splits or tears'],
    ['Surface condition', 'No loose rust, oil or mud; coating undamaged'],
  ],
};

export const hookDiametersTable: TableContent = {
  head: ['Bar size', 'Minimum inside bend diameter', 'Hook extension'],
  rows: [
    ['No. 3 through No. 8', '6db', '90°: 12db\n180°: 4db, not less than 2-1/2 in.'],
    ['No. 9, 10 and 11', '8db', '90°: 12db\n180°: 4db, not less than 2-1/2 in.'],
    ['No. 14 and No. 18', '10db', '90°: 12db\n180°: 4db, not less than 2-1/2 in.'],
  ],
  notes: ['Standard hooks, ACI 318-19 Table 25.3.1. db = nominal bar diameter.'],
};

export const tieHookDiametersTable: TableContent = {
  head: ['Hook', 'Minimum inside bend diameter', 'Extension'],
  rows: [
    ['90°', 'No. 3–5: 4db\nNo. 6–8: 6db', 'No. 3–5: 6db, not less than 3 in.\nNo. 6–8: 12db'],
    ['135°', 'No. 3–5: 4db\nNo. 6–8: 6db', '6db, not less than 3 in.'],
    ['180°', 'No. 3–5: 4db\nNo. 6–8: 6db', '4db, not less than 2-1/2 in.'],
  ],
  notes: ['Stirrups, ties and hoops, ACI 318-19 Table 25.3.2. db = nominal bar diameter.'],
};

// Nominal perimeter and largest gap (chord) by bar size, as ASTM A615 Table 1 gives them; the
// diameters, spacings and heights come from the bar table of astm.ts.
const perimeterAndGap: Readonly<Record<number, readonly [string, string]>> = {
  3: ['1.178', '0.143'],
  4: ['1.571', '0.191'],
  5: ['1.963', '0.239'],
  6: ['2.356', '0.286'],
  7: ['2.749', '0.334'],
  8: ['3.142', '0.383'],
  9: ['3.544', '0.431'],
  10: ['3.990', '0.487'],
  11: ['4.430', '0.540'],
  14: ['5.320', '0.648'],
  18: ['7.090', '0.864'],
};

export const deformationTable: TableContent = {
  head: [
    'Bar size',
    'Nominal diameter (in.)',
    'Nominal perimeter (in.)',
    'Max. average spacing (in.)',
    'Min. average height (in.)',
    'Max. gap, chord (in.)',
  ],
  rows: astmBars
    .filter((bar) => bar.size in perimeterAndGap)
    .map((bar) => {
      const [perimeter, gap] = perimeterAndGap[bar.size];
      return [
        `#${bar.size}`,
        nominalDiameterText(bar.size),
        perimeter,
        bar.maxSpacing,
        bar.minHeight,
        gap,
      ];
    }),
  notes: ['Inch-pound values of ASTM A615/A615M Table 1.'],
};
