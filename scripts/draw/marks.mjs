// Draws the mill mark pictures from content/data/identifier/millMarks.json: one side view of a deformed
// bar per picture name, with its rolled marking read left to right (mill symbol, bar size,
// steel type, grade). Also writes content/data/identifier/markPictures.ts, the static require map that
// the bundler needs, and the small mill picture of the directory button.
//
// The pictures are grey on white, so they are stored as 16-level greyscale PNGs: a fraction of
// the size of full-colour output, with nothing visible lost.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { svg } from './kit.mjs';
import { colors, writeDensities } from './render.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const dataFile = join(root, 'content/data/identifier/millMarks.json');
const outDir = join(root, 'assets/images/marks');
const mapFile = join(root, 'content/data/identifier/markPictures.ts');
const fontDir = join(root, 'assets/fonts');

/** Layout units of one picture; written at 3x so the zoom viewer stays sharp. */
export const WIDTH = 300;
export const HEIGHT = 60;
const SCALE = 3;

const letters = JSON.parse(
  readFileSync(join(root, 'content/data/identifier/markLetters.json'), 'utf8'),
);

// Continuous longitudinal lines standing for the grade, where a mill marks grade that way.
const gradeLines = { 60: 1, 75: 2, 80: 3 };

const shade = {
  paper: '#ffffff',
  body: '#a0a0a0',
  light: '#d0d0d0',
  dark: '#707070',
  rib: '#606060',
  ribLight: '#e0e0e0',
  ink: '#202020',
};

const BAR_TOP = 14;
const BAR_BOTTOM = 46;
const BAR_LEFT = 6;
const BAR_RIGHT = 294;
const FONT_SIZE = 19;
const RIB_PITCH = 9;

/** The marking of one picture, as the data describes it. */
export function markingOf(group, row) {
  const letter = letters[row.mark];
  if (!letter) throw new Error(`${row.imageName}: unknown mark kind ${row.mark}`);
  const grade = Number(String(row.grLogo).split('_')[1]);
  if (!Number.isFinite(grade)) throw new Error(`${row.imageName}: unreadable grade ${row.grLogo}`);
  if (row.gradeMarking === 'lines' && !gradeLines[grade]) {
    throw new Error(`${row.imageName}: grade ${grade} has no line marking`);
  }
  return {
    symbol: group.symbol,
    size: String(row.barSize),
    letter,
    grade,
    lines: row.gradeMarking === 'lines',
  };
}

// Bold DejaVu capitals and digits run at about 0.72 em.
const textWidth = (text) => text.length * FONT_SIZE * 0.72;

function rib(x) {
  const slant = 5;
  return (
    `<line x1="${x - slant / 2}" y1="${BAR_TOP + 2}" x2="${x + slant / 2}" y2="${BAR_BOTTOM - 2}" stroke="${shade.rib}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<line x1="${x - slant / 2 - 1.3}" y1="${BAR_TOP + 2.5}" x2="${x + slant / 2 - 1.3}" y2="${BAR_BOTTOM - 2.5}" stroke="${shade.ribLight}" stroke-width="0.9" stroke-linecap="round"/>`
  );
}

function raised(text, cx) {
  const y = (BAR_TOP + BAR_BOTTOM) / 2 + FONT_SIZE * 0.36;
  const attrs = `x="${cx}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${FONT_SIZE}"`;
  return (
    `<text ${attrs} y="${y - 0.7}" fill="${shade.ribLight}" dx="-0.7">${text}</text>` +
    `<text ${attrs} y="${y}" fill="${shade.ink}">${text}</text>`
  );
}

/** SVG of a bar carrying the marking. */
export function barSvg(marking) {
  const cells = [marking.symbol, marking.size, marking.letter];
  if (!marking.lines) cells.push(String(marking.grade));

  let body = '';
  let x = BAR_LEFT + 10;
  // Two ribs before the marking, then the marks with a rib between each, as they are rolled.
  for (let i = 0; i < 2; i++, x += RIB_PITCH) body += rib(x);
  let marks = '';
  for (const cell of cells) {
    const w = textWidth(cell);
    marks += raised(cell, x + 3 + w / 2);
    x += w + 6;
    body += rib(x + 1);
    x += RIB_PITCH;
  }
  let linesSvg = '';
  if (marking.lines) {
    const count = gradeLines[marking.grade];
    const gap = 5;
    const first = (BAR_TOP + BAR_BOTTOM) / 2 - ((count - 1) * gap) / 2;
    for (let i = 0; i < count; i++) {
      const y = first + i * gap;
      linesSvg +=
        `<line x1="${x - 2}" y1="${y}" x2="${BAR_RIGHT - 4}" y2="${y}" stroke="${shade.ink}" stroke-width="1.8"/>` +
        `<line x1="${x - 2}" y1="${y - 1.1}" x2="${BAR_RIGHT - 4}" y2="${y - 1.1}" stroke="${shade.ribLight}" stroke-width="0.6"/>`;
    }
  }
  for (; x < BAR_RIGHT - 4; x += RIB_PITCH) body += rib(x);

  const h = BAR_BOTTOM - BAR_TOP;
  return svg(
    WIDTH,
    HEIGHT,
    `
<rect width="${WIDTH}" height="${HEIGHT}" fill="${shade.paper}"/>
<rect x="${BAR_LEFT}" y="${BAR_TOP}" width="${BAR_RIGHT - BAR_LEFT}" height="${h}" rx="3" fill="${shade.body}"/>
<rect x="${BAR_LEFT}" y="${BAR_TOP}" width="${BAR_RIGHT - BAR_LEFT}" height="4" rx="2" fill="${shade.light}"/>
<rect x="${BAR_LEFT}" y="${BAR_BOTTOM - 5}" width="${BAR_RIGHT - BAR_LEFT}" height="5" rx="2" fill="${shade.dark}"/>
${body}${linesSvg}${marks}
<rect x="${BAR_LEFT}" y="${BAR_TOP}" width="${BAR_RIGHT - BAR_LEFT}" height="${h}" rx="3" fill="none" stroke="${shade.rib}" stroke-width="1"/>
`,
  );
}

// ---- 4-bit greyscale PNG -------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes opaque RGBA pixels of a grey drawing as a 4-bit greyscale PNG. */
export function greyPng(rgba, width, height) {
  const rowBytes = Math.ceil(width / 2);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const line = (rowBytes + 1) * y;
    raw[line] = 0; // no filter: flat grey runs already deflate well
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const grey = 0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2];
      const level = Math.round(grey / 17);
      raw[line + 1 + (x >> 1)] |= x & 1 ? level : level << 4;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 4; // bit depth
  ihdr[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The PNG of one mark picture, as the app packages it: what a content bundle ships for a changed mark. */
export function renderMark(marking) {
  return renderGrey(barSvg(marking));
}

function renderGrey(markup) {
  const resvg = new Resvg(markup, {
    fitTo: { mode: 'width', value: WIDTH * SCALE },
    font: {
      loadSystemFonts: false,
      fontFiles: ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((f) => join(fontDir, f)),
      defaultFontFamily: 'DejaVu Sans',
    },
  });
  const image = resvg.render();
  return greyPng(image.pixels, image.width, image.height);
}

// ---- directory button ----------------------------------------------------------------------

/** A small white mill: sawtooth roof, stack and a bar coming out, for the dark title bar. */
function millSvg() {
  return svg(
    32,
    32,
    `
<rect x="22" y="3" width="4" height="11" fill="white"/>
<path d="M2 28 V15 L9 10 V15 L16 10 V15 L23 10 V28 Z" fill="white"/>
<rect x="22" y="14" width="8" height="14" fill="white"/>
<rect x="5" y="19" width="4" height="4" fill="${colors.darkBlue}"/>
<rect x="12" y="19" width="4" height="4" fill="${colors.darkBlue}"/>
<rect x="0" y="29" width="32" height="2.4" rx="1.2" fill="white"/>
`,
  );
}

// ---- main ----------------------------------------------------------------------------------

export function collectPictures(data) {
  const pictures = new Map();
  for (const group of data.groups) {
    for (const row of group.marks) {
      const marking = markingOf(group, row);
      const seen = pictures.get(row.imageName);
      if (seen && JSON.stringify(seen) !== JSON.stringify(marking)) {
        throw new Error(`${row.imageName} names two different markings`);
      }
      pictures.set(row.imageName, marking);
    }
  }
  return pictures;
}

/** Draws every mark picture of the repository's data and writes the map the bundler needs. */
export function draw() {
  const data = JSON.parse(readFileSync(dataFile, 'utf8'));
  const pictures = collectPictures(data);

  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  let bytes = 0;
  for (const [name, marking] of pictures) {
    const png = renderGrey(barSvg(marking));
    bytes += png.length;
    writeFileSync(join(outDir, `${name}.png`), png);
  }

  const names = [...pictures.keys()].sort();
  const lines = names.map((n) => `  ${n}: require('../../../assets/images/marks/${n}.png'),`);
  writeFileSync(
    mapFile,
    `// Written by scripts/draw/marks.mjs; the bundler needs each picture as a literal require.\n` +
      `import type { PackagedPicture } from './types';\n\n` +
      `export const markPictures: Record<string, PackagedPicture> = {\n${lines.join('\n')}\n};\n`,
  );

  writeDensities(join(root, 'assets/images'), 'mill', millSvg(), 32);

  const files = readdirSync(outDir).length;
  console.log(`${files} mark pictures, ${bytes} bytes`);
}

// Run as a script it draws; imported (by npm run draw, or by a content build for its drawing
// alone) it waits to be asked.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) draw();
