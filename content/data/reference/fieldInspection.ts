/*
 * Builds the four field inspection pages, on concrete cover, tie wire, placing tolerances and lap
 * splices, and hands them out by position. The long English and Spanish texts come first, are
 * paired by language, and are then placed in the page list together with the cover table or the
 * drawings. The cover page is a plain sequence of text and table; the other three have an
 * information tab and a diagram tab. Everything is assembled once, when the module loads, so the
 * texts and the drawing helper must be declared before the list that uses them.
 */
import { entryAt } from './entryAt';
import { fieldPicture, highlight } from './field/pictures';
import { coverTable } from './field/tables';
import { t, tabTitles } from './text';
import type { ContentPage } from './types';

/**
 * The result is spread into a diagram card beside its text, supplying the picture for both
 * languages and its size. Pass the name without an extension, since fieldPicture appends .png. The
 * 1080 by 720 size is stated for each drawing and not read from the image, so a new drawing needs
 * these dimensions or a change here.
 */
const drawing = (name: string) => ({ image: fieldPicture(name), width: 1080, height: 720 });

/**
 * The word "below" relies on the cover table being the next item of the page, so the two must keep
 * their order. Cover is to the outermost bar: with 1-1/2 in. specified for a beam and a No. 4
 * stirrup, the main bar starts about 2 in. from the surface. The rule that the larger value
 * governs is repeated in the note under the table and should be changed in both. The page shows
 * this as plain text, so tags do not belong in it.
 */
const coverTextEn =
  'Concrete cover is the distance from the concrete surface to the outermost surface of the ' +
  'reinforcement. In most members that outermost bar is the stirrup, tie or spiral, not the main ' +
  'bar, so check cover to the ties. Cover protects the steel against corrosion and fire and lets ' +
  'the bars develop their bond. ACI 318-19 Section 20.5.1.3 sets the specified cover for ' +
  'nonprestressed cast-in-place concrete by exposure: concrete cast against and permanently in ' +
  'contact with the ground; concrete exposed to weather or in contact with the ground; and ' +
  'concrete protected from both, where slabs, joists and walls need less cover than beams, ' +
  'columns, pedestals and tension ties (Table 20.5.1.3.1, below). The drawings may call for more ' +
  'cover, for fire resistance or a severe exposure; the larger value governs. Check cover at the ' +
  'chairs, bolsters and side spacers before the concrete is placed, when it can still be ' +
  'corrected.';

/**
 * Written as markup, so its tab sets isHtml and paragraphs are separated with br tags instead of
 * newlines. The highlight call runs while the string is being joined and adds no spaces of its
 * own; the piece before it ends with a space and the piece after it starts with one, or the
 * sentences would run together. The phrase goes into the markup as written, so it must itself be
 * valid there. The opening Html and div tags are closed only in the last piece.
 */
const tieWireTextEn =
  '<Html><div>Tie wire holds reinforcing bars in position while the concrete is placed and ' +
  'vibrated. Black annealed wire is the usual choice. Epoxy-coated bars are tied with coated wire, ' +
  'and galvanized or stainless bars with wire of a matching material, so that the coating is not ' +
  'damaged and no other metal is left against the bar.<br/><br/>Ties are a placing aid, not ' +
  'reinforcement. ' +
  highlight(
    'Tie wire adds no strength to a member and never takes the place of a lap, a splice or a bar support.',
  ) +
  ' ACI 318-19 Section 26.6.2 requires reinforcement to be supported and secured so that it stays ' +
  'within its placing tolerances while the concrete is placed, and Section 26.6.4 does not permit ' +
  'welding crossing bars together to hold them unless the licensed design professional authorizes ' +
  'it.<br/><br/>Tie enough intersections to keep a mat rigid: the intersections around its edges, ' +
  'a regular pattern inside it, more where workers will walk on it, and both ends of every lap ' +
  'splice. The snap tie is enough for a mat that only has to keep its shape; use a wrap and snap, ' +
  'saddle or figure-eight tie where bars must not slide or the mat will be lifted into place. Turn ' +
  'the twisted ends of the wire into the member, so they do not reach the form face, stain the ' +
  'surface or reduce the cover.</div></Html>';

/**
 * The text names what is limited but leaves the figures to the cards, so it depends on the diagram
 * tab of the same page. DIAGRAM is typed here by hand and does not follow tabTitles, so a renamed
 * tab needs an edit here too. Seven cards share four drawings: three drawings serve two cards
 * each, and the one for laps and embedment serves one.
 */
const tolerancesTextEn =
  'No bar is placed exactly where the drawings show it, so ACI 117 Section 2.2 sets how far ' +
  'placed reinforcement may deviate: its position in the depth of a member and its concrete ' +
  'cover, the spacing of bars in slabs and walls, the location of bends and bar ends along the ' +
  'member, and the length of laps and embedments. ACI 318-19 Section 26.6.2.1 gives the code ' +
  'tolerances on depth d, on cover and on the location of bends and ends. The cards under DIAGRAM ' +
  'show each tolerance with its figure; where the project specifications set closer tolerances, ' +
  'those govern. A tolerance allows for the normal variation of placing; it is not a licence to ' +
  'move bars. When a bar has to move further than its tolerance, for example to clear a sleeve or ' +
  'an embedded item, ask the engineer of record before the concrete is placed.';

/**
 * Worked through for ℓd = 40 in.: Class A needs 40 in. and Class B 52 in. Class A requires both
 * conditions, so twice the steel with every bar spliced at one place is still Class B. The 12 in.
 * floor takes over for short bars: 1.3 times 8 in. is 10.4 in., so 12 in. applies. The clear space
 * limit is one-fifth of the lap up to a 30 in. lap and 6 in. beyond it: 4.8 in. for a 24 in. lap,
 * 6 in. for a 52 in. one. Paragraphs are split by newlines because this tab is not marked as HTML.
 */
const lapSplicesTextEn =
  'A lap splice passes the force of one bar to the next through the concrete around them. In a ' +
  'contact lap splice the bars touch and are tied together; in a non-contact lap splice they lie ' +
  'side by side with a clear space between them. ACI 318-19 Section 25.5.1.3 limits that space ' +
  'in flexural members to the smaller of one-fifth of the required lap length and 6 in., so that ' +
  'the concrete between the bars can carry the force across. Bars larger than No. 11 may not be ' +
  'lap spliced, apart from the compression splices that Section 25.5.5 allows (Section ' +
  '25.5.1.1).\n\n' +
  'For bars in tension, ACI 318-19 Section 25.5.2 gives two classes of lap splice: Class A, 1.0 ' +
  'ℓd, allowed only where the steel provided is at least twice the steel required over the whole ' +
  'lap and no more than half of the bars are spliced within the required lap length, and Class B, ' +
  '1.3 ℓd, in all other cases; neither may be shorter than 12 in. AASHTO LRFD Article 5.10.8.4 ' +
  'classes tension lap splices of bridge members in the same way. On site, measure each lap from ' +
  'the end of one bar to the end of the other and compare it with the drawings; ACI 117 allows a ' +
  'lap to be short by no more than 1-1/2 in. Check that laps are staggered where the drawings ' +
  'show it, and check the spacing of non-contact laps.';

/**
 * Mirrors the English text sentence by sentence, and nothing checks that the two agree, so section
 * numbers and rules have to be changed in both. "Estribo" stands for both stirrup and tie, which
 * is why the Spanish list of outermost bars is one word shorter. "Abajo" depends on the table
 * following, as "below" does.
 */
const coverTextEs =
  'El recubrimiento de concreto es la distancia de la superficie del concreto a la cara más ' +
  'exterior del refuerzo. En la mayoría de los elementos esa varilla exterior es el estribo o la ' +
  'espiral, no la varilla principal, así que revise el recubrimiento a los estribos. El ' +
  'recubrimiento protege el acero contra la corrosión y el fuego, y permite que las varillas ' +
  'desarrollen su adherencia. La sección 20.5.1.3 del ACI 318-19 fija el recubrimiento ' +
  'especificado del concreto no presforzado colado en sitio según la exposición: concreto colado ' +
  'contra el suelo y en contacto permanente con él; concreto expuesto a la intemperie o en ' +
  'contacto con el suelo; y concreto protegido de ambos, donde losas, viguetas y muros piden menos ' +
  'recubrimiento que vigas, columnas, pedestales y tirantes a tensión (tabla 20.5.1.3.1, abajo). ' +
  'Los planos pueden pedir más recubrimiento, por resistencia al fuego o por una exposición ' +
  'severa; rige el valor mayor. Revise el recubrimiento en las silletas, calzas y separadores ' +
  'laterales antes de colar, cuando todavía se puede corregir.';

/**
 * Needs the same tag structure as the English text, because one isHtml flag covers both languages.
 * The highlighted sentence is again a separate call with its spaces kept in the neighbouring
 * pieces. The tie names correspond in order: sencillo is the snap tie, con vuelta the wrap and
 * snap, de silla the saddle and en ocho the figure-eight.
 */
const tieWireTextEs =
  '<Html><div>El alambre de amarre mantiene las varillas en su lugar mientras se coloca y se vibra ' +
  'el concreto. Lo común es el alambre recocido negro. Las varillas con recubrimiento epóxico se ' +
  'amarran con alambre recubierto, y las galvanizadas o de acero inoxidable con alambre de un ' +
  'material compatible, para no dañar el recubrimiento ni dejar otro metal en contacto con la ' +
  'varilla.<br/><br/>Los amarres ayudan a colocar; no son refuerzo. ' +
  highlight(
    'El alambre de amarre no da resistencia al elemento y nunca sustituye un traslape, un empalme ni un soporte de varillas.',
  ) +
  ' La sección 26.6.2 del ACI 318-19 exige que el refuerzo esté apoyado y sujeto de modo que se ' +
  'mantenga dentro de sus tolerancias de colocación durante el colado, y la sección 26.6.4 no ' +
  'permite soldar varillas que se cruzan para sujetarlas, salvo que lo autorice el profesional de ' +
  'diseño responsable.<br/><br/>Amarre suficientes cruces para que la parrilla quede rígida: los ' +
  'cruces del perímetro, un patrón regular en el interior, más donde se va a caminar sobre ella, ' +
  'y los dos extremos de cada empalme por traslape. El amarre sencillo basta para una parrilla ' +
  'que solo debe conservar su forma; use amarre con vuelta, de silla o en ocho donde las varillas ' +
  'no deben deslizarse o la parrilla se va a izar a su lugar. Doble las puntas torcidas del ' +
  'alambre hacia el interior del elemento, para que no lleguen a la cara de la cimbra, no manchen ' +
  'la superficie ni reduzcan el recubrimiento.</div></Html>';

/**
 * DIAGRAMA refers to the Spanish title of the diagram tab and is also typed by hand. The symbol d
 * stays untranslated beside "peralte", as in the card title for depth and cover.
 */
const tolerancesTextEs =
  'Ninguna varilla queda exactamente donde la muestran los planos, por eso la sección 2.2 del ' +
  'ACI 117 fija cuánto puede desviarse el refuerzo colocado: su posición en el peralte del ' +
  'elemento y su recubrimiento, la separación de las varillas en losas y muros, la ubicación de ' +
  'dobleces y extremos de varilla a lo largo del elemento, y la longitud de traslapes y anclajes. ' +
  'La sección 26.6.2.1 del ACI 318-19 da las tolerancias de la norma para el peralte d, el ' +
  'recubrimiento y la ubicación de dobleces y extremos. Las tarjetas de DIAGRAMA muestran cada ' +
  'tolerancia con su figura; donde las especificaciones del proyecto fijan tolerancias más ' +
  'estrechas, rigen esas. Una tolerancia cubre la variación normal de la colocación; no es ' +
  'permiso para mover varillas. Cuando una varilla deba moverse más que su tolerancia, por ' +
  'ejemplo para librar una camisa o un elemento ahogado, consulte al ingeniero responsable antes ' +
  'de colar.';

/**
 * Figures stay in inches and keep the decimal point, so 1.0 ℓd, 1.3 ℓd, 12 in., 6 in. and 1-1/2
 * in. can be compared directly with the English. The blank line falls at the same place, between
 * the general rules and the tension classes.
 */
const lapSplicesTextEs =
  'Un empalme por traslape transmite la fuerza de una varilla a la siguiente a través del ' +
  'concreto que las rodea. En un empalme por traslape en contacto las varillas se tocan y se ' +
  'amarran entre sí; en uno sin contacto quedan lado a lado con un espacio libre entre ellas. La ' +
  'sección 25.5.1.3 del ACI 318-19 limita ese espacio en elementos a flexión al menor de un quinto ' +
  'de la longitud de traslape requerida y 6 in., para que el concreto entre las varillas pueda ' +
  'transmitir la fuerza. Las varillas mayores del #11 no se pueden empalmar por traslape, salvo ' +
  'los empalmes a compresión que permite la sección 25.5.5 (sección 25.5.1.1).\n\n' +
  'Para varillas a tensión, la sección 25.5.2 del ACI 318-19 da dos clases de empalme por ' +
  'traslape: clase A, 1.0 ℓd, permitido solo donde el acero proporcionado es al menos el doble del ' +
  'requerido en todo el traslape y no se empalma más de la mitad de las varillas dentro de la ' +
  'longitud de traslape requerida, y clase B, 1.3 ℓd, en todos los demás casos; ninguno puede ser ' +
  'menor de 12 in. El artículo 5.10.8.4 de AASHTO LRFD clasifica igual los empalmes a tensión de ' +
  'los elementos de puentes. En obra, mida cada traslape del extremo de una varilla al extremo de ' +
  'la otra y compárelo con los planos; el ACI 117 permite que un traslape quede corto no más de ' +
  '1-1/2 in. Revise que los traslapes estén escalonados donde lo indiquen los planos, y revise la ' +
  'separación de los traslapes sin contacto.';

/**
 * Shown first on page 1, directly above the cover table.
 */
const coverText = { en: coverTextEn, es: coverTextEs };
/**
 * The only pair here that contains markup; without isHtml on its tab the tags would not be
 * declared as such.
 */
const tieWireText = { en: tieWireTextEn, es: tieWireTextEs };
/**
 * Goes with the seven tolerance cards on page 3; a tolerance added to the text needs a card there
 * to give its figure.
 */
const tolerancesText = { en: tolerancesTextEn, es: tolerancesTextEs };
/**
 * Goes with two cards on page 4, contact and non-contact, the same two kinds that its first
 * paragraph explains.
 */
const lapSplicesText = { en: lapSplicesTextEn, es: lapSplicesTextEs };

// Field inspection pages, in the order of the sub-module list.
export const fieldInspectionPages: readonly ContentPage[] = [
  {
    id: 1,
    type: 'plain',
    plain: [
      { id: 1, type: 'text', content: coverText },
      { id: 2, type: 'table', table: coverTable },
    ],
  },
  {
    id: 2,
    type: 'tabs',
    tabs: [
      { key: 'info', title: tabTitles.info, type: 'text', content: tieWireText, isHtml: true },
      {
        key: 'diagram',
        title: tabTitles.diagram,
        type: 'diagram',
        content: [
          {
            text: t(
              'Common Types of Ties\nat Bar Intersections',
              'Tipos comunes de amarre\nen cruces de varillas',
            ),
            ...drawing('fi_tie_types'),
          },
        ],
      },
    ],
  },
  {
    id: 3,
    type: 'tabs',
    tabs: [
      { key: 'info', title: tabTitles.info, type: 'text', content: tolerancesText },
      {
        key: 'diagram',
        title: tabTitles.diagram,
        type: 'diagram',
        content: [
          {
            text: t(
              'Depth d and Concrete Cover\nin Beams, Columns, Slabs and Walls',
              'Peralte d y recubrimiento\nen vigas, columnas, losas y muros',
            ),
            ...drawing('fi_tol_depth_cover'),
          },
          {
            text: t('Clear Distance to a Formed Soffit', 'Distancia libre al fondo cimbrado'),
            ...drawing('fi_tol_depth_cover'),
          },
          {
            text: t(
              'Spacing of Bars in Slabs and Walls',
              'Separación de varillas en losas y muros',
            ),
            ...drawing('fi_tol_spacing'),
          },
          {
            text: t(
              'Shifting Bars Around Openings\nand Embedded Items',
              'Desplazamiento de varillas en huecos\ny elementos ahogados',
            ),
            ...drawing('fi_tol_spacing'),
          },
          {
            text: t(
              'Location of Bends and Bar Ends',
              'Ubicación de dobleces y extremos de varilla',
            ),
            ...drawing('fi_tol_bends_ends'),
          },
          {
            text: t('Discontinuous Ends of Members', 'Extremos discontinuos de elementos'),
            ...drawing('fi_tol_bends_ends'),
          },
          {
            text: t('Lap Length and Embedded Length', 'Longitud de traslape y longitud ahogada'),
            ...drawing('fi_tol_laps_embedment'),
          },
        ],
      },
    ],
  },
  {
    id: 4,
    type: 'tabs',
    tabs: [
      { key: 'info', title: tabTitles.info, type: 'text', content: lapSplicesText },
      {
        key: 'diagram',
        title: tabTitles.diagram,
        type: 'diagram',
        content: [
          {
            text: t('Contact Lap Splices', 'Empalmes por traslape en contacto'),
            ...drawing('fi_lap_contact'),
          },
          {
            text: t('Non-Contact Lap Splices', 'Empalmes por traslape sin contacto'),
            ...drawing('fi_lap_noncontact'),
          },
        ],
      },
    ],
  },
];

/**
 * The index is a position in the list, not a page id: 0 returns the page with id 1, and 3 the page
 * with id 4. Passing an id would give the page after the intended one, and undefined for the last.
 * Values such as -1, 4, 1.5 or NaN also give undefined through entryAt, so callers have to handle
 * a missing page. Reordering the list changes which page an index reaches. The page returned is
 * the shared object itself, so changing it would alter what later calls receive.
 */
export function fetFieldInspectionData(index: number): ContentPage | undefined {
  return entryAt(fieldInspectionPages, index);
}
