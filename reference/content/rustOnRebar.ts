import type { ContentPage, DiagramItem } from '../types';
import { entryAt } from './entryAt';
import { fieldPicture } from './field/pictures';
import { deformationTable } from './field/tables';

const paragraphs = (...texts: string[]) => texts.join('\n\n');

const figure = (n: number, description: string): DiagramItem => ({
  text: `Figure ${n} – ${description}`,
  image: fieldPicture(`rr_figure_${n}`),
  width: 1080,
  height: 720,
});

const figures: Record<3 | 4 | 5 | 6 | 7, DiagramItem> = {
  3: figure(3, 'Tight mill scale is acceptable.'),
  4: figure(4, 'Heavy rust with loose flakes: remove the loose rust and test the bar.'),
  5: figure(5, 'Heavy rust with pitting: test a hand wire-brushed specimen.'),
  6: figure(6, 'Cleaning a specimen with a hand wire brush.'),
  7: figure(7, 'Checking the weight and deformation height of the brushed specimen.'),
};

const introduction = paragraphs(
  'Reinforcing bars are carbon steel, and carbon steel stored in the open begins to rust within ' +
    'days. On a job site the same question comes up again and again: is this bar still fit to ' +
    'place? Rejecting sound bars costs time and money; placing bars that have lost steel weakens ' +
    'the structure.',
  'This guide sets out what the codes require, how to tell light rust from heavy rust, when and ' +
    'how to clean bars, and how to check a rusted bar against the deformation and weight ' +
    'requirements of ASTM A615. The rule behind all of it is short: a surface film of rust or ' +
    'mill scale does not harm bond; lost steel and loose material do.',
);

const codeRequirements = paragraphs(
  'ACI 318-19 Section 26.6.1.2: when the concrete is placed, reinforcement must be free of mud, ' +
    'oil and other non-metallic coatings that reduce bond. Bars with rust, mill scale or both are ' +
    'acceptable, provided a representative specimen, cleaned by hand wire brushing, still meets ' +
    'the applicable ASTM standard for minimum dimensions, including the height of the ' +
    'deformations, and for weight per unit length.',
  'The AASHTO LRFD Bridge Construction Specifications (Section 9, Reinforcing Steel) apply the ' +
    'same test to bridges: bars must be free of dirt, mud, oil, paint, grease and other coatings ' +
    'that reduce bond when the concrete is placed, and rust or mill scale is no reason to reject ' +
    'a bar whose hand wire-brushed specimen meets the dimension and weight requirements of its ' +
    'ASTM standard. ASTM A615 says the same of bars as delivered: rust, seams, surface ' +
    'irregularities or mill scale do not make a bar rejectable as long as a hand wire-brushed ' +
    'specimen meets the requirements for weight, dimensions, cross-sectional area and tensile ' +
    'properties.',
);

const acceptableRust = paragraphs(
  'Light rust is a thin, even film of reddish-brown oxide that is tight to the steel. It forms on ' +
    'any bar stored outdoors, does not reduce bond and does not need to be removed (Figure 1 and ' +
    'Figure 2).',
  'A quick field test: rub the bar firmly with a gloved hand or a rag. If only a light brown stain ' +
    'comes off and the surface underneath is hard and firm, the rust is light.',
  'Mill scale is the thin blue-black oxide formed on the bar as it is hot rolled. Tight mill scale ' +
    'is acceptable; scale that is loose and flaking is treated like loose rust (Figure 3).',
  'Heavy rust is thick, dark and loose. It comes off in flakes or scales when the bar is rubbed or ' +
    'struck, and it can leave pits in the steel (Figure 4 and Figure 5). Heavy rust is not a ' +
    'reason to reject a bar on sight; it is a reason to test it.',
  'The test is the one the codes set: take a representative specimen, clean it with a hand wire ' +
    'brush (Figure 6), and check it against ASTM A615 for weight per foot and for the height of ' +
    'its deformations (Figure 7).',
  'If the brushed specimen meets ASTM A615, the bars are acceptable once their loose rust and ' +
    'scale are removed. If it does not, the bars are rejected or referred to the engineer of ' +
    'record for a decision.',
  'Judge by the deformations as well as by the color. A bar whose deformations are still sharp ' +
    'and full height has lost little steel, however dark its surface; a bar with rounded, worn ' +
    'deformations or deep pits needs the test.',
);

const cleaning = paragraphs(
  'Only loose material comes off. Loose rust, loose mill scale, mud, oil, form release agent and ' +
    'dried concrete spatter are removed before the concrete is placed; tight rust and tight mill ' +
    'scale stay on the bar (Figures 3 to 5).',
  'Clean by hand wire brushing, or by striking the bar to knock loose scale off. Cleaning shows ' +
    'what is left of the bar: a bar that was heavily rusted must still pass the specimen test ' +
    'after it is cleaned (Figure 6 and Figure 7).',
  'Epoxy-coated and galvanized bars are not wire brushed; damage to their coating is repaired with ' +
    'the patching material that the coating standard calls for. Keep stored bars from rusting ' +
    'in the first place: store them off the ground on timbers, cover them, and use them in the ' +
    'order they were delivered.',
);

const deformationRequirements =
  'The deformations are the ribs rolled onto a bar that give it its grip in the concrete, and rust ' +
  'matters only when it has taken away so much steel that the bar no longer meets ASTM A615. The ' +
  'standard requires the deformations to be spaced evenly along the bar, at an average ' +
  'spacing of no more than seven-tenths of the nominal diameter; to meet the axis of the bar at an ' +
  'included angle of at least 45°; to leave gaps between their ends on opposite sides of no more ' +
  'than 12.5 % of the nominal perimeter; and to reach at least the minimum average height of Table ' +
  '1 for the bar size (Figure 8). The average height is found from measurements at the center and ' +
  'at the two quarter points of a deformation, on at least two typical deformations (Figure 9). A ' +
  'bar may also weigh no more than 6 % less than its nominal weight.';

const summary =
  'Light rust and tight mill scale are acceptable and need no cleaning. Loose rust, loose scale, ' +
  'mud and oil are removed before the concrete is placed. Heavy or pitted rust is a reason to test ' +
  'a bar, not to reject it: a hand wire-brushed specimen that meets ASTM A615 for weight and ' +
  'deformations is acceptable under ACI 318-19 Section 26.6.1.2 and the AASHTO LRFD Bridge ' +
  'Construction Specifications; one that does not is rejected or referred to the engineer of ' +
  'record.';

const references = paragraphs(
  'ACI Committee 318, Building Code Requirements for Structural Concrete (ACI 318-19) and ' +
    'Commentary, American Concrete Institute, 2019.',
  'AASHTO, LRFD Bridge Construction Specifications, Section 9, Reinforcing Steel, American ' +
    'Association of State Highway and Transportation Officials.',
  'AASHTO, LRFD Bridge Design Specifications, American Association of State Highway and ' +
    'Transportation Officials.',
  'ASTM A615/A615M, deformed and plain carbon-steel bars for concrete reinforcement, ASTM ' +
    'International.',
  'ASTM A775/A775M, epoxy-coated steel reinforcing bars, ASTM International.',
  'VARO, Measuring Fabricated Rebar and Field Inspection field guides.',
);

// Rust on rebar pages, in the order of the sub-module list.
export const rustOnRebarPages: readonly ContentPage[] = [
  { id: 1, type: 'text', content: introduction },
  { id: 2, type: 'text', content: codeRequirements },
  {
    id: 3,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: acceptableRust },
      {
        key: 'figures',
        type: 'diagram',
        content: [
          figure(1, 'Light rust on the bar is acceptable.'),
          figure(2, 'Light, even rust on bars in storage is acceptable.'),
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
      { key: 'info', type: 'text', content: cleaning },
      {
        key: 'figures',
        type: 'diagram',
        content: [figures[3], figures[4], figures[5], figures[6], figures[7]],
      },
    ],
  },
  {
    id: 5,
    type: 'tabs',
    tabs: [
      { key: 'info', type: 'text', content: deformationRequirements },
      {
        key: 'Table/Figs.',
        type: 'diagram',
        content: [
          {
            text: 'Figure 8 – The deformations of a bar: spacing, angle and gap.',
            image: fieldPicture('rr_figure_8'),
          },
          {
            text: 'Figure 9 – Measuring the height of a deformation.',
            image: fieldPicture('rr_figure_9'),
          },
          {
            text: 'Table 1 – Deformation requirements of ASTM A615.',
            table: deformationTable,
          },
        ],
      },
    ],
  },
  { id: 6, type: 'text', content: summary },
  { id: 7, type: 'text', content: references },
];

export function getRustOnRebarData(index: number): ContentPage | undefined {
  return entryAt(rustOnRebarPages, index);
}
