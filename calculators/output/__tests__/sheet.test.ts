import { DomUtils, parseDocument } from 'htmlparser2';

import {
  aashtoLengths,
  aciLengths,
  type Calculator,
  calculatorFor,
} from '../../provisions/calculators';
import { calculationSheet, CLOSING_LINE, cssString, type SheetInput, sheetOutline } from '../sheet';
import { ACI_ANSWERS, SHARE_DATE_MS } from './shareFixture';

type Element = ReturnType<typeof DomUtils.getElementsByTagName>[number];

const tension = calculatorFor('1');
// Two lines of working stand in for the calculation's own, so the layout is tested alone.
const withSteps: Calculator = {
  ...tension,
  work: (answers) => ({
    rows: tension.work(answers).rows,
    steps: [
      {
        kind: 'equation',
        equation: "ℓd = (3 fy ψt ψe ψg / (40 λ √f'c)) db",
        clause: 'ACI 318-19 Table 25.4.2.3',
      },
      { kind: 'result', symbol: 'ℓd', unrounded: 147.2, value: 148, unit: 'in.' },
    ],
  }),
};

const input = (changes: Partial<SheetInput> = {}): SheetInput => ({
  entry: aciLengths[0],
  calculator: withSteps,
  values: ACI_ANSWERS,
  title: { project: 'Pier 4 & ramp <east>', member: 'Cap beam', engineer: '' },
  date: new Date(SHARE_DATE_MS),
  app: { name: 'Varo', version: '1.0.0' },
  ...changes,
});

/** The sheet read back as a user sees it: the text of each section's lines, by heading. */
function readSheet(html: string) {
  const document = parseDocument(html);
  const text = (node: Parameters<typeof DomUtils.textContent>[0]) =>
    DomUtils.textContent(node).replace(/\s+/g, ' ').trim();
  // A table row reads cell by cell; a paragraph as one line.
  const isElement = (node: unknown): node is Element => (node as { type?: string }).type === 'tag';
  const lineText = (line: Element) =>
    line.children.filter(isElement).map(text).filter(Boolean).join(' | ') || text(line);
  const sections = DomUtils.getElementsByTagName('section', document).map((section) => {
    const [heading] = DomUtils.getElementsByTagName('h2', section);
    const lines = DomUtils.getElements(
      { tag_name: (name) => name === 'tr' || name === 'p' },
      section,
      true,
    )
      .filter(isElement)
      .map(lineText);
    return [text(heading), lines] as const;
  });
  const [titleBlock] = DomUtils.getElementsByTagName('table', document);
  return {
    title: DomUtils.getElementsByTagName('tr', titleBlock).map(lineText),
    sections: Object.fromEntries(sections),
    closing: text(DomUtils.findOne((node) => node.attribs.class === 'closing', document.children)!),
    scripts: DomUtils.getElementsByTagName('script', document).length,
  };
}

describe('the calculation sheet', () => {
  it('holds the title block, the answers, the rows and the working of one calculation', () => {
    const sheet = readSheet(calculationSheet(input()));
    expect(sheet.title).toEqual([
      'Tension ACI 25.4.2.3',
      'Project | Pier 4 & ramp <east> | Date | December 23, 2026',
      'Member | Cap beam | Program | Varo 1.0.0',
      'Engineer | Code | ACI 318-19',
    ]);
    expect(sheet.sections['Design data']).toEqual([
      'Longitudinal bar size: | #8',
      'fy = | 80,000 psi',
      "f'c (psi) = | 5,000",
      'Is lightweight concrete used? | Yes',
      'Are the bars being developed horizontal? | Yes',
      'Is more than 12 in. of fresh concrete placed below the horizontal reinforcement? | Yes',
      'Are the bars epoxy-coated or zinc and epoxy dual-coated? | Yes',
      'Clear cover to longitudinal bars being developed. (Enter # in inches) | 1.5',
      'Clear spacing between longitudinal bars being developed. (Enter # in inches) | 2.0',
      'Are stirrups or ties that are not less than the Code minimum provided over the development length? | Yes',
    ]);
    expect(sheet.sections.Results).toEqual([
      'Tension development length for deformed bars ℓd = 148 in.',
      'Class A tension lap splice length ℓst = 148 in.',
      'Class B tension lap splice length ℓst = 192 in.',
      'Ktr ≥ 0.5 db is required where fy ≥ 80,000 psi and bars are spaced closer than 6 in. on center (ACI 25.4.2.2)',
    ]);
    expect(sheet.sections.Factors).toHaveLength(6);
    expect(sheet.sections.Factors[0]).toBe('db = 1 in.');
    expect(sheet.sections['Calculation steps']).toEqual([
      "1 | ℓd = (3 fy ψt ψe ψg / (40 λ √f'c)) db | ACI 318-19 Table 25.4.2.3",
      '2 | ℓd = 147.2 in. → 148 in.',
    ]);
    expect(sheet.sections['Table of bar sizes']).toBeUndefined();
    expect(sheet.closing).toBe(CLOSING_LINE);
    expect(sheet.scripts).toBe(0);
  });

  it('adds the table of bar sizes when it was opened, with what it took as typed', () => {
    const sheet = readSheet(calculationSheet(input({ withTable: true })));
    const table = sheet.sections['Table of bar sizes'];
    expect(table[0]).toBe(
      'Bar | ℓd (in.) | ℓd (ft-in.) | Class A ℓst (in.) | Class A ℓst (ft-in.) | Class B ℓst (in.) | Class B ℓst (ft-in.)',
    );
    expect(table.slice(1, -1)).toHaveLength(11);
    expect(table).toContain('#8 | 148 | 12′-4″ | 148 | 12′-4″ | 192 | 16′-0″');
    expect(table).toContainEqual(
      expect.stringMatching(/^#14 \| \d+ \| .* \| N\/A \| N\/A \| N\/A \| N\/A$/),
    );
    expect(table.at(-1)).toMatch(
      /^Taken as typed for every size: Clear cover .*: 1\.5; Clear spacing .*: 2\.0\.$/,
    );
  });

  it('names the AASHTO edition and shows the answers as typed, commas and all', () => {
    const outline = sheetOutline(
      input({
        entry: aashtoLengths[0],
        calculator: calculatorFor('6'),
        values: calculatorFor('6').questions.map((question) => question.answer),
      }),
    );
    // Untouched, f'c and the spacing leave no length, and the sheet says so first.
    expect(outline.results[0]).toBe("Check: f'c is empty; Center-to-center spacing is 0.");
    expect(outline.titleBlock.find((entry) => entry.label === 'Code')?.value).toBe(
      'AASHTO LRFD Bridge Design Specifications, 9th Edition (2020)',
    );
    expect(outline.inputs[0]).toEqual({ label: 'Longitudinal bar size:', answer: '#3', notes: [] });
    expect(outline.inputs.find((entry) => entry.label.startsWith("f'c"))?.answer).toBe(
      '(not entered)',
    );
    // The closing note on ties belongs to f'c above 10 ksi, none was typed.
    expect(outline.notes).toEqual([]);
  });

  it('carries its title line and page number into the top margin of every page after the first', () => {
    const html = calculationSheet(input());
    const style = /<style>([\s\S]*)<\/style>/.exec(html)![1];
    expect(style).toContain(
      `@top-left { content: ${cssString('Tension ACI 25.4.2.3 · Pier 4 & ramp <east> · Cap beam')};`,
    );
    expect(style).toContain('content: "page " counter(page) " of " counter(pages);');
    expect(style).toMatch(
      /@page :first \{ @top-left \{ content: none; \} @top-right \{ content: none; \} \}/,
    );
    // The user's text cannot end the style: "<" is an escape there.
    expect(style).not.toContain('<east>');
  });

  it.each([
    ['Pier 4, cap', '"Pier 4, cap"'],
    ['a "b" \\ </style>', '"a \\22 b\\22  \\5c  \\3c \\2f style\\3e "'],
    ['Tension - 𝓁', '"Tension \\2d  \\1d4c1 "'],
  ])('writes %p as the CSS string %s', (text, css) => {
    expect(cssString(text)).toBe(css);
  });
});
