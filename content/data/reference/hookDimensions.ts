import barDiameters from '@/calculators/model/barDiameters.json';

// Hook dimensions worked out from the bend diameters and straight extensions of ACI 318-19
// 25.3 (Table 25.3.1 for standard hooks, Table 25.3.2 for stirrup and tie hooks) and the
// nominal bar diameters of ASTM A615. Every length is in inches; rounding happens only when
// a value is written out.
//
// Geometry, for a bar of diameter db bent round an inside diameter D:
//   out-to-out of the bend      R = D/2 + db
//   90° "A or G"                extension + R (straight leg to the far face of the hook)
//   180° and 135° "A or G"      developed length of the hook beyond the tangent point,
//                               arc on the centreline + extension, less R
//   180° J                      D + 2 db (across the hook, outside to outside)
//   135° H                      R + (extension - D/2) sin 45° (reach of the tail along the bar)
//   hook length                 extension + R

/** Nominal diameters (in.) of ASTM A615 designations. */
export const nominalDiameter: Readonly<Record<number, number>> = barDiameters;

/** Code minimum inside bend diameter of a standard hook, in bar diameters. */
export function standardBendRatio(size: number): number {
  if (size <= 8) return 6;
  if (size <= 11) return 8;
  return 10;
}

/** Code minimum inside bend diameter of a stirrup or tie hook, in bar diameters. */
export function tieBendRatio(size: number): number {
  return size <= 5 ? 4 : 6;
}

// Tie hooks of #3 to #5 are tabulated on a 5 db pin, one step above the code minimum.
const tieTableBendRatio = (size: number) => (size <= 5 ? 5 : 6);

// Large pins spring back: bars bent on 8 db and 10 db pins finish about 6 % wider than the
// pin. The 6 db bends of the smaller bars finish at pin size.
const springBack = (ratio: number) => (ratio >= 8 ? 0.06 : 0);

export type StandardHook = {
  size: number;
  db: number;
  bendRatio: number;
  D: number;
  a90: number;
  a180: number;
  j180: number;
  hookLength180: number;
};

export type TieHook = {
  size: number;
  db: number;
  bendRatio: number;
  D: number;
  a90: number;
  a135: number;
  h135: number;
  hookLength135: number;
  a180: number;
  j180: number;
  hookLength180: number;
};

const outToOut = (D: number, db: number) => D / 2 + db;
const arc = (D: number, db: number, degrees: number) => (Math.PI * (D + db) * degrees) / 360;
const developed = (D: number, db: number, degrees: number, extension: number) =>
  arc(D, db, degrees) + extension - outToOut(D, db);

export function standardHook(size: number): StandardHook {
  const db = nominalDiameter[size];
  const bendRatio = standardBendRatio(size);
  const D = bendRatio * db * (1 + springBack(bendRatio));
  const ext90 = 12 * db;
  const ext180 = Math.max(4 * db, 2.5);
  return {
    size,
    db,
    bendRatio,
    D,
    a90: ext90 + outToOut(D, db),
    a180: developed(D, db, 180, ext180),
    j180: D + 2 * db,
    hookLength180: ext180 + outToOut(D, db),
  };
}

export function tieHook(size: number): TieHook {
  const db = nominalDiameter[size];
  const D = tieTableBendRatio(size) * db;
  const ext90 = size <= 5 ? Math.max(6 * db, 3) : 12 * db;
  const ext135 = Math.max(6 * db, 3);
  const ext180 = Math.max(4 * db, 2.5);
  return {
    size,
    db,
    bendRatio: tieBendRatio(size),
    D,
    a90: ext90 + outToOut(D, db),
    a135: developed(D, db, 135, ext135),
    h135: outToOut(D, db) + (ext135 - D / 2) * Math.SQRT1_2,
    hookLength135: ext135 + outToOut(D, db),
    a180: developed(D, db, 180, ext180),
    j180: D + 2 * db,
    hookLength180: ext180 + outToOut(D, db),
  };
}

// Guards against binary noise such as 15.999999 before rounding up.
const tiny = 1e-9;

/** Rounds to a multiple of step: to the nearest, halves upward, or up. */
export function roundTo(inches: number, step: number, mode: 'nearest' | 'up'): number {
  const steps = inches / step;
  return (mode === 'up' ? Math.ceil(steps - tiny) : Math.round(steps + tiny)) * step;
}

const fractions = ['', ' 1/4', ' 1/2', ' 3/4'];

/** Inches with a quarter fraction where needed: 2.25 → 2 1/4". */
export function inchesText(inches: number): string {
  const quarters = Math.round(inches * 4);
  return `${Math.floor(quarters / 4)}${fractions[quarters % 4]}"`;
}

/** Feet and inches: 28.5 → 2' - 4 1/2"; 6 → 0' - 6". */
export function feetInchesText(inches: number): string {
  const quarters = Math.round(inches * 4);
  const feet = Math.floor(quarters / 48);
  return `${feet}' - ${inchesText((quarters - feet * 48) / 4)}`;
}

/** Inches alone below one foot, feet and inches from one foot up. */
export function shortLengthText(inches: number): string {
  return Math.round(inches * 4) < 48 ? inchesText(inches) : feetInchesText(inches);
}
