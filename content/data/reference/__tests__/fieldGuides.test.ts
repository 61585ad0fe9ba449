/*
 * Checks the content of the three field guides and the picture files they point to. The guides are
 * first resolved to English, both as whole lists and through their index lookups, and small
 * helpers narrow a page or tab to the expected kind or throw. The tests of the single guides then
 * pin page order, paragraph counts, captions and markup. The later groups walk whole guides
 * instead, gathering tables and pictures, and compare the pictures with the PNG files on disk and
 * with the answers of a local server. The gathered lists are built while the tests are being
 * declared, because they supply the rows of parameterised tests.
 */
import { readFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { join } from 'node:path';

import type { Language } from '@/base/i18n/language';
import { shown } from '@/reference/shown';
import { close, createStaticServer, listen } from '@/scripts/lib/static-server.mjs';

import { mediaUrl } from '../../../media';
import {
  fetFieldInspectionData as inspectionAt,
  fieldInspectionPages as inspection,
} from '../fieldInspection';
import {
  getMeasuringRebar as measuringAt,
  measuringRebarPages as measuring,
} from '../measuringRebar';
import { getRustOnRebarData as rustAt, rustOnRebarPages as rust } from '../rustOnRebar';
import type {
  ContentBlock as ContentBlockData,
  ContentPage as ContentPageData,
  ContentTab as ContentTabData,
  DiagramItem as DiagramItemData,
  Provider,
  Shown,
  TableContent as TableContentData,
} from '../types';

// The guides as an English screen shows them; the pictures are checked in both languages.
type ContentBlock = Shown<ContentBlockData>;
type ContentPage = Shown<ContentPageData>;
type ContentTab = Shown<ContentTabData>;
type DiagramItem = Shown<DiagramItemData>;
type TableContent = Shown<TableContentData>;
/**
 * Wraps an index lookup so that it gives the English form of its entry. Undefined is passed on
 * before shown is called, which lets the tests check an index past the end through the same
 * wrapper.
 */
const inEnglish =
  <T>(provider: Provider<T>) =>
  (index: number) => {
    const entry = provider(index);
    return entry === undefined ? undefined : shown(entry, 'en');
  };
const fetFieldInspectionData = inEnglish(inspectionAt);
const getMeasuringRebar = inEnglish(measuringAt);
const getRustOnRebarData = inEnglish(rustAt);
const fieldInspectionPages = shown(inspection, 'en');
const measuringRebarPages = shown(measuring, 'en');
const rustOnRebarPages = shown(rust, 'en');

/**
 * Four levels up from this folder is the folder that holds content, so this is the media folder
 * beside content.
 */
const mediaRoot = join(__dirname, '../../../../media');
/**
 * An empty path gives the bare base address, used below both to check how an address starts and to
 * cut it down to a path inside the media folder.
 */
const mediaBase = mediaUrl('');

/**
 * Accepts undefined so that a lookup result can be passed straight in; a missing page then fails
 * with a message instead of a property error. The throw also narrows the type for the return.
 */
function tabsOf(page: ContentPage | undefined): readonly ContentTab[] {
  if (page?.type !== 'tabs') throw new Error(`expected a tabs page, got ${page?.type}`);
  return page.tabs;
}
function cardsOf(tab: ContentTab | undefined): readonly DiagramItem[] {
  if (tab?.type !== 'diagram') throw new Error(`expected a diagram tab, got ${tab?.type}`);
  return tab.content;
}
function blocksOf(tab: ContentTab | undefined): readonly ContentBlock[] {
  if (tab?.type !== 'plain') throw new Error(`expected a plain tab, got ${tab?.type}`);
  return tab.plain;
}
/**
 * Returns the whole tab, not just its markup, because one test also reads the bullets beside the
 * content.
 */
const htmlOf = (tab: ContentTab | undefined) => {
  if (tab?.type !== 'text' || !tab.isHtml) throw new Error('expected a formatted text tab');
  return tab;
};
const plainTextOf = (tab: ContentTab | undefined) => {
  if (tab?.type !== 'text' || tab.isHtml) throw new Error('expected a plain text tab');
  return tab.content;
};
/**
 * Blank pieces are dropped, so a trailing blank line adds nothing: 'a\n\nb\n\n' counts as 2. Extra
 * newlines between paragraphs do not change the count either, which is why the rust pages are
 * checked for them separately.
 */
const paragraphCount = (text: string) => text.split('\n\n').filter((p) => p.trim()).length;
/**
 * The height decides: a card of 1080 by 720 gives '1080x720', and one without a height gives
 * 'unsized' even if it states a width.
 */
const sizes = (cards: readonly DiagramItem[]) =>
  cards.map((c) => (c.height ? `${c.width}x${c.height}` : 'unsized'));
/**
 * Used as a separator for splitting, so it has to match the markup of the guides character for
 * character.
 */
const highlight = (phrase: string) => `<font color="#FFC502"><b><a>${phrase}</a></b></font>`;

/** The text of a text block; anything else fails the test that expected text. */
function textOf(block: ContentBlock | undefined): { content: string; isHtml?: boolean } {
  if (block?.type !== 'text') throw new Error(`expected a text block, got ${block?.type}`);
  return block;
}

/** Every table of every page: blocks and diagram cards. */
function allTables(): [string, TableContent][] {
  // The string of a pair becomes the title of its test: the joined headings for a table among the
  // blocks, the caption for a table on a card.
  const found: [string, TableContent][] = [];
  for (const pages of [fieldInspectionPages, measuringRebarPages, rustOnRebarPages])
    for (const page of pages) {
      // A page is of one kind, so at least one of these two lists is empty; a page that is just
      // text leaves both empty and adds no table.
      const blocks = page.type === 'plain' ? page.plain : [];
      const tabs = page.type === 'tabs' ? page.tabs : [];
      for (const b of [...blocks, ...tabs.flatMap((t) => (t.type === 'plain' ? t.plain : []))])
        if (b.type === 'table') found.push([b.table.head.join(' | '), b.table]);
      for (const t of tabs)
        if (t.type === 'diagram')
          for (const c of t.content) if (c.table) found.push([c.text ?? '', c.table]);
    }
  return found;
}

/**
 * The last field says which guide, language, page and tab the picture came from, so that a failing
 * test can be traced to its record.
 */
type Picture = { address: string; width?: number; height?: number; where: string };

/** Every picture of every page in both languages, with the pixel size its record states (if any). */
function allPictures(): Picture[] {
  const found: Picture[] = [];
  const guides = { inspection, measuring, rust };
  const languages: readonly Language[] = ['en', 'es'];
  // Two languages times three guides makes six passes. The language is part of the label, since a
  // picture may differ between languages; a label reads like 'inspection (es)[2] diagram', with
  // the page counted from zero.
  for (const [guide, pages] of languages.flatMap((lang) =>
    Object.entries(guides).map(([name, data]) => [`${name} (${lang})`, shown(data, lang)] as const),
  )) {
    pages.forEach((page, p) => {
      const where = `${guide}[${p}]`;
      // Whatever is neither text nor table is taken for a picture with its address in content. A
      // new kind of block without a picture would need its own exclusion here.
      const blocks = (list: readonly ContentBlock[], at: string) => {
        for (const b of list)
          if (b.type !== 'text' && b.type !== 'table')
            found.push({ ...b, address: b.content, where: at });
      };
      if (page.type === 'plain') blocks(page.plain, where);
      if (page.type === 'tabs') {
        for (const tab of page.tabs) {
          if (tab.type === 'plain') blocks(tab.plain, `${where} ${tab.key}`);
          if (tab.type === 'diagram') {
            for (const item of tab.content) {
              // Cards that hold a table or a comment instead of a picture are passed over.
              if (item.image)
                found.push({ ...item, address: item.image, where: `${where} ${tab.key}` });
            }
          }
        }
      }
    });
  }
  return found;
}

/** Width and height from a PNG's IHDR chunk, or null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  // A PNG opens with these eight bytes, then a four-byte chunk length, then the chunk name at 12
  // to 15. IHDR must be the first chunk; its width is at 16 and its height at 20, both big-endian.
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The last number read ends at byte 24, and reading past the end of a buffer throws, so the
  // length is tested first.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('field inspection', () => {
  it('has four pages in the order of its list, and nothing past them', () => {
    expect(fieldInspectionPages.map((p) => [p.id, p.type])).toEqual([
      [1, 'plain'],
      [2, 'tabs'],
      [3, 'tabs'],
      [4, 'tabs'],
    ]);
    // toBe compares identity, so shown has to give the same object for a page passed alone as for
    // that page inside the whole list. The index counts from 0 while the ids count from 1.
    expect(fetFieldInspectionData(0)).toBe(fieldInspectionPages[0]);
    expect(fetFieldInspectionData(4)).toBeUndefined();
    expect(fetFieldInspectionData(-1)).toBeUndefined();
  });

  it('shows Concrete Cover as one plain paragraph on ACI 20.5.1.3, then the cover table as text', () => {
    const page = fetFieldInspectionData(0);
    if (page?.type !== 'plain') throw new Error('not a plain page');
    expect(page.plain.map((b) => b.type)).toEqual(['text', 'table']);
    const text = textOf(page.plain[0]);
    expect(text.isHtml).toBeFalsy();
    expect(paragraphCount(text.content)).toBe(1);
    expect(text.content).toContain('20.5.1.3');
    // The null keeps the type checker content; if the block were no table, the comparison below
    // would fail on undefined.
    const table = page.plain[1].type === 'table' ? page.plain[1].table : null;
    // The last cell of a row holds the cover, so this pins both the values and the order of the
    // six rows.
    expect(table?.rows.map((r) => r.at(-1))).toEqual([
      '3 in.',
      '2 in.',
      '1-1/2 in.',
      '1-1/2 in.',
      '3/4 in.',
      '1-1/2 in.',
    ]);
  });

  it('writes the tie wire guidance as three formatted paragraphs, one highlighted statement in the second', () => {
    const [info, diagram] = tabsOf(fetFieldInspectionData(1));
    const markup = htmlOf(info).content;
    expect(markup.startsWith('<Html><div>')).toBe(true);
    const paragraphs = markup.split('<br/><br/>');
    expect(paragraphs).toHaveLength(3);
    // match gives null, not an empty list, when nothing is found, hence the fallback before
    // counting.
    expect(paragraphs.map((p) => (p.match(/<a>/g) ?? []).length)).toEqual([0, 1, 0]);
    expect(paragraphs[1]).toMatch(/<font color="#FFC502"><b><a>[^<]+<\/a><\/b><\/font>/);
    expect(diagram.key).toBe('diagram');
    const cards = cardsOf(diagram);
    expect(cards).toHaveLength(1);
    expect(cards[0].text?.split('\n')).toHaveLength(2);
  });

  it('shows seven tolerance cards over four distinct drawings, three of them twice', () => {
    const [info, diagram] = tabsOf(fetFieldInspectionData(2));
    expect(paragraphCount(plainTextOf(info))).toBe(1);
    expect(plainTextOf(info)).toContain('ACI 117 Section 2.2');
    const cards = cardsOf(diagram);
    expect(cards).toHaveLength(7);
    cards.forEach((c) => expect(c.text?.split('\n').length).toBeLessThanOrEqual(2));
    const uses = new Map<string, number>();
    // Counts the cards per drawing. A card without an image would be counted under the empty
    // string and so upset the expected totals.
    cards.forEach((c) => uses.set(c.image ?? '', (uses.get(c.image ?? '') ?? 0) + 1));
    // The default sort compares numbers as text, which is enough for single digits. One drawing
    // used once and three used twice account for the seven cards.
    expect([...uses.values()].sort()).toEqual([1, 2, 2, 2]);
  });

  it('explains lap splices in two paragraphs, with the contact and non-contact cards', () => {
    const [info, diagram] = tabsOf(fetFieldInspectionData(3));
    expect(paragraphCount(plainTextOf(info))).toBe(2);
    expect(cardsOf(diagram).map((c) => c.text)).toEqual([
      'Contact Lap Splices',
      'Non-Contact Lap Splices',
    ]);
  });
});

describe('measuring fabricated rebar', () => {
  it('has four tabbed pages and nothing past them', () => {
    expect(measuringRebarPages.map((p) => p.type)).toEqual(['tabs', 'tabs', 'tabs', 'tabs']);
    // The keys are pinned as well as the kinds: the last page calls its second tab 'Tables and
    // Figures', although its type is still diagram.
    expect(measuringRebarPages.map((p) => tabsOf(p).map((t) => [t.key, t.type]))).toEqual([
      [
        ['info', 'plain'],
        ['diagram', 'diagram'],
      ],
      [
        ['info', 'plain'],
        ['diagram', 'diagram'],
      ],
      [
        ['info', 'text'],
        ['diagram', 'diagram'],
      ],
      [
        ['info', 'text'],
        ['Tables and Figures', 'diagram'],
      ],
    ]);
    expect(getMeasuringRebar(4)).toBeUndefined();
  });

  it.each([
    ['Typical Measuring Points', 0, 'Measuring Point Example:'],
    ['Typical Fabrication Tolerances', 1, 'Tolerance Example:'],
  ])(
    '%s alternates three formatted texts with three 1080 × 720 pictures, the first text ending in its example heading',
    (_name, index, heading) => {
      const blocks = blocksOf(tabsOf(getMeasuringRebar(index))[0]);
      expect(blocks.map((b) => b.type)).toEqual([
        'text',
        'image',
        'text',
        'image',
        'text',
        'image',
      ]);
      // The checks are split by kind because only text blocks carry markup and only image blocks
      // carry a size.
      for (const b of blocks) {
        if (b.type === 'text') {
          expect(b.isHtml).toBe(true);
          expect(b.content.startsWith('<Html>')).toBe(true);
        }
        if (b.type === 'image') expect([b.width, b.height]).toEqual([1080, 720]);
      }
      const first = textOf(blocks[0]).content;
      // Splitting at the heading leaves exactly two pieces when it occurs once; none would leave
      // one piece, and a repeat would leave three.
      expect(first.split(highlight(heading))).toHaveLength(2);
      // The heading opens the worked example: one sentence follows it.
      const after = first.split(highlight(heading))[1].replace(/<[^>]+>/g, '');
      expect(after).toContain('bend type 102');
    },
  );

  it('shows 23 one-line measuring point cards, all 1080 × 720, with the bend type 304 note', () => {
    const cards = cardsOf(tabsOf(getMeasuringRebar(0))[1]);
    expect(cards).toHaveLength(23);
    cards.forEach((c) => {
      expect(c.text).toBeTruthy();
      expect(c.text).not.toContain('\n');
    });
    // Comparing sets shows that all the cards share one size: a single different or unsized card
    // would add a second member.
    expect(new Set(sizes(cards))).toEqual(new Set(['1080x720']));
    expect(cards.filter((c) => c.text?.includes('304'))).toHaveLength(1);
    expect(cards.filter((c) => c.text?.startsWith('Example'))).toHaveLength(2);
  });

  it('gives the tolerance tables as text with their notes, and the drawing its size', () => {
    const cards = cardsOf(tabsOf(getMeasuringRebar(1))[1]);
    expect(cards.map((c) => c.text ?? '')).toEqual([
      'Table 1a Standard Pin Bending Tolerances',
      'Table 1b Stirrup / Tie Pin Bending Tolerances',
      '',
    ]);
    // Pins that a card here carries either a table or a picture, not both and not neither.
    expect(cards.map((c) => [Boolean(c.table), Boolean(c.image)])).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
    expect(cards[0].table?.notes).toHaveLength(3);
    expect(sizes(cards).at(-1)).toBe('1080x450');
  });

  it('gives Bend Curvature an unclosed block, eight causes and three bullets, and unsized cards', () => {
    const [info, diagram] = tabsOf(getMeasuringRebar(2));
    const tab = htmlOf(info);
    // The two endings are tested apart because markup that ends in '</div></Html>' does not end in
    // '</div>'. The text has to stop inside its open block.
    expect(tab.content.endsWith('</div>')).toBe(false);
    expect(tab.content.endsWith('</div></Html>')).toBe(false);
    // Two '<br/>' are ten characters, so slice(10) leaves just the number, such as '1. '. The
    // pattern takes one digit, so a tenth cause would not be matched.
    expect(tab.content.match(/<br\/><br\/>\d\. /g)?.map((m) => m.slice(10))).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8'].map((n) => `${n}. `),
    );
    expect(tab.bullets).toHaveLength(3);
    const cards = cardsOf(diagram);
    expect(cards.map((c) => c.text ?? '')).toEqual([
      'Standard 90 Degree Bend',
      'Standard 180 Degree Bend',
      '',
    ]);
    expect(sizes(cards)).toEqual(['unsized', 'unsized', 'unsized']);
  });

  it('ends the inspection text inside an open bold note, and closes its figures with the references', () => {
    const [info, figures] = tabsOf(getMeasuringRebar(3));
    const markup = htmlOf(info).content;
    // With no closing tag anywhere, the bold that opens the note runs on to the end of the text;
    // the piece after the first '<b>' has to start with the note.
    expect(markup).not.toContain('</b>');
    expect(markup).not.toContain('</Html>');
    expect(markup.match(/<br\/><br\/>\d\. /g)).toHaveLength(3);
    expect(markup.split('<b>')[1]).toMatch(/^Note:/);
    const cards = cardsOf(figures);
    // Keeps what stands before the spaced en dash, so a caption 'Table 1 – …' is compared as
    // 'Table 1' and its wording stays free to change.
    expect(cards.map((c) => c.text?.split(' – ')[0] ?? '')).toEqual([
      'Table 1',
      'Figure 1',
      'Figure 2',
      'Table 2',
      'Table 3',
      '',
    ]);
    expect(cards.map((c) => (c.table ? 'table' : c.image ? sizes([c])[0] : ''))).toEqual([
      'table',
      '1080x720',
      '1080x720',
      'table',
      'table',
      '',
    ]);
    const last = cards[5];
    // The key list has to match exactly, so even a text or image key set to undefined would fail
    // here.
    expect(Object.keys(last)).toEqual(['comment']);
    expect(last.comment).toMatch(/ACI 318-19/);
    expect(last.comment).toMatch(/ASTM A615/);
    expect(last.comment).toMatch(/VARO/);
  });
});

describe('rust on reinforcing bars', () => {
  it('has seven pages of the listed kinds and keys', () => {
    // Reduces a page to one string: its type, or for a tabbed page its tabs as key:type joined by
    // spaces, as in 'info:text figures:diagram'.
    expect(
      rustOnRebarPages.map((p) =>
        p.type === 'tabs' ? p.tabs.map((t) => `${t.key}:${t.type}`).join(' ') : p.type,
      ),
    ).toEqual([
      'text',
      'text',
      'info:text figures:diagram',
      'info:text figures:diagram',
      'info:text Table/Figs.:diagram',
      'text',
      'text',
    ]);
    expect(getRustOnRebarData(7)).toBeUndefined();
  });

  it.each([
    [0, 2],
    [1, 2],
    [5, 1],
    [6, 6],
  ])('text page %i is plain text of %i paragraphs', (index, count) => {
    const page = getRustOnRebarData(index);
    if (page?.type !== 'text') throw new Error('not a text page');
    expect(page.isHtml).toBeFalsy();
    expect(paragraphCount(page.content)).toBe(count);
    // Three newlines in a row would show as a wider gap, yet paragraphCount would not notice them.
    expect(page.content).not.toMatch(/\n{3,}/);
  });

  it.each([
    [2, 7, [1, 2, 3, 4, 5, 6, 7]],
    [3, 3, [3, 4, 5, 6, 7]],
  ])(
    'tabbed page %i has %i info paragraphs and the figures %j at 1080 × 720',
    (index, paragraphs, numbers) => {
      const [info, figures] = tabsOf(getRustOnRebarData(index));
      expect(paragraphCount(plainTextOf(info))).toBe(paragraphs);
      const cards = cardsOf(figures);
      // Captures the figure number and requires a spaced en dash with text after it. A caption of
      // another form gives undefined and fails the comparison, so the order and the format are
      // checked together.
      expect(cards.map((c) => c.text?.match(/^Figure (\d) – \S/)?.[1])).toEqual(
        numbers.map(String),
      );
      expect(new Set(sizes(cards))).toEqual(new Set(['1080x720']));
    },
  );

  it('writes figure captions as name, en dash, sentence', () => {
    const cards = cardsOf(tabsOf(getRustOnRebarData(2))[1]);
    expect(cards[0].text).toBe('Figure 1 – Light rust on the bar is acceptable.');
    // The dot does not match a newline, so this also keeps a caption on a single line.
    cards.forEach((c) => expect(c.text).toMatch(/^Figure \d – [A-Z].*\.$/));
  });

  it('shows the cleaning figures as the same records as in Acceptable Rust', () => {
    const accepted = cardsOf(tabsOf(getRustOnRebarData(2))[1]);
    const cleaning = cardsOf(tabsOf(getRustOnRebarData(3))[1]);
    // Dropping the first two cards leaves figures 3 to 7. The records are compared by value, so a
    // changed caption or picture in one list has to be changed in the other too.
    expect(cleaning).toEqual(accepted.slice(2));
  });

  it('gives Deformation Requirements one paragraph and three unsized cards ending in Table 1', () => {
    const [info, figures] = tabsOf(getRustOnRebarData(4));
    expect(paragraphCount(plainTextOf(info))).toBe(1);
    const cards = cardsOf(figures);
    expect(cards.map((c) => c.text?.split(' – ')[0])).toEqual(['Figure 8', 'Figure 9', 'Table 1']);
    expect(sizes(cards)).toEqual(['unsized', 'unsized', 'unsized']);
    // Table 1 is given as text cells, so its card must not carry a picture as well.
    expect(cards[2].image).toBeUndefined();
    expect(cards[2].table?.rows.map((r) => r[0])).toEqual(
      ['3', '4', '5', '6', '7', '8', '9', '10', '11', '14', '18'].map((n) => `#${n}`),
    );
  });
});

describe('field-guide tables', () => {
  // allTables runs while the tests are being declared, since its pairs are needed to create them;
  // an error in it stops the whole file, not one test.
  it.each(allTables())('%s: one cell per heading in every row, none empty', (_name, table) => {
    expect(table.rows.length).toBeGreaterThan(0);
    for (const row of table.rows) {
      // A short row would leave its last columns blank and a long one would have cells with no
      // heading.
      expect(row).toHaveLength(table.head.length);
      for (const cell of row) expect(cell.trim()).not.toBe('');
    }
  });
});

describe('field-guide pictures', () => {
  // Built in the body of the group, not in a hook, because the parameterised test below needs its
  // rows before any hook runs.
  const pictures = allPictures();
  // The same drawing can appear on several cards and in both languages, so duplicates are removed
  // and the server is asked for it once.
  const distinct = [...new Set(pictures.map((p) => p.address))];

  it('are addresses under the media base, one drawing per file name', () => {
    expect(pictures.length).toBeGreaterThan(0);
    pictures.forEach((p) => {
      expect(p.address).toBe(p.address.trim());
      expect(p.address.startsWith(`${mediaBase}field/`)).toBe(true);
      expect(p.address).toMatch(/\.png$/);
    });
  });

  // Cutting off the base address leaves a path such as 'field/name.png', which serves both as the
  // test title and as the place in the media folder.
  it.each(pictures.map((p) => [p.where, p.address.slice(mediaBase.length), p] as const))(
    '%s: %s is a PNG in media/ of its stated size',
    (_where, path, picture) => {
      // A missing file makes the read throw, which fails the test under the title that names the
      // path.
      const size = pngSize(readFileSync(join(mediaRoot, path)));
      expect(size).not.toBeNull();
      // Unsized cards and blocks are still drawn at the standard sheet width.
      expect(size?.width).toBe(picture.width ?? 1080);
      // A record may state no height; then just the width is checked.
      if (picture.height) expect(size?.height).toBe(picture.height);
    },
  );

  describe('served by the picture server', () => {
    let server: Server;
    let port: number;
    beforeAll(async () => {
      server = createStaticServer({ prefix: '/media/', root: mediaRoot });
      // Port 0 asks the system for a free port, so parallel runs do not collide; the requests
      // below use the port that comes back.
      port = await listen(server, 0);
    });
    // A listening server keeps Node running, so it is closed once the group is done.
    afterAll(() => close(server));

    const status = (path: string) =>
      new Promise<{ code: number; type: string }>((resolve, reject) => {
        get(`http://127.0.0.1:${port}${path}`, (res) => {
          // The body is not needed, but an unread response holds its connection open, so it is
          // drained.
          res.resume();
          // A missing status becomes 0 and a missing content type the text 'undefined', so both
          // count as wrong answers below.
          resolve({ code: res.statusCode ?? 0, type: String(res.headers['content-type']) });
        }).on('error', reject);
      });

    it('answers every picture address with 200 and a PNG', async () => {
      // Just the path is kept, so the request goes to the local server whatever host the address
      // names. The path has to start with the server's '/media/' prefix.
      const answers = await Promise.all(distinct.map((a) => status(new URL(a).pathname)));
      // Filtering for wrong answers and expecting an empty list prints their codes and types when
      // the test fails.
      expect(answers.filter((a) => a.code !== 200 || a.type !== 'image/png')).toEqual([]);
      expect(answers).toHaveLength(distinct.length);
    });
  });
});

describe('pictures among the texts', () => {
  /** Every picture block anywhere in a guide's content. */
  function pictureBlocks(content: unknown): ContentBlock[] {
    // Walks arrays and object values to any depth, so a picture block is found wherever a guide
    // places it.
    if (Array.isArray(content)) return content.flatMap(pictureBlocks);
    // typeof null is 'object', so null needs its own test before the properties are read.
    if (content === null || typeof content !== 'object') return [];
    const block = content as Partial<ContentBlock>;
    if (block.type === 'image' && 'content' in block) return [block as ContentBlock];
    return Object.values(content).flatMap(pictureBlocks);
  }

  it.each<[string, unknown, number]>([
    ['measuring fabricated rebar', measuringRebarPages, 6],
    ['field inspection', fieldInspectionPages, 0],
    ['rust on rebar', rustOnRebarPages, 0],
  ])('in %s each has a name of its own, in words', (_guide, pages, count) => {
    // The six pictures are the three in each of the first two measuring tabs. Pinning the count,
    // zero included, also shows that the walk found them.
    const blocks = pictureBlocks(pages);
    expect(blocks).toHaveLength(count);
    // A missing label becomes an empty string, which then fails the test for words.
    const labels = blocks.map((block) => (block.type === 'image' ? (block.label ?? '') : ''));
    for (const label of labels) expect(label).toMatch(/\w{3,}/);
    expect(new Set(labels).size).toBe(labels.length);
  });
});

describe('pictures of the diagram cards', () => {
  function cards(content: unknown): DiagramItem[] {
    if (Array.isArray(content)) return content.flatMap(cards);
    if (content === null || typeof content !== 'object') return [];
    const tab = content as { type?: string; content?: unknown };
    // Takes the card list of a diagram tab as a whole and goes no deeper; the test for an array
    // keeps out a value that merely has the same type name.
    if (tab.type === 'diagram' && Array.isArray(tab.content)) return tab.content as DiagramItem[];
    return Object.values(content).flatMap(cards);
  }

  it.each<[string, unknown]>([
    ['measuring fabricated rebar', measuringRebarPages],
    ['field inspection', fieldInspectionPages],
    ['rust on rebar', rustOnRebarPages],
  ])('in %s each is named by its caption or in words of its own', (_guide, pages) => {
    const pictured = cards(pages).filter((card) => card.image);
    expect(pictured.length).toBeGreaterThan(0);
    // The label comes before the caption. Since ?? gives way just for null or undefined, an empty
    // label fails here even when the card has a good caption.
    for (const card of pictured) expect(card.label ?? card.text ?? '').toMatch(/\w{3,}/);
  });
});
