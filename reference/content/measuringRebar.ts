import type { ContentBlock, ContentPage, DiagramItem } from '../types';
import { entryAt } from './entryAt';
import { fieldPicture, highlight } from './field/pictures';
import {
  checklistTable,
  hookDiametersTable,
  pinBendingTable,
  tieBendingTable,
  tieHookDiametersTable,
} from './field/tables';

const html = (id: number, body: string, close = true): ContentBlock => ({
  id,
  type: 'text',
  isHtml: true,
  content: `<Html><div>${body}${close ? '</div></Html>' : ''}`,
});
const picture = (id: number, name: string, label: string): ContentBlock => ({
  id,
  type: 'image',
  content: fieldPicture(name),
  label,
  width: 1080,
  height: 720,
});
const card = (text: string, name: string, width = 1080, height = 720): DiagramItem => ({
  text,
  image: fieldPicture(name),
  width,
  height,
});

// The measuring points, in the order of their drawings mr_point_01 … mr_point_23.
const measuringPointCaptions = [
  'Angle Measurement – 90° Bend',
  'Angle Measurement – Bend Less Than 90°',
  'Angle Measurement – Bend More Than 90°',
  'Straight Leg Between Two Bends',
  'Sloped Leg – Length Along the Slope',
  'Sloped Leg – Horizontal and Vertical Offsets',
  'Leg Ending in a 90° Hook',
  'Leg Ending in a 135° Hook',
  'Leg Ending in a 180° Hook',
  '90° Standard Hook – Extension',
  '180° Standard Hook – Extension',
  '135° Stirrup Hook',
  '90° Stirrup Hook',
  '180° Stirrup Hook',
  'Radial Leg – Radius and Arc',
  'Radial Leg – Chord',
  'Stirrup – Out-to-Out Dimensions',
  'Closed Tie – Both Legs of a Side',
  'Offset Bend',
  'Example: Bar With Several Angles',
  'Example: Bar With Several Bends',
  'Note: Bend Type 304',
  'Straight Bar – Overall Length',
] as const;

const measuringPoints: DiagramItem[] = measuringPointCaptions.map((caption, i) =>
  card(caption, `mr_point_${String(i + 1).padStart(2, '0')}`),
);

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
  ),
  picture(2, 'mr_example_102_1', 'Measuring example: leg A of the #6 bar, bend type 102'),
  html(
    3,
    'Leg B is measured out-to-out, from the outside face of leg A to the outside face of leg C. ' +
      'Hold the square against each end leg and read the tape at the square; a reading taken to ' +
      'the inside face of a leg is short by one bar diameter.',
  ),
  picture(4, 'mr_example_102_2', 'Measuring example: leg B, out-to-out with the square'),
  html(
    5,
    'Leg C is measured like leg A, from the other end of the bar. Finish with the bends: check ' +
      'each with the square, and compare all three legs and both angles with their fabricating ' +
      'tolerances (Typical Fabrication Tolerances).',
  ),
  picture(6, 'mr_example_102_3', 'Measuring example: leg C and the two bends'),
];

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
  ),
  picture(2, 'mr_tol_example_1', 'Tolerance example: leg B measured at 4\'-0 3/4"'),
  html(
    3,
    'Legs A and C are both detailed at 1\'-6", and each may lie within ± 1 in. of it. Where the ' +
      'bend diagram marks two opposite parallel legs, they must also agree with each other within ' +
      '1/2 in.: with A = 1\'-6 3/4" and C = 1\'-5 1/2", each leg is within ± 1 in., but the two ' +
      'differ by 1 1/4 in. and the bar fails.',
  ),
  picture(4, 'mr_tol_example_2', 'Tolerance example: legs A and C compared'),
  html(
    5,
    'Last, the bends. The angle of a 90° bend may deviate by ± 2-1/2°, or by ± 1/2 in. per foot ' +
      'of leg, but not less than 1/2 in. Over the 1\'-6" of leg C, 2-1/2° comes to about 3/4 in. ' +
      'at the end of the leg, the same as 1/2 in. per foot; the bend of the figure, at 92°, is ' +
      'within tolerance.',
  ),
  picture(6, 'mr_tol_example_3', 'Tolerance example: the 92° bend of leg C'),
];

const bendCurvatureText =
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
  'bar size and hold it in the bend:</Html>';

const inspectionText =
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
  'unless the engineer permits it.</div>';

const inspectionReferences =
  'References\n' +
  'ACI 318-19, Building Code Requirements for Structural Concrete, American Concrete Institute.\n' +
  'ACI 117-10, tolerances for concrete construction and materials, American Concrete ' +
  'Institute.\n' +
  'ACI SP-66, ACI Detailing Manual, American Concrete Institute.\n' +
  'AASHTO LRFD Bridge Design Specifications, American Association of State Highway and ' +
  'Transportation Officials.\n' +
  'ASTM A615/A615M, deformed and plain carbon-steel bars for concrete reinforcement, ASTM ' +
  'International.\n' +
  'VARO, Field Guide for Rust on Reinforcing Bars.';

// Measuring fabricated rebar pages, in the order of the sub-module list.
export const measuringRebarPages: readonly ContentPage[] = [
  {
    id: 1,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'plain', plain: measuringInfo },
      { key: 'diagram', type: 'diagram', content: measuringPoints },
    ],
  },
  {
    id: 2,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'plain', plain: tolerancesInfo },
      {
        key: 'diagram',
        type: 'diagram',
        content: [
          { text: 'Table 1a Standard Pin Bending Tolerances', table: pinBendingTable },
          { text: 'Table 1b Stirrup / Tie Pin Bending Tolerances', table: tieBendingTable },
          {
            image: fieldPicture('mr_tol_angular'),
            label: 'Angle tolerance of a bend, in degrees and in inches per foot of leg',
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
        type: 'text',
        content: bendCurvatureText,
        isHtml: true,
        bullets: [
          'The disc seats and the bar bears on it along the whole arc: the bend is round and not tighter than the minimum. Accept it.',
          'The disc cannot seat in the bend and bears only on the legs: the bend is tighter than the minimum diameter. Reject the bar.',
          'The disc rocks, or the bar touches it at one or two points with gaps between: the bend is kinked or flattened. Set the bar aside for the engineer of record.',
        ],
      },
      {
        key: 'diagram',
        type: 'diagram',
        content: [
          { text: 'Standard 90 Degree Bend', image: fieldPicture('mr_bend_90') },
          { text: 'Standard 180 Degree Bend', image: fieldPicture('mr_bend_180') },
          {
            image: fieldPicture('mr_disc_template'),
            label: 'A bend checked against a disc of the minimum pin diameter',
          },
        ],
      },
    ],
  },
  {
    id: 4,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: inspectionText, isHtml: true },
      {
        key: 'Tables and Figures',
        type: 'diagram',
        content: [
          { text: 'Table 1 – Checklist for Fabricated Bars', table: checklistTable },
          card('Figure 1 – Measuring a Leg Out-to-Out', 'mr_inspect_measure'),
          card('Figure 2 – Checking a Bend With a Disc Template', 'mr_inspect_disc'),
          { text: 'Table 2 – Minimum Inside Bend Diameters', table: hookDiametersTable },
          {
            text: 'Table 3 – Stirrup, Tie and Hoop Hooks',
            table: tieHookDiametersTable,
          },
          { comment: inspectionReferences },
        ],
      },
    ],
  },
];

export function getMeasuringRebar(index: number): ContentPage | undefined {
  return entryAt(measuringRebarPages, index);
}
