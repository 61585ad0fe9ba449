import type { ContentPage } from '../types';
import { entryAt } from './entryAt';
import { fieldPicture, highlight } from './field/pictures';
import { coverTable } from './field/tables';

const drawing = (name: string) => ({ image: fieldPicture(name), width: 1080, height: 720 });

const coverText =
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

const tieWireText =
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

const tolerancesText =
  'No bar is placed exactly where the drawings show it, so ACI 117 Section 2.2 sets how far ' +
  'placed reinforcement may deviate: its position in the depth of a member and its concrete ' +
  'cover, the spacing of bars in slabs and walls, the location of bends and bar ends along the ' +
  'member, and the length of laps and embedments. ACI 318-19 Section 26.6.2.1 gives the code ' +
  'tolerances on depth d, on cover and on the location of bends and ends. The cards under DIAGRAM ' +
  'show each tolerance with its figure; where the project specifications set closer tolerances, ' +
  'those govern. A tolerance allows for the normal variation of placing; it is not a licence to ' +
  'move bars. When a bar has to move further than its tolerance, for example to clear a sleeve or ' +
  'an embedded item, ask the engineer of record before the concrete is placed.';

const lapSplicesText =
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
      { key: 'info', type: 'text', content: tieWireText, isHtml: true },
      {
        key: 'diagram',
        type: 'diagram',
        content: [
          { text: 'Common Types of Ties\nat Bar Intersections', ...drawing('fi_tie_types') },
        ],
      },
    ],
  },
  {
    id: 3,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: tolerancesText },
      {
        key: 'diagram',
        type: 'diagram',
        content: [
          {
            text: 'Depth d and Concrete Cover\nin Beams, Columns, Slabs and Walls',
            ...drawing('fi_tol_depth_cover'),
          },
          { text: 'Clear Distance to a Formed Soffit', ...drawing('fi_tol_depth_cover') },
          { text: 'Spacing of Bars in Slabs and Walls', ...drawing('fi_tol_spacing') },
          {
            text: 'Shifting Bars Around Openings\nand Embedded Items',
            ...drawing('fi_tol_spacing'),
          },
          { text: 'Location of Bends and Bar Ends', ...drawing('fi_tol_bends_ends') },
          { text: 'Discontinuous Ends of Members', ...drawing('fi_tol_bends_ends') },
          { text: 'Lap Length and Embedded Length', ...drawing('fi_tol_laps_embedment') },
        ],
      },
    ],
  },
  {
    id: 4,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: lapSplicesText },
      {
        key: 'diagram',
        type: 'diagram',
        content: [
          { text: 'Contact Lap Splices', ...drawing('fi_lap_contact') },
          { text: 'Non-Contact Lap Splices', ...drawing('fi_lap_noncontact') },
        ],
      },
    ],
  },
];

export function fetFieldInspectionData(index: number): ContentPage | undefined {
  return entryAt(fieldInspectionPages, index);
}
