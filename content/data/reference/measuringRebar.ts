/*
 * Builds the four bilingual pages on measuring, tolerating, bending and inspecting fabricated
 * rebar, and hands them out by index. Small helpers turn English and Spanish strings and drawing
 * names into text blocks, picture blocks and diagram cards. The long texts are constants assembled
 * from those helpers, and the page list at the end places them in tabs beside the shared tables.
 * All of this runs once, while the module loads, so the helpers have to stay above the constants
 * that call them. After that the page data is only read, through the lookup function at the
 * bottom.
 */
import { entryAt } from './entryAt';
import { fieldPicture, highlight } from './field/pictures';
import {
  checklistTable,
  hookDiametersTable,
  pinBendingTable,
  tieBendingTable,
  tieHookDiametersTable,
} from './field/tables';
import { t, tabTitles } from './text';
import type { ContentBlock, ContentPage, DiagramItem, Text } from './types';

/**
 * Makes one HTML text block out of an English and a Spanish body. Callers pass the inner markup
 * only, because the outer Html and div tags are added here; a body that brought its own would end
 * up wrapped twice. The id is set by hand and has to be unique just within its own list: the
 * measuring list and the tolerance list both count from 1 to 6. This is a const arrow function
 * called during module load, so moving it below those lists would throw a ReferenceError.
 */
const html = (id: number, en: string, es: string, close = true): ContentBlock => {
  // The same wrapper serves both languages, so their outer markup cannot drift apart. The body
  // goes in without escaping, which is what lets the texts use line-break tags and the output of
  // highlight. It also means that a literal less-than sign or ampersand in a text has to be
  // written as an entity, or it may be read as markup.
  const wrap = (body: string) => `<Html><div>${body}${close ? '</div></Html>' : ''}`;
  // Wrapping happens once per language, right here, so the stored block already holds complete
  // strings. The isHtml flag has to go with the wrapped content: it is what tells this block apart
  // from a text block of plain words, whose tags would otherwise be taken as ordinary characters.
  return { id, type: 'text', isHtml: true, content: { en: wrap(en), es: wrap(es) } };
};
/**
 * Makes an image block for the plain lists, to stand between two text blocks. The caption goes
 * into label, whereas card puts its caption into text, because the two return different types and
 * are not interchangeable. The size is fixed at 1080 by 720, a ratio of 3 to 2, so a drawing with
 * other proportions cannot use this helper without a change. The id continues the numbering of the
 * surrounding html blocks: text 1, picture 2, text 3 and so on.
 */
const picture = (id: number, name: string, label: Text): ContentBlock => ({
  id,
  type: 'image',
  content: fieldPicture(name),
  label,
  width: 1080,
  height: 720,
});
/**
 * Makes a captioned drawing for a diagram tab. Width and height default to 1080 by 720, the size
 * that the measuring points and the two inspection figures rely on; a drawing of another shape has
 * to pass both values. The angle tolerance drawing on page 2 is written out as an object instead,
 * since it is 450 high and carries a label rather than a text. The caption comes first and the
 * drawing name second, and because their types differ, swapping them is caught when the code is
 * type-checked.
 */
const card = (text: Text, name: string, width = 1080, height = 720): DiagramItem => ({
  text,
  image: fieldPicture(name),
  width,
  height,
});

// The measuring points, in the order of their drawings mr_point_01 … mr_point_23.
const measuringPointCaptions: readonly Text[] = [
  t('Angle Measurement – 90° Bend', 'Medición de ángulo – doblez a 90°'),
  t('Angle Measurement – Bend Less Than 90°', 'Medición de ángulo – doblez menor de 90°'),
  t('Angle Measurement – Bend More Than 90°', 'Medición de ángulo – doblez mayor de 90°'),
  t('Straight Leg Between Two Bends', 'Tramo recto entre dos dobleces'),
  t('Sloped Leg – Length Along the Slope', 'Tramo inclinado – longitud sobre la pendiente'),
  t(
    'Sloped Leg – Horizontal and Vertical Offsets',
    'Tramo inclinado – desplazamientos horizontal y vertical',
  ),
  t('Leg Ending in a 90° Hook', 'Tramo que termina en gancho a 90°'),
  t('Leg Ending in a 135° Hook', 'Tramo que termina en gancho a 135°'),
  t('Leg Ending in a 180° Hook', 'Tramo que termina en gancho a 180°'),
  t('90° Standard Hook – Extension', 'Gancho estándar a 90° – extensión'),
  t('180° Standard Hook – Extension', 'Gancho estándar a 180° – extensión'),
  t('135° Stirrup Hook', 'Gancho de estribo a 135°'),
  t('90° Stirrup Hook', 'Gancho de estribo a 90°'),
  t('180° Stirrup Hook', 'Gancho de estribo a 180°'),
  t('Radial Leg – Radius and Arc', 'Tramo curvo – radio y arco'),
  t('Radial Leg – Chord', 'Tramo curvo – cuerda'),
  t('Stirrup – Out-to-Out Dimensions', 'Estribo – dimensiones a paños exteriores'),
  t('Closed Tie – Both Legs of a Side', 'Estribo cerrado – ambos tramos de un lado'),
  t('Offset Bend', 'Doblez de desfase'),
  t('Example: Bar With Several Angles', 'Ejemplo: varilla con varios ángulos'),
  t('Example: Bar With Several Bends', 'Ejemplo: varilla con varios dobleces'),
  t('Note: Bend Type 304', 'Nota: doblez tipo 304'),
  t('Straight Bar – Overall Length', 'Varilla recta – longitud total'),
];

/**
 * The drawing name is derived from the position of the caption, so the two lists are tied together
 * by order alone. Index 0 gives mr_point_01, index 9 gives mr_point_10 and index 22, the last,
 * gives mr_point_23. Padding to two digits keeps the first nine names in the same form as the
 * rest. Inserting or removing a caption in the middle shifts the names of all later ones, so the
 * drawings must be renumbered with it; a caption added at the end needs just one new drawing,
 * mr_point_24.
 */
const measuringPoints: DiagramItem[] = measuringPointCaptions.map((caption, i) =>
  card(caption, `mr_point_${String(i + 1).padStart(2, '0')}`),
);

/**
 * Walks through measuring one #6 bar, alternating text and picture: ids 1, 3 and 5 explain legs A,
 * B and C, and ids 2, 4 and 6 show them. The order matters, because the first text speaks of the
 * bar below and relies on its picture coming next. Out-to-out is the rule behind the readings. A
 * #6 bar is 3/4 in. thick, so reading leg B to the inside face at one end gives 3/4 in. too
 * little, and at both ends 1 1/2 in. too little.
 */
const measuringInfo: ContentBlock[] = [
  html(
    1,
    'Fabricated bars are measured the way they are detailed. Every leg dimension on a bending ' +
      'schedule is an out-to-out dimension: it runs to the outside faces of the bar, not to its ' +
      'centerline and not to the inside of a bend. A hook is given by its extension past the bend, ' +
      'and an angle by the included angle between two straight legs. Lay the bar flat, in one ' +
      'plane, and measure with a steel tape and a square held against the outside face of each ' +
      'bent leg.<br/><br/>' +
      highlight('Measuring Point Example:') +
      '<br/>The bar below is a #6 of bend type 102: a straight leg B with a 90° bend at each end, ' +
      'into legs A and C. Start with leg A: hook the tape on the end of the bar and read it at the ' +
      'outside face of leg B.',
    'Las varillas habilitadas se miden como se detallan. Toda dimensión de tramo en una planilla ' +
      'de doblado es a paños exteriores: llega a las caras exteriores de la varilla, no a su eje ' +
      'ni al interior de un doblez. Un gancho se da por su extensión después del doblez, y un ' +
      'ángulo por el ángulo comprendido entre dos tramos rectos. Tienda la varilla plana, en un ' +
      'solo plano, y mida con cinta de acero y una escuadra apoyada contra la cara exterior de ' +
      'cada tramo doblado.<br/><br/>' +
      highlight('Ejemplo de puntos de medición:') +
      '<br/>La varilla de abajo es una #6 de doblez tipo 102: un tramo recto B con un doblez a 90° ' +
      'en cada extremo, hacia los tramos A y C. Empiece por el tramo A: enganche la cinta en la ' +
      'punta de la varilla y lea en la cara exterior del tramo B.',
  ),
  picture(
    2,
    'mr_example_102_1',
    t(
      'Measuring example: leg A of the #6 bar, bend type 102',
      'Ejemplo de medición: tramo A de la varilla #6, doblez tipo 102',
    ),
  ),
  html(
    3,
    'Leg B is measured out-to-out, from the outside face of leg A to the outside face of leg C. ' +
      'Hold the square against each end leg and read the tape at the square; a reading taken to ' +
      'the inside face of a leg is short by one bar diameter.',
    'El tramo B se mide a paños exteriores, de la cara exterior del tramo A a la cara exterior ' +
      'del tramo C. Apoye la escuadra contra cada tramo extremo y lea la cinta en la escuadra; una ' +
      'lectura tomada a la cara interior de un tramo queda corta por un diámetro de varilla.',
  ),
  picture(
    4,
    'mr_example_102_2',
    t(
      'Measuring example: leg B, out-to-out with the square',
      'Ejemplo de medición: tramo B, a paños exteriores con la escuadra',
    ),
  ),
  html(
    5,
    'Leg C is measured like leg A, from the other end of the bar. Finish with the bends: check ' +
      'each with the square, and compare all three legs and both angles with their fabricating ' +
      'tolerances (Typical Fabrication Tolerances).',
    'El tramo C se mide como el tramo A, desde el otro extremo de la varilla. Termine con los ' +
      'dobleces: revise cada uno con la escuadra y compare los tres tramos y los dos ángulos con ' +
      'sus tolerancias de habilitado (Tolerancias de habilitado típicas).',
  ),
  picture(
    6,
    'mr_example_102_3',
    t(
      'Measuring example: leg C and the two bends',
      'Ejemplo de medición: tramo C y los dos dobleces',
    ),
  ),
];

/**
 * Applies the tolerances to the same #6 bar, so its dimensions must stay in step across texts and
 * pictures. Leg B at 4'-0 3/4" is 3/4 in. over and passes the 1 in. limit. Legs A and C, 18 3/4
 * in. and 17 1/2 in., are each within 1 in. of 18 in., yet differ by 1 1/4 in., more than the 1/2
 * in. allowed between marked parallel legs. A 92° bend is 2° off, inside 2-1/2°. The opening text
 * sends readers to Tables 1a and 1b, which page 2 lists in its diagram tab.
 */
const tolerancesInfo: ContentBlock[] = [
  html(
    1,
    'No bending machine makes a bar to the exact dimension of the schedule, so bars are ' +
      'fabricated to the standard industry fabricating tolerances that ACI publishes for bar sizes ' +
      'No. 3 through No. 11, with ACI 117 Section 2.1 for further cases. They apply unless the ' +
      'project specifications or the drawings call for closer tolerances, and the fabricator has to ' +
      'know of those before bending. Tables 1a and 1b under DIAGRAM give the values; the example ' +
      'below applies them to the bar of the measuring example.<br/><br/>' +
      highlight('Tolerance Example:') +
      '<br/>The #6 bar of bend type 102 is detailed with B = 4\'-0". A leg of a bent bar carries ' +
      'a tolerance of ± 1 in., so any length of B from 3\'-11" to 4\'-1" is acceptable; the ' +
      'measured 4\'-0 3/4" passes.',
    'Ninguna dobladora deja una varilla a la medida exacta de la planilla, así que las varillas se ' +
      'habilitan con las tolerancias de habilitado estándar de la industria que publica el ACI ' +
      'para los tamaños del #3 al #11, y con la sección 2.1 del ACI 117 para otros casos. Rigen ' +
      'salvo que las especificaciones del proyecto o los planos pidan tolerancias más estrechas, y ' +
      'el habilitador debe conocerlas antes de doblar. Las tablas 1a y 1b de DIAGRAMA dan los ' +
      'valores; el ejemplo de abajo las aplica a la varilla del ejemplo de medición.<br/><br/>' +
      highlight('Ejemplo de tolerancia:') +
      '<br/>La varilla #6 de doblez tipo 102 está detallada con B = 4\'-0". Un tramo de varilla ' +
      'doblada tiene una tolerancia de ± 1 in., así que cualquier longitud de B de 3\'-11" a ' +
      '4\'-1" es aceptable; los 4\'-0 3/4" medidos pasan.',
  ),
  picture(
    2,
    'mr_tol_example_1',
    t(
      'Tolerance example: leg B measured at 4\'-0 3/4"',
      'Ejemplo de tolerancia: tramo B medido en 4\'-0 3/4"',
    ),
  ),
  html(
    3,
    'Legs A and C are both detailed at 1\'-6", and each may lie within ± 1 in. of it. Where the ' +
      'bend diagram marks two opposite parallel legs, they must also agree with each other within ' +
      '1/2 in.: with A = 1\'-6 3/4" and C = 1\'-5 1/2", each leg is within ± 1 in., but the two ' +
      'differ by 1 1/4 in. and the bar fails.',
    'Los tramos A y C están detallados los dos en 1\'-6", y cada uno puede quedar a ± 1 in. de esa ' +
      'medida. Donde el diagrama de doblez marca dos tramos paralelos opuestos, además deben ' +
      'coincidir entre sí dentro de 1/2 in.: con A = 1\'-6 3/4" y C = 1\'-5 1/2", cada tramo está ' +
      'dentro de ± 1 in., pero difieren 1 1/4 in. entre sí y la varilla no pasa.',
  ),
  picture(
    4,
    'mr_tol_example_2',
    t('Tolerance example: legs A and C compared', 'Ejemplo de tolerancia: tramos A y C comparados'),
  ),
  html(
    5,
    'Last, the bends. The angle of a 90° bend may deviate by ± 2-1/2°, or by ± 1/2 in. per foot ' +
      'of leg, but not less than 1/2 in. Over the 1\'-6" of leg C, 2-1/2° comes to about 3/4 in. ' +
      'at the end of the leg, the same as 1/2 in. per foot; the bend of the figure, at 92°, is ' +
      'within tolerance.',
    'Por último, los dobleces. El ángulo de un doblez a 90° puede desviarse ± 2-1/2°, o ± 1/2 in. ' +
      'por pie de tramo, pero no menos de 1/2 in. En el 1\'-6" del tramo C, 2-1/2° equivalen a unos ' +
      '3/4 in. en la punta del tramo, lo mismo que 1/2 in. por pie; el doblez de la figura, a 92°, ' +
      'está dentro de tolerancia.',
  ),
  picture(
    6,
    'mr_tol_example_3',
    t(
      'Tolerance example: the 92° bend of leg C',
      'Ejemplo de tolerancia: el doblez a 92° del tramo C',
    ),
  ),
];

/**
 * Brings its own Html wrapper because page 3 uses it directly as the content of a text tab with
 * isHtml set, without going through the html helper. It ends on a colon on purpose: the three
 * bullets of that tab follow and give the possible results of the disc check, namely seats, cannot
 * seat, or rocks. Text added after the colon would cut that link. The eight causes are numbered by
 * hand in both languages, so adding one means renumbering twice. For a standard hook on a #6 bar,
 * six diameters of 3/4 in. make a 4 1/2 in. disc.
 */
const bendCurvatureText = t(
  '<Html><div>A bar is bent around a pin, and the bend should take the shape of the pin: a ' +
    'smooth, round arc whose inside diameter is no smaller than the minimum of ACI 318-19 Section ' +
    '25.3 (Table 25.3.1 for standard hooks and bends, Table 25.3.2 for stirrups, ties and hoops). A ' +
    'bend that is flattened, kinked or tighter than the minimum strains the outside of the bar, can ' +
    'crack it, and raises the bearing stress on the concrete inside the bend. ACI 318-19 Section ' +
    '26.6.3 also requires bars to be bent cold, and a bar partly embedded in concrete may not be ' +
    'field bent unless the drawings show it or the licensed design professional permits ' +
    'it.<br/><br/>Common causes of an out-of-round bend:<br/><br/>1. A pin of the wrong diameter for ' +
    'the bar size.<br/><br/>2. A worn, cracked or missing pin sleeve.<br/><br/>3. The bar not held ' +
    'tight against the pin while it is bent.<br/><br/>4. The bar slipping at the stop or the back-up ' +
    'pin.<br/><br/>5. Several bars bent at once without lying side by side on the pin.<br/><br/>6. The ' +
    'bend started off its mark, so the bar wraps an edge instead of the pin.<br/><br/>7. A bar bent ' +
    'past its angle and pulled back.<br/><br/>8. A field bend made with a hand bending bar instead of ' +
    'a pin.<br/><br/>To check a bend, cut a disc template to the minimum inside bend diameter for the ' +
    'bar size and hold it in the bend:</Html>',
  '<Html><div>La varilla se dobla alrededor de un perno, y el doblez debe tomar la forma del ' +
    'perno: un arco liso y redondo cuyo diámetro interior no sea menor que el mínimo de la ' +
    'sección 25.3 del ACI 318-19 (tabla 25.3.1 para ganchos estándar y dobleces, tabla 25.3.2 ' +
    'para estribos abiertos y cerrados). Un doblez aplanado, quebrado o más cerrado que el mínimo ' +
    'esfuerza la cara exterior de la varilla, puede agrietarla y aumenta el esfuerzo de ' +
    'aplastamiento en el concreto dentro del doblez. La sección 26.6.3 del ACI 318-19 exige además ' +
    'que las varillas se doblen en frío, y una varilla parcialmente ahogada en el concreto no se ' +
    'puede doblar en obra salvo que lo indiquen los planos o lo permita el profesional de diseño ' +
    'responsable.<br/><br/>Causas comunes de un doblez que no queda redondo:<br/><br/>1. Un perno ' +
    'de diámetro equivocado para el tamaño de varilla.<br/><br/>2. Una camisa del perno gastada, ' +
    'agrietada o faltante.<br/><br/>3. La varilla no se mantiene apretada contra el perno mientras ' +
    'se dobla.<br/><br/>4. La varilla se resbala en el tope o en el perno de apoyo.<br/><br/>5. ' +
    'Varias varillas dobladas a la vez sin quedar lado a lado en el perno.<br/><br/>6. El doblez ' +
    'empezó fuera de su marca, y la varilla se dobla sobre una arista en vez del perno.<br/><br/>7. ' +
    'Una varilla doblada de más y regresada.<br/><br/>8. Un doblez en obra hecho con una grifa en ' +
    'vez de un perno.<br/><br/>Para revisar un doblez, corte una plantilla de disco del diámetro ' +
    'interior de doblez mínimo para el tamaño de varilla y colóquela en el doblez:</Html>',
);

/**
 * Sets out the site inspection as three numbered steps, in an order that lets each build on the
 * one before: the tag and size identify the bar mark, the mark tells which schedule dimensions to
 * measure against, and the bends are looked at last. Step 2 depends on the tolerances explained on
 * page 2, and step 3 on the disc check of page 3, so a change to either procedure has to be
 * carried over here. Measuring covers a sample of each mark, while the search for cracks covers
 * the outside of every bend.
 */
const inspectionText = t(
  '<Html><div>Inspect fabricated bars when they arrive on site and again before they are ' +
    'placed:<br/><br/>1. Identify. Check the bar size and grade from the rolled-on marks and the tag ' +
    'of each bundle against the bar list and the mill certificate, and count the bars of each ' +
    'mark.<br/><br/>2. Measure. Check a sample of every bar mark out-to-out, leg by leg, against the ' +
    'bending schedule and the fabricating tolerances, and check each bend angle with a square or a ' +
    'bevel.<br/><br/>3. Look. Check the bends with a disc template of the minimum inside bend ' +
    'diameter, look for cracks and splits on the outside of every bend, and check the surface for ' +
    'loose rust, mud, oil and damaged coating.<br/><br/><b>Note: a bar that is cracked or ' +
    'split at a bend, or bent tighter than the minimum diameter, is not to be placed. Tag it, set it ' +
    'aside and report it to the engineer of record, and do not straighten or rebend it on site ' +
    'unless the engineer permits it.</div>',
  '<Html><div>Inspeccione las varillas habilitadas al llegar a la obra y otra vez antes de ' +
    'colocarlas:<br/><br/>1. Identifique. Revise el tamaño de varilla y el grado por las marcas ' +
    'de laminación y la etiqueta de cada atado contra la lista de varillas y el certificado de la ' +
    'acería, y cuente las varillas de cada marca.<br/><br/>2. Mida. Revise una muestra de cada ' +
    'marca a paños exteriores, tramo por tramo, contra la planilla de doblado y las tolerancias de ' +
    'habilitado, y revise cada ángulo de doblez con escuadra o falsa escuadra.<br/><br/>3. Observe. ' +
    'Revise los dobleces con una plantilla de disco del diámetro interior de doblez mínimo, busque ' +
    'grietas y abiertas en la cara exterior de cada doblez, y revise que la superficie no tenga ' +
    'óxido suelto, lodo, aceite ni recubrimiento dañado.<br/><br/><b>Nota: una varilla agrietada o ' +
    'abierta en un doblez, o doblada más cerrada que el diámetro mínimo, no se coloca. Márquela, ' +
    'apártela y repórtela al ingeniero responsable, y no la enderece ni la vuelva a doblar en obra ' +
    'salvo que el ingeniero lo permita.</div>',
);

/**
 * Closes the tables and figures tab of page 4, where it is passed as a comment item instead of a
 * captioned picture or table. Its lines are parted by newline characters rather than break tags,
 * since the string has no Html wrapper. The edition named here has to match the texts above: they
 * cite sections 25.3 and 26.6.3 and Tables 25.3.1 and 25.3.2 of ACI 318-19, and another edition
 * could number them differently. The Spanish list leaves published English titles as they are and
 * translates the descriptive entries.
 */
const inspectionReferences = t(
  'References\n' +
    'ACI 318-19, Building Code Requirements for Structural Concrete, American Concrete Institute.\n' +
    'ACI 117-10, tolerances for concrete construction and materials, American Concrete ' +
    'Institute.\n' +
    'ACI SP-66, ACI Detailing Manual, American Concrete Institute.\n' +
    'AASHTO LRFD Bridge Design Specifications, American Association of State Highway and ' +
    'Transportation Officials.\n' +
    'ASTM A615/A615M, deformed and plain carbon-steel bars for concrete reinforcement, ASTM ' +
    'International.\n' +
    'VARO, Field Guide for Rust on Reinforcing Bars.',
  'Referencias\n' +
    'ACI 318-19, Building Code Requirements for Structural Concrete, American Concrete Institute.\n' +
    'ACI 117-10, tolerancias para construcción y materiales de concreto, American Concrete ' +
    'Institute.\n' +
    'ACI SP-66, ACI Detailing Manual, American Concrete Institute.\n' +
    'AASHTO LRFD Bridge Design Specifications, American Association of State Highway and ' +
    'Transportation Officials.\n' +
    'ASTM A615/A615M, varillas corrugadas y lisas de acero al carbono para refuerzo de concreto, ' +
    'ASTM International.\n' +
    'VARO, Guía de campo: óxido en las varillas de refuerzo.',
);

// Measuring fabricated rebar pages, in the order of the sub-module list.
export const measuringRebarPages: readonly ContentPage[] = [
  {
    id: 1,
    type: 'tabs',
    tabs: [
      { key: 'info', title: tabTitles.info, type: 'plain', plain: measuringInfo },
      { key: 'diagram', title: tabTitles.diagram, type: 'diagram', content: measuringPoints },
    ],
  },
  {
    id: 2,
    type: 'tabs',
    tabs: [
      { key: 'info', title: tabTitles.info, type: 'plain', plain: tolerancesInfo },
      {
        key: 'diagram',
        title: tabTitles.diagram,
        type: 'diagram',
        content: [
          {
            text: t(
              'Table 1a Standard Pin Bending Tolerances',
              'Tabla 1a Tolerancias de doblado estándar en perno',
            ),
            table: pinBendingTable,
          },
          {
            text: t(
              'Table 1b Stirrup / Tie Pin Bending Tolerances',
              'Tabla 1b Tolerancias de doblado de estribos en perno',
            ),
            table: tieBendingTable,
          },
          {
            image: fieldPicture('mr_tol_angular'),
            label: t(
              'Angle tolerance of a bend, in degrees and in inches per foot of leg',
              'Tolerancia angular de un doblez, en grados y en pulgadas por pie de tramo',
            ),
            width: 1080,
            height: 450,
          },
        ],
      },
    ],
  },
  {
    id: 3,
    type: 'tabs',
    tabs: [
      {
        key: 'info',
        title: tabTitles.info,
        type: 'text',
        content: bendCurvatureText,
        isHtml: true,
        bullets: [
          t(
            'The disc seats and the bar bears on it along the whole arc: the bend is round and not tighter than the minimum. Accept it.',
            'El disco asienta y la varilla se apoya en él a lo largo de todo el arco: el doblez es redondo y no más cerrado que el mínimo. Acéptelo.',
          ),
          t(
            'The disc cannot seat in the bend and bears only on the legs: the bend is tighter than the minimum diameter. Reject the bar.',
            'El disco no asienta en el doblez y se apoya solo en los tramos: el doblez es más cerrado que el diámetro mínimo. Rechace la varilla.',
          ),
          t(
            'The disc rocks, or the bar touches it at one or two points with gaps between: the bend is kinked or flattened. Set the bar aside for the engineer of record.',
            'El disco se mece, o la varilla lo toca en uno o dos puntos con huecos entre ellos: el doblez está quebrado o aplanado. Aparte la varilla para el ingeniero responsable.',
          ),
        ],
      },
      {
        key: 'diagram',
        title: tabTitles.diagram,
        type: 'diagram',
        content: [
          {
            text: t('Standard 90 Degree Bend', 'Doblez estándar a 90 grados'),
            image: fieldPicture('mr_bend_90'),
          },
          {
            text: t('Standard 180 Degree Bend', 'Doblez estándar a 180 grados'),
            image: fieldPicture('mr_bend_180'),
          },
          {
            image: fieldPicture('mr_disc_template'),
            label: t(
              'A bend checked against a disc of the minimum pin diameter',
              'Un doblez revisado con un disco del diámetro de perno mínimo',
            ),
          },
        ],
      },
    ],
  },
  {
    id: 4,
    type: 'tabs',
    tabs: [
      { key: 'info', title: tabTitles.info, type: 'text', content: inspectionText, isHtml: true },
      {
        key: 'Tables and Figures',
        title: tabTitles.tablesAndFigures,
        type: 'diagram',
        content: [
          {
            text: t(
              'Table 1 – Checklist for Fabricated Bars',
              'Tabla 1 – Lista de revisión de varillas habilitadas',
            ),
            table: checklistTable,
          },
          card(
            t(
              'Figure 1 – Measuring a Leg Out-to-Out',
              'Figura 1 – Medición de un tramo a paños exteriores',
            ),
            'mr_inspect_measure',
          ),
          card(
            t(
              'Figure 2 – Checking a Bend With a Disc Template',
              'Figura 2 – Revisión de un doblez con plantilla de disco',
            ),
            'mr_inspect_disc',
          ),
          {
            text: t(
              'Table 2 – Minimum Inside Bend Diameters',
              'Tabla 2 – Diámetros interiores de doblez mínimos',
            ),
            table: hookDiametersTable,
          },
          {
            text: t(
              'Table 3 – Stirrup, Tie and Hoop Hooks',
              'Tabla 3 – Ganchos de estribos abiertos y cerrados',
            ),
            table: tieHookDiametersTable,
          },
          { comment: inspectionReferences },
        ],
      },
    ],
  },
];

/**
 * Passes the index on unchanged to entryAt, which decides how it is matched to a page and what
 * happens when it does not fit. The return type admits undefined, so a caller has to deal with a
 * missing page before reading its tabs. The result follows the position in the list and not the id
 * field; the ids run from 1 to 4 in the same order, and reordering the pages means keeping both in
 * line with the sub-module list. Nothing is copied here, so callers should treat the page as
 * read-only.
 */
export function getMeasuringRebar(index: number): ContentPage | undefined {
  return entryAt(measuringRebarPages, index);
}
