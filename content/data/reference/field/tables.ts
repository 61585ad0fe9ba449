/*
 * Holds the bilingual tables on reinforcing bars: cover, fabricating tolerances, a checking list,
 * hook dimensions and deformation limits. Each table is a head, rows of cells in the same column
 * order and, except for the checklist, notes below. A cell is either a plain string, shown alike
 * in both languages, or an English and Spanish pair. Labels and rows used more than once are
 * constants declared ahead of the tables, which read them as the module loads, so they must stay
 * above their first use. All the figures are typed in as text except in the deformation table,
 * which is partly built from the shared bar list.
 */
import { astmBars, nominalDiameterText } from '../astm';
import type { TableContent, Text } from '../types';

/**
 * English comes first and Spanish second. Both arguments are strings, so the compiler accepts a
 * swapped pair and the reader then gets the wrong language.
 */
const t = (en: string, es: string): Text => ({ en, es });

/**
 * The exposure label is repeated in full on each row of the cover table, once for ground, twice
 * for exposed and three times for protected. Keeping the wording here makes rows of the same
 * exposure read identically.
 */
const weather = {
  ground: t(
    'Cast against and permanently in contact with ground',
    'Colado contra el suelo y en contacto permanente con él',
  ),
  exposed: t(
    'Exposed to weather or in contact with ground',
    'Expuesto a la intemperie o en contacto con el suelo',
  ),
  protected: t(
    'Not exposed to weather or in contact with ground',
    'No expuesto a la intemperie ni en contacto con el suelo',
  ),
};

/**
 * The two forms describe nearly the same slope: the tangent of 2-1/2° over 12 in. is about 0.52
 * in. The 1/2 in. floor decides for legs shorter than 1 ft; a 6 in. leg would otherwise get only
 * 1/4 in., while a 3 ft leg gets 1-1/2 in.
 */
const angular = t(
  '± 2-1/2°, or ± 1/2 in. per ft, not less than 1/2 in.',
  '± 2-1/2°, o ± 1/2 in. por ft, no menos de 1/2 in.',
);
/**
 * Both bending tables hold this same array, not copies, so a change to it shows in both.
 */
const angularRow = [
  t('Angular deviation, 90° hooks and bends', 'Desviación angular, ganchos y dobleces a 90°'),
  angular,
];
/**
 * Shared head of the two bending tables; their rows must keep two cells, the dimension first and
 * its tolerance second.
 */
const dimensionHead = [t('Dimension', 'Dimensión'), t('Tolerance', 'Tolerancia')];

/** Specified concrete cover, ACI 318-19 Table 20.5.1.3.1. */
export const coverTable: TableContent = {
  head: [
    t('Concrete exposure', 'Exposición del concreto'),
    t('Member and reinforcement', 'Elemento y refuerzo'),
    t('Specified cover', 'Recubrimiento especificado'),
  ],
  rows: [
    [
      weather.ground,
      t('All members, all reinforcement', 'Todos los elementos, todo el refuerzo'),
      '3 in.',
    ],
    [weather.exposed, t('No. 6 through No. 18 bars', 'Varillas del #6 al #18'), '2 in.'],
    [
      weather.exposed,
      t('No. 5 bar, W31 or D31 wire, and smaller', 'Varilla #5, alambre W31 o D31, y menores'),
      '1-1/2 in.',
    ],
    [
      weather.protected,
      t(
        'Slabs, joists and walls: No. 14 and No. 18 bars',
        'Losas, viguetas y muros: varillas #14 y #18',
      ),
      '1-1/2 in.',
    ],
    [
      weather.protected,
      t(
        'Slabs, joists and walls: No. 11 bar and smaller',
        'Losas, viguetas y muros: varilla #11 y menores',
      ),
      '3/4 in.',
    ],
    [
      weather.protected,
      t(
        'Beams, columns, pedestals and tension ties: primary reinforcement, stirrups, ties, spirals and hoops',
        'Vigas, columnas, pedestales y tirantes a tensión: refuerzo principal, estribos, espirales y estribos cerrados',
      ),
      '1-1/2 in.',
    ],
  ],
  notes: [
    t(
      'Nonprestressed cast-in-place concrete. Cover is measured to the outermost bar, usually the stirrup, tie or spiral. The drawings may specify more; the larger value governs.',
      'Concreto no presforzado colado en sitio. El recubrimiento se mide a la varilla más exterior, por lo general el estribo o la espiral. Los planos pueden pedir más; rige el valor mayor.',
    ),
  ],
};

/**
 * The radius row takes the larger of two values: 1.5 % of a 100 in. radius is 1.5 in., so ± 2 in.
 * applies, while a 200 in. radius gets ± 3 in.; they meet near 133 in. Truss bar height has no
 * plus side, so a bar 1/4 in. too high is already out. The notes limit the rows to No. 3 through
 * No. 11, so a figure for larger bars does not belong among them.
 */
export const pinBendingTable: TableContent = {
  head: dimensionHead,
  rows: [
    [t('Straight bars, cut length', 'Varillas rectas, longitud de corte'), '± 1 in.'],
    [
      t('Legs of bent bars (out-to-out)', 'Tramos de varillas dobladas (a paños exteriores)'),
      '± 1 in.',
    ],
    [
      t('Height of truss (bent-up) bars', 'Altura de varillas dobladas en columpio'),
      '+ 0, – 1/2 in.',
    ],
    [
      t(
        'Opposite parallel legs marked on the bend diagram',
        'Tramos paralelos opuestos marcados en el diagrama de doblez',
      ),
      t(
        'Each within tolerance, not differing by more than 1/2 in.',
        'Cada uno dentro de tolerancia, sin diferir entre sí más de 1/2 in.',
      ),
    ],
    angularRow,
    [
      t('Radius-bent bars, radius dimension', 'Varillas curvadas, dimensión del radio'),
      t('± 1.5 % of the radius, not less than ± 2 in.', '± 1.5 % del radio, no menos de ± 2 in.'),
    ],
  ],
  notes: [
    t(
      'Bars No. 3 through No. 11. Standard industry fabricating tolerances (ACI 315 / ACI 117 Section 2.1) apply unless the project specifications or drawings call for closer ones; closer tolerances cost extra.',
      'Varillas del #3 al #11. Rigen las tolerancias de habilitado estándar de la industria (ACI 315 / ACI 117 sección 2.1), salvo que las especificaciones o los planos del proyecto pidan tolerancias más estrechas; estas tienen un costo adicional.',
    ),
    t(
      'Tolerances are single-plane, as dimensioned. Bars No. 14 and No. 18 have their own tolerances: take them from ACI 117.',
      'Las tolerancias son en un solo plano, según se acota. Las varillas #14 y #18 tienen tolerancias propias: tómelas del ACI 117.',
    ),
    t(
      'If the plus tolerance would make the chord of an arc-bent bar equal to or longer than its arc, the bar may be shipped straight.',
      'Si la tolerancia positiva hiciera la cuerda de una varilla curvada igual o mayor que su arco, la varilla puede enviarse recta.',
    ),
  ],
};

/**
 * The limits meet without a gap: a gross length of exactly 12 ft falls in the ± 1 in. row, and a
 * diameter of exactly 30 in. in the ± 1/2 in. row. The note on parallel legs is a separate
 * condition: with ± 1/2 in., one leg 1/2 in. long and its opposite 1/2 in. short each pass, yet
 * they differ by 1 in. and the stirrup fails.
 */
export const tieBendingTable: TableContent = {
  head: dimensionHead,
  rows: [
    [
      t(
        'Legs, No. 3, 4 and 5, gross length under 12 ft',
        'Tramos, #3, #4 y #5, longitud total menor de 12 ft',
      ),
      '± 1/2 in.',
    ],
    [
      t(
        'Legs, No. 3, 4 and 5, gross length 12 ft or more',
        'Tramos, #3, #4 y #5, longitud total de 12 ft o más',
      ),
      '± 1 in.',
    ],
    [t('Legs, No. 6, 7 and 8', 'Tramos, #6, #7 y #8'), '± 1 in.'],
    [
      t(
        'Spiral or circular tie diameter, 30 in. or less',
        'Diámetro de espiral o estribo circular, 30 in. o menos',
      ),
      '± 1/2 in.',
    ],
    [
      t(
        'Spiral or circular tie diameter, over 30 in.',
        'Diámetro de espiral o estribo circular, más de 30 in.',
      ),
      '± 1 in.',
    ],
    angularRow,
  ],
  notes: [
    t(
      'Stirrup and tie legs are out-to-out dimensions.',
      'Los tramos de los estribos son dimensiones a paños exteriores.',
    ),
    t(
      'Opposite parallel legs must each be within tolerance and may not differ from each other by more than 1/2 in., or the stirrup will not sit square in the form.',
      'Los tramos paralelos opuestos deben estar cada uno dentro de tolerancia y no diferir entre sí más de 1/2 in.; de lo contrario el estribo no asienta a escuadra en la cimbra.',
    ),
    t(
      'Hook extensions are checked against their code minimums (ACI 318-19 Table 25.3.2), not against a plus-or-minus tolerance.',
      'Las extensiones de gancho se revisan contra sus mínimos de la norma (ACI 318-19 tabla 25.3.2), no contra una tolerancia de más o menos.',
    ),
  ],
};

/**
 * Names what to compare but gives no figures, so a changed tolerance or bend diameter is edited in
 * the tables above and not here.
 */
export const checklistTable: TableContent = {
  head: [t('Check', 'Revise'), t('Against', 'Contra')],
  rows: [
    [
      t('Bar size and grade', 'Tamaño de varilla y grado'),
      t(
        'Rolled-on marks against the bar list and the mill certificate',
        'Marcas de laminación contra la lista de varillas y el certificado de la acería',
      ),
    ],
    [
      t('Bar mark and count', 'Marca de la varilla y cantidad'),
      t(
        'Bundle tags against the bending schedule',
        'Etiquetas de los atados contra la planilla de doblado',
      ),
    ],
    [
      t('Leg dimensions', 'Dimensiones de los tramos'),
      t(
        'Out-to-out, within the fabricating tolerances',
        'A paños exteriores, dentro de las tolerancias de habilitado',
      ),
    ],
    [
      t('Bend angles', 'Ángulos de doblez'),
      t(
        'Square or bevel, within the angular deviation',
        'Con escuadra o falsa escuadra, dentro de la desviación angular',
      ),
    ],
    [
      t('Inside bend diameter', 'Diámetro interior de doblez'),
      t(
        'Disc template of the code minimum diameter',
        'Plantilla de disco del diámetro mínimo de la norma',
      ),
    ],
    [
      t('Outside of bends', 'Cara exterior de los dobleces'),
      t('No cracks, splits or tears', 'Sin grietas, abiertas ni desgarres'),
    ],
    [
      t('Surface condition', 'Estado de la superficie'),
      t(
        'No loose rust, oil or mud; coating undamaged',
        'Sin óxido suelto, aceite ni lodo; recubrimiento sin daños',
      ),
    ],
  ],
};

/**
 * The 2-1/2 in. floor matters for the small bars: 4db is 1.5 in. for a No. 3, and reaches 2.5 in.
 * at No. 5. The line break puts each hook angle on its own line of the cell. standardHook in
 * hookDimensions.ts computes with the same two rules, so both places must change together.
 */
const hookExtension = t(
  '90°: 12db\n180°: 4db, not less than 2-1/2 in.',
  '90°: 12db\n180°: 4db, no menos de 2-1/2 in.',
);
/**
 * Heads the first column of both the standard hook table and the deformation table.
 */
const barSizeHead = t('Bar size', 'Tamaño de varilla');
/**
 * Used by both hook tables, whose bend figures are multiples of db for the inside of the bend, not
 * its outside.
 */
const minimumBendHead = t('Minimum inside bend diameter', 'Diámetro interior de doblez mínimo');
/**
 * Spanish side of the bend cell for all three tie hook angles. The English side is written out in
 * each row, so a new ratio has to be entered there as well.
 */
const tieBend = '#3–#5: 4db\n#6–#8: 6db';

/**
 * The size groups and ratios match standardBendRatio, which returns 6 up to No. 8, 8 up to No. 11
 * and 10 above. Nothing links the two, so they are kept equal by hand.
 */
export const hookDiametersTable: TableContent = {
  head: [barSizeHead, minimumBendHead, t('Hook extension', 'Extensión del gancho')],
  rows: [
    [t('No. 3 through No. 8', 'Del #3 al #8'), '6db', hookExtension],
    [t('No. 9, 10 and 11', '#9, #10 y #11'), '8db', hookExtension],
    [t('No. 14 and No. 18', '#14 y #18'), '10db', hookExtension],
  ],
  notes: [
    t(
      'Standard hooks, ACI 318-19 Table 25.3.1. db = nominal bar diameter.',
      'Ganchos estándar, ACI 318-19 tabla 25.3.1. db = diámetro nominal de la varilla.',
    ),
  ],
};

/**
 * The bend column states code minimums, as tieBendRatio does. The tieHook function works out its
 * dimensions on a 5db pin for No. 3 to No. 5, so for a No. 4 bar this table means 2 in. where the
 * computed D is 2.5 in. The 3 in. floor on 6db lengthens only the No. 3 extension, from 2.25 in.;
 * a No. 4 gives exactly 3 in.
 */
export const tieHookDiametersTable: TableContent = {
  head: [t('Hook', 'Gancho'), minimumBendHead, t('Extension', 'Extensión')],
  rows: [
    [
      '90°',
      t('No. 3–5: 4db\nNo. 6–8: 6db', tieBend),
      t(
        'No. 3–5: 6db, not less than 3 in.\nNo. 6–8: 12db',
        '#3–#5: 6db, no menos de 3 in.\n#6–#8: 12db',
      ),
    ],
    [
      '135°',
      t('No. 3–5: 4db\nNo. 6–8: 6db', tieBend),
      t('6db, not less than 3 in.', '6db, no menos de 3 in.'),
    ],
    [
      '180°',
      t('No. 3–5: 4db\nNo. 6–8: 6db', tieBend),
      t('4db, not less than 2-1/2 in.', '4db, no menos de 2-1/2 in.'),
    ],
  ],
  notes: [
    t(
      'Stirrups, ties and hoops, ACI 318-19 Table 25.3.2. db = nominal bar diameter.',
      'Estribos abiertos y cerrados, ACI 318-19 tabla 25.3.2. db = diámetro nominal de la varilla.',
    ),
  ],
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

/**
 * Rows follow the order of the bar list, and a size appears only if both that list and
 * perimeterAndGap have it. Adding a size to one of them alone therefore adds no row and raises no
 * error.
 */
export const deformationTable: TableContent = {
  head: [
    barSizeHead,
    t('Nominal diameter (in.)', 'Diámetro nominal (in.)'),
    t('Nominal perimeter (in.)', 'Perímetro nominal (in.)'),
    t('Max. average spacing (in.)', 'Separación promedio máx. (in.)'),
    t('Min. average height (in.)', 'Altura promedio mín. (in.)'),
    t('Max. gap, chord (in.)', 'Espacio máx., cuerda (in.)'),
  ],
  rows: astmBars
    .filter((bar) => bar.size in perimeterAndGap)
    .map((bar) => {
      // The filter above must run first: a size without an entry would give undefined here, and
      // destructuring that throws while the module loads. For size 5 this yields 1.963 and 0.239,
      // kept as strings so that trailing zeros such as in 3.990 survive.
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
  notes: [
    t(
      'Inch-pound values of ASTM A615/A615M Table 1.',
      'Valores en pulgadas y libras de la tabla 1 de ASTM A615/A615M.',
    ),
  ],
};
