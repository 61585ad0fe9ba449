/*
 * Builds the seven bilingual pages of a guide to judging rust on reinforcing bars, and hands them
 * out by index. Most texts are written as English and Spanish pairs and joined into one string per
 * language, so the two versions keep the same paragraphs in the same order. Figures come from one
 * helper that numbers caption and drawing together, and five of them are shared by two pages. The
 * texts cite figures and tables by number, which ties each text to the tab beside it. Everything
 * is built at module load, with helpers first and the page list last.
 */
import { entryAt } from './entryAt';
import { fieldPicture } from './field/pictures';
import { deformationTable } from './field/tables';
import { t, tabTitles } from './text';
import type { ContentPage, DiagramItem, Text } from './types';

/** Paragraphs given as [English, Spanish] pairs, joined by a blank line in each language. */
const paragraphs = (...pairs: readonly (readonly [string, string])[]): Text => ({
  en: pairs.map(([en]) => en).join('\n\n'),
  es: pairs.map(([, es]) => es).join('\n\n'),
});

/**
 * Uses a single number for the English caption, the Spanish caption and the drawing name, so the
 * three cannot disagree. For example, figure(3, …) gives "Figure 3 – Tight mill scale is
 * acceptable.", its Spanish twin starting with "Figura 3 –", and the drawing rr_figure_3. The
 * number is not padded with zeros, unlike the measuring point drawings. Callers therefore pass the
 * sentence without any "Figure" prefix, which would otherwise appear twice. Figures 8 and 9 do not
 * come from here: page 5 spells out their captions and drawing names and gives no size.
 */
const figure = (n: number, en: string, es: string): DiagramItem => ({
  text: { en: `Figure ${n} – ${en}`, es: `Figura ${n} – ${es}` },
  image: fieldPicture(`rr_figure_${n}`),
  width: 1080,
  height: 720,
});

/**
 * Holds the figures that appear both on the page about acceptable rust and on the page about
 * cleaning. Keeping them here means a caption is corrected once for both. Figures 1 and 2 are used
 * on the first of those pages only and are made in place there. The key type lists the exact
 * numbers, so leaving one out or asking for figures[8] fails the type check. It does not check
 * that the key equals the number passed to figure; the two have to be kept equal by hand. Both
 * pages point to the same objects, so changing one in place would change both.
 */
const figures: Record<3 | 4 | 5 | 6 | 7, DiagramItem> = {
  3: figure(
    3,
    'Tight mill scale is acceptable.',
    'La cascarilla de laminación adherida es aceptable.',
  ),
  4: figure(
    4,
    'Heavy rust with loose flakes: remove the loose rust and test the bar.',
    'Óxido fuerte con escamas sueltas: quite el óxido suelto y pruebe la varilla.',
  ),
  5: figure(
    5,
    'Heavy rust with pitting: test a hand wire-brushed specimen.',
    'Óxido fuerte con picaduras: pruebe una muestra limpiada con cepillo de alambre a mano.',
  ),
  6: figure(
    6,
    'Cleaning a specimen with a hand wire brush.',
    'Limpieza de una muestra con cepillo de alambre a mano.',
  ),
  7: figure(
    7,
    'Checking the weight and deformation height of the brushed specimen.',
    'Revisión del peso y de la altura de las corrugaciones de la muestra cepillada.',
  ),
};

/**
 * Two pairs, so each language gets two paragraphs with one blank line between them. The second
 * states the rule that the later pages build on: a surface film is harmless to bond, while lost
 * steel and loose material are not. Cleaning deals with the loose material, and the specimen test
 * deals with the lost steel, so a change to this rule reaches into both of those texts.
 */
const introduction = paragraphs(
  [
    'Reinforcing bars are carbon steel, and carbon steel stored in the open begins to rust within ' +
      'days. On a job site the same question comes up again and again: is this bar still fit to ' +
      'place? Rejecting sound bars costs time and money; placing bars that have lost steel weakens ' +
      'the structure.',
    'Las varillas de refuerzo son de acero al carbono, y el acero al carbono almacenado a la ' +
      'intemperie empieza a oxidarse en pocos días. En la obra la misma pregunta sale una y otra ' +
      'vez: ¿esta varilla todavía sirve para colocarse? Rechazar varillas sanas cuesta tiempo y ' +
      'dinero; colocar varillas que han perdido acero debilita la estructura.',
  ],
  [
    'This guide sets out what the codes require, how to tell light rust from heavy rust, when and ' +
      'how to clean bars, and how to check a rusted bar against the deformation and weight ' +
      'requirements of ASTM A615. The rule behind all of it is short: a surface film of rust or ' +
      'mill scale does not harm bond; lost steel and loose material do.',
    'Esta guía explica lo que piden las normas, cómo distinguir el óxido ligero del fuerte, ' +
      'cuándo y cómo limpiar las varillas, y cómo revisar una varilla oxidada contra los requisitos ' +
      'de corrugaciones y peso de ASTM A615. La regla detrás de todo es corta: una capa superficial ' +
      'de óxido o de cascarilla de laminación no daña la adherencia; el acero perdido y el material ' +
      'suelto, sí.',
  ],
);

const codeRequirements = paragraphs(
  [
    'ACI 318-19 Section 26.6.1.2: when the concrete is placed, reinforcement must be free of mud, ' +
      'oil and other non-metallic coatings that reduce bond. Bars with rust, mill scale or both are ' +
      'acceptable, provided a representative specimen, cleaned by hand wire brushing, still meets ' +
      'the applicable ASTM standard for minimum dimensions, including the height of the ' +
      'deformations, and for weight per unit length.',
    'ACI 318-19 sección 26.6.1.2: al colar el concreto, el refuerzo debe estar libre de lodo, ' +
      'aceite y otros recubrimientos no metálicos que reduzcan la adherencia. Las varillas con ' +
      'óxido, cascarilla de laminación o ambos son aceptables, siempre que una muestra ' +
      'representativa, limpiada con cepillo de alambre a mano, cumpla todavía la norma ASTM ' +
      'aplicable en dimensiones mínimas, incluida la altura de las corrugaciones, y en peso por ' +
      'unidad de longitud.',
  ],
  [
    'The AASHTO LRFD Bridge Construction Specifications (Section 9, Reinforcing Steel) apply the ' +
      'same test to bridges: bars must be free of dirt, mud, oil, paint, grease and other coatings ' +
      'that reduce bond when the concrete is placed, and rust or mill scale is no reason to reject ' +
      'a bar whose hand wire-brushed specimen meets the dimension and weight requirements of its ' +
      'ASTM standard. ASTM A615 says the same of bars as delivered: rust, seams, surface ' +
      'irregularities or mill scale do not make a bar rejectable as long as a hand wire-brushed ' +
      'specimen meets the requirements for weight, dimensions, cross-sectional area and tensile ' +
      'properties.',
    'Las AASHTO LRFD Bridge Construction Specifications (sección 9, acero de refuerzo) aplican la ' +
      'misma prueba a los puentes: al colar, las varillas deben estar libres de tierra, lodo, ' +
      'aceite, pintura, grasa y otros recubrimientos que reduzcan la adherencia, y el óxido o la ' +
      'cascarilla de laminación no son razón para rechazar una varilla cuya muestra limpiada con ' +
      'cepillo de alambre a mano cumple los requisitos de dimensiones y peso de su norma ASTM. ' +
      'ASTM A615 dice lo mismo de las varillas entregadas: el óxido, las costuras, las ' +
      'irregularidades de la superficie o la cascarilla de laminación no hacen rechazable una ' +
      'varilla mientras una muestra limpiada con cepillo de alambre a mano cumpla los requisitos ' +
      'de peso, dimensiones, área transversal y propiedades a tensión.',
  ],
);

/**
 * Leads the reader from looking to testing: light rust, a quick rub test, mill scale, heavy rust,
 * then the specimen test and its outcome. Its seven pairs cite Figures 1 to 7, all of which the
 * figures tab of page 3 shows in that order, so renumbering a figure means editing these sentences
 * in both languages. Heavy rust leads to a test and not to rejection; only the result of the
 * brushed specimen decides. Even a passing result carries a condition, as the loose rust and scale
 * still have to come off before the bars are acceptable.
 */
const acceptableRust = paragraphs(
  [
    'Light rust is a thin, even film of reddish-brown oxide that is tight to the steel. It forms on ' +
      'any bar stored outdoors, does not reduce bond and does not need to be removed (Figure 1 and ' +
      'Figure 2).',
    'El óxido ligero es una capa delgada y pareja de óxido café rojizo, adherida al acero. Se forma ' +
      'en cualquier varilla almacenada a la intemperie, no reduce la adherencia y no hay que ' +
      'quitarlo (figura 1 y figura 2).',
  ],
  [
    'A quick field test: rub the bar firmly with a gloved hand or a rag. If only a light brown stain ' +
      'comes off and the surface underneath is hard and firm, the rust is light.',
    'Una prueba rápida en obra: frote la varilla con firmeza con la mano enguantada o con un trapo. ' +
      'Si solo sale una mancha café clara y la superficie de abajo queda dura y firme, el óxido es ' +
      'ligero.',
  ],
  [
    'Mill scale is the thin blue-black oxide formed on the bar as it is hot rolled. Tight mill scale ' +
      'is acceptable; scale that is loose and flaking is treated like loose rust (Figure 3).',
    'La cascarilla de laminación es el óxido delgado negro azulado que se forma en la varilla al ' +
      'laminarse en caliente. La cascarilla adherida es aceptable; la que está suelta y se ' +
      'desprende se trata como óxido suelto (figura 3).',
  ],
  [
    'Heavy rust is thick, dark and loose. It comes off in flakes or scales when the bar is rubbed or ' +
      'struck, and it can leave pits in the steel (Figure 4 and Figure 5). Heavy rust is not a ' +
      'reason to reject a bar on sight; it is a reason to test it.',
    'El óxido fuerte es grueso, oscuro y suelto. Se desprende en hojuelas o escamas al frotar o ' +
      'golpear la varilla, y puede dejar picaduras en el acero (figura 4 y figura 5). El óxido ' +
      'fuerte no es razón para rechazar una varilla a simple vista; es razón para probarla.',
  ],
  [
    'The test is the one the codes set: take a representative specimen, clean it with a hand wire ' +
      'brush (Figure 6), and check it against ASTM A615 for weight per foot and for the height of ' +
      'its deformations (Figure 7).',
    'La prueba es la que fijan las normas: tome una muestra representativa, límpiela con cepillo ' +
      'de alambre a mano (figura 6) y revísela contra ASTM A615 en peso por pie y en altura de las ' +
      'corrugaciones (figura 7).',
  ],
  [
    'If the brushed specimen meets ASTM A615, the bars are acceptable once their loose rust and ' +
      'scale are removed. If it does not, the bars are rejected or referred to the engineer of ' +
      'record for a decision.',
    'Si la muestra cepillada cumple ASTM A615, las varillas son aceptables una vez que se les quita ' +
      'el óxido y la cascarilla sueltos. Si no cumple, las varillas se rechazan o se turnan al ' +
      'ingeniero responsable para que decida.',
  ],
  [
    'Judge by the deformations as well as by the color. A bar whose deformations are still sharp ' +
      'and full height has lost little steel, however dark its surface; a bar with rounded, worn ' +
      'deformations or deep pits needs the test.',
    'Juzgue por las corrugaciones además del color. Una varilla cuyas corrugaciones siguen ' +
      'definidas y de altura completa ha perdido poco acero, por oscura que se vea; una varilla con ' +
      'corrugaciones redondeadas y gastadas o picaduras profundas necesita la prueba.',
  ],
);

/**
 * Cites Figures 3 to 7 only, which is why the figures tab of page 4 starts at 3 and leaves out the
 * two light rust figures: light rust needs no cleaning. Cleaning does not replace the test, so a
 * heavily rusted bar is brushed first and must then still pass. Coated bars are the exception to
 * brushing, because a wire brush would damage the layer that protects them. That exception sits in
 * the last pair and has to stay with the brushing advice above it.
 */
const cleaning = paragraphs(
  [
    'Only loose material comes off. Loose rust, loose mill scale, mud, oil, form release agent and ' +
      'dried concrete spatter are removed before the concrete is placed; tight rust and tight mill ' +
      'scale stay on the bar (Figures 3 to 5).',
    'Solo se quita el material suelto. El óxido suelto, la cascarilla suelta, el lodo, el aceite, ' +
      'el desmoldante y las salpicaduras de concreto seco se quitan antes de colar; el óxido y la ' +
      'cascarilla adheridos se quedan en la varilla (figuras 3 a 5).',
  ],
  [
    'Clean by hand wire brushing, or by striking the bar to knock loose scale off. Cleaning shows ' +
      'what is left of the bar: a bar that was heavily rusted must still pass the specimen test ' +
      'after it is cleaned (Figure 6 and Figure 7).',
    'Limpie con cepillo de alambre a mano, o golpeando la varilla para que caiga la cascarilla ' +
      'suelta. La limpieza muestra lo que queda de la varilla: una varilla que estaba muy oxidada ' +
      'debe pasar todavía la prueba de la muestra después de limpiarse (figura 6 y figura 7).',
  ],
  [
    'Epoxy-coated and galvanized bars are not wire brushed; damage to their coating is repaired with ' +
      'the patching material that the coating standard calls for. Keep stored bars from rusting ' +
      'in the first place: store them off the ground on timbers, cover them, and use them in the ' +
      'order they were delivered.',
    'Las varillas con recubrimiento epóxico y las galvanizadas no se cepillan; el daño a su ' +
      'recubrimiento se repara con el material de resane que pide la norma del recubrimiento. ' +
      'Mejor evite que las varillas almacenadas se oxiden: guárdelas separadas del suelo sobre ' +
      'polines, tápelas y úselas en el orden en que se entregaron.',
  ],
);

/**
 * Written as one paragraph, so it uses t directly instead of joined pairs. It refers to Figures 8
 * and 9 and to Table 1, which the second tab of page 5 supplies. The limits scale with the bar.
 * For a #6 bar of 0.75 in. nominal diameter, the average spacing may be at most 0.7 × 0.75 = 0.525
 * in., and the gap at most 12.5 % of a perimeter of about 2.36 in., or roughly 0.29 in. Three
 * height readings on each of two deformations make at least six. The weight limit means that 94 %
 * of nominal still passes.
 */
const deformationRequirements = t(
  'The deformations are the ribs rolled onto a bar that give it its grip in the concrete, and rust ' +
    'matters only when it has taken away so much steel that the bar no longer meets ASTM A615. The ' +
    'standard requires the deformations to be spaced evenly along the bar, at an average ' +
    'spacing of no more than seven-tenths of the nominal diameter; to meet the axis of the bar at an ' +
    'included angle of at least 45°; to leave gaps between their ends on opposite sides of no more ' +
    'than 12.5 % of the nominal perimeter; and to reach at least the minimum average height of Table ' +
    '1 for the bar size (Figure 8). The average height is found from measurements at the center and ' +
    'at the two quarter points of a deformation, on at least two typical deformations (Figure 9). A ' +
    'bar may also weigh no more than 6 % less than its nominal weight.',
  'Las corrugaciones son las costillas laminadas en la varilla que le dan agarre en el concreto, ' +
    'y el óxido importa solo cuando se ha llevado tanto acero que la varilla ya no cumple ASTM ' +
    'A615. La norma exige que las corrugaciones estén espaciadas de manera uniforme a lo largo de ' +
    'la varilla, con una separación promedio no mayor de siete décimos del diámetro nominal; que ' +
    'formen con el eje de la varilla un ángulo de al menos 45°; que dejen entre sus extremos, en ' +
    'lados opuestos, espacios no mayores del 12.5 % del perímetro nominal; y que alcancen al menos ' +
    'la altura promedio mínima de la tabla 1 para el tamaño de varilla (figura 8). La altura ' +
    'promedio se obtiene de mediciones al centro y en los dos cuartos de una corrugación, en al ' +
    'menos dos corrugaciones típicas (figura 9). Además, una varilla no puede pesar más de un 6 % ' +
    'menos que su peso nominal.',
);

/**
 * Repeats the decisions of the earlier pages in one paragraph and adds no rule of its own, so it
 * has to be updated whenever one of them changes. The cases run from least to most serious: leave
 * tight rust and scale alone, remove what is loose, test what is heavy or pitted, and reject or
 * refer what fails the test. It names no figures, as page 6 has no tab to show them in.
 */
const summary = t(
  'Light rust and tight mill scale are acceptable and need no cleaning. Loose rust, loose scale, ' +
    'mud and oil are removed before the concrete is placed. Heavy or pitted rust is a reason to test ' +
    'a bar, not to reject it: a hand wire-brushed specimen that meets ASTM A615 for weight and ' +
    'deformations is acceptable under ACI 318-19 Section 26.6.1.2 and the AASHTO LRFD Bridge ' +
    'Construction Specifications; one that does not is rejected or referred to the engineer of ' +
    'record.',
  'El óxido ligero y la cascarilla de laminación adherida son aceptables y no necesitan limpieza. ' +
    'El óxido suelto, la cascarilla suelta, el lodo y el aceite se quitan antes de colar. El óxido ' +
    'fuerte o con picaduras es razón para probar una varilla, no para rechazarla: una muestra ' +
    'limpiada con cepillo de alambre a mano que cumple ASTM A615 en peso y corrugaciones es ' +
    'aceptable según la sección 26.6.1.2 del ACI 318-19 y las AASHTO LRFD Bridge Construction ' +
    'Specifications; la que no cumple se rechaza o se turna al ingeniero responsable.',
);

/**
 * Each source is one pair, so the blank line that paragraphs puts between pairs is what separates
 * the entries. Two pairs hold the same string twice, because a published English title stays as it
 * is in Spanish; the repetition is needed, since the helper takes both languages and has no
 * fallback from one to the other. Entries that describe a standard instead of quoting its title
 * are translated. The ACI 318-19 edition here has to agree with the section number cited in the
 * code requirements and in the summary.
 */
const references = paragraphs(
  [
    'ACI Committee 318, Building Code Requirements for Structural Concrete (ACI 318-19) and ' +
      'Commentary, American Concrete Institute, 2019.',
    'ACI Committee 318, Building Code Requirements for Structural Concrete (ACI 318-19) and ' +
      'Commentary, American Concrete Institute, 2019.',
  ],
  [
    'AASHTO, LRFD Bridge Construction Specifications, Section 9, Reinforcing Steel, American ' +
      'Association of State Highway and Transportation Officials.',
    'AASHTO, LRFD Bridge Construction Specifications, sección 9, Reinforcing Steel, American ' +
      'Association of State Highway and Transportation Officials.',
  ],
  [
    'AASHTO, LRFD Bridge Design Specifications, American Association of State Highway and ' +
      'Transportation Officials.',
    'AASHTO, LRFD Bridge Design Specifications, American Association of State Highway and ' +
      'Transportation Officials.',
  ],
  [
    'ASTM A615/A615M, deformed and plain carbon-steel bars for concrete reinforcement, ASTM ' +
      'International.',
    'ASTM A615/A615M, varillas corrugadas y lisas de acero al carbono para refuerzo de concreto, ' +
      'ASTM International.',
  ],
  [
    'ASTM A775/A775M, epoxy-coated steel reinforcing bars, ASTM International.',
    'ASTM A775/A775M, varillas de refuerzo de acero con recubrimiento epóxico, ASTM International.',
  ],
  [
    'VARO, Measuring Fabricated Rebar and Field Inspection field guides.',
    'VARO, guías de campo Medición de varillas habilitadas e Inspección en obra.',
  ],
);

// Rust on rebar pages, in the order of the sub-module list.
export const rustOnRebarPages: readonly ContentPage[] = [
  { id: 1, type: 'text', content: introduction },
  { id: 2, type: 'text', content: codeRequirements },
  {
    id: 3,
    type: 'tabs',
    tabs: [
      { key: 'info', title: tabTitles.info, type: 'text', content: acceptableRust },
      {
        key: 'figures',
        title: tabTitles.figures,
        type: 'diagram',
        content: [
          figure(
            1,
            'Light rust on the bar is acceptable.',
            'El óxido ligero en la varilla es aceptable.',
          ),
          figure(
            2,
            'Light, even rust on bars in storage is acceptable.',
            'El óxido ligero y parejo en varillas almacenadas es aceptable.',
          ),
          figures[3],
          figures[4],
          figures[5],
          figures[6],
          figures[7],
        ],
      },
    ],
  },
  {
    id: 4,
    type: 'tabs',
    tabs: [
      { key: 'info', title: tabTitles.info, type: 'text', content: cleaning },
      {
        key: 'figures',
        title: tabTitles.figures,
        type: 'diagram',
        content: [figures[3], figures[4], figures[5], figures[6], figures[7]],
      },
    ],
  },
  {
    id: 5,
    type: 'tabs',
    tabs: [
      { key: 'info', title: tabTitles.info, type: 'text', content: deformationRequirements },
      {
        key: 'Table/Figs.',
        title: tabTitles.tableAndFigures,
        type: 'diagram',
        content: [
          {
            text: t(
              'Figure 8 – The deformations of a bar: spacing, angle and gap.',
              'Figura 8 – Las corrugaciones de una varilla: separación, ángulo y espacio.',
            ),
            image: fieldPicture('rr_figure_8'),
          },
          {
            text: t(
              'Figure 9 – Measuring the height of a deformation.',
              'Figura 9 – Medición de la altura de una corrugación.',
            ),
            image: fieldPicture('rr_figure_9'),
          },
          {
            text: t(
              'Table 1 – Deformation requirements of ASTM A615.',
              'Tabla 1 – Requisitos de las corrugaciones de ASTM A615.',
            ),
            table: deformationTable,
          },
        ],
      },
    ],
  },
  { id: 6, type: 'text', content: summary },
  { id: 7, type: 'text', content: references },
];

/**
 * Works like the lookup of the measuring pages, but on this list of seven. The index goes to
 * entryAt as it comes, without a range check here, and a result of undefined has to be handled by
 * the caller. The kinds of page differ: 1, 2, 6 and 7 carry a single text in content, while 3, 4
 * and 5 carry tabs, so a caller should look at the type field before reading either one.
 */
export function getRustOnRebarData(index: number): ContentPage | undefined {
  return entryAt(rustOnRebarPages, index);
}
