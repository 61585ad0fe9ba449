// Draws the reference modules' icons into assets/images/ (the remote table drawings are
// referenceMedia.mjs's).
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { svg } from './kit.mjs';
import { colors, renderPng, writeDensities } from './render.mjs';

// The JPEG encoder of the Expo asset tooling.
const Jimp = createRequire(import.meta.url)('jimp-compact');

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const images = join(root, 'assets/images');

// The viewer's close button: a white cross on a dark round plate, readable on the white panel.
writeDensities(
  images,
  'close-button',
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="${colors.darkBlue}" stroke="white" stroke-width="2"/>
    <path d="M13 13 L27 27 M27 13 L13 27" stroke="white" stroke-width="3.4" stroke-linecap="round"/>`,
  ),
  40,
);

// Module list: a white chevron at the right edge of every row.
writeDensities(
  images,
  'arrow_forward_ios',
  svg(
    12,
    20,
    `<path d="M2.5 2 L10 10 L2.5 18" fill="none" stroke="white" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  12,
);

// Module icons sit in a white circle, so they are drawn in the app's blues on transparent.
const ink = colors.darkBlue;
const accent = colors.skyBlue;
const steel = '#5B6770';

// A short length of deformed bar between two points.
function rebar(x1, y1, x2, y2, thick, stroke = steel) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  let ribs = '';
  for (let i = thick; i < len - thick / 2; i += thick * 0.9) {
    ribs += `<line x1="${i}" y1="${-thick / 2}" x2="${i + thick * 0.4}" y2="${thick / 2}" stroke="white" stroke-opacity="0.55" stroke-width="${thick * 0.18}"/>`;
  }
  return `<g transform="translate(${x1} ${y1}) rotate(${angle})"><rect x="0" y="${-thick / 2}" width="${len}" height="${thick}" rx="${thick / 3}" fill="${stroke}"/>${ribs}</g>`;
}

const icons = {
  // Bar cross-section with its diameter dimensioned.
  rbd: `<circle cx="24" cy="22" r="11" fill="${steel}"/>
    ${Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      return `<line x1="${24 + Math.cos(a) * 9.5}" y1="${22 + Math.sin(a) * 9.5}" x2="${24 + Math.cos(a) * 13}" y2="${22 + Math.sin(a) * 13}" stroke="${steel}" stroke-width="2.2" stroke-linecap="round"/>`;
    }).join('')}
    <path d="M9 40 H39 M9 37 V43 M39 37 V43" stroke="${ink}" stroke-width="2"/>
    <path d="M13 22 H35" stroke="${accent}" stroke-width="1.6" stroke-dasharray="2 2"/>`,
  // A standard 90° hook.
  hook_details: `<path d="M12 6 V28 a8 8 0 0 0 8 8 H40" fill="none" stroke="${steel}" stroke-width="6" stroke-linecap="round"/>
    <path d="M12 6 V28 a8 8 0 0 0 8 8 H40" fill="none" stroke="white" stroke-opacity="0.5" stroke-width="1.2" stroke-dasharray="1.5 3"/>
    <path d="M30 12 a10 10 0 0 1 -10 10" fill="none" stroke="${accent}" stroke-width="2"/>
    <text x="31" y="27" font-family="DejaVu Sans" font-weight="bold" font-size="9" fill="${ink}">90°</text>`,
  // A closed stirrup with a 135° hook in its corner.
  tie_hook: `<rect x="9" y="9" width="26" height="30" rx="4" fill="none" stroke="${steel}" stroke-width="4.4"/>
    <path d="M11 11 L21 21" stroke="${steel}" stroke-width="4.4" stroke-linecap="round"/>
    <path d="M13 13 L25 13" stroke="${steel}" stroke-width="4.4" stroke-linecap="round" transform="rotate(45 13 13)"/>
    <circle cx="14" cy="34" r="2.4" fill="${ink}"/><circle cx="30" cy="34" r="2.4" fill="${ink}"/>
    <circle cx="30" cy="14" r="2.4" fill="${ink}"/>`,
  // A bar carrying its rolled-on marks.
  bar_marking: `${rebar(4, 24, 44, 24, 12)}
    <text x="12" y="28.5" font-family="DejaVu Sans" font-weight="bold" font-size="11" fill="white">S</text>
    <text x="22" y="28.5" font-family="DejaVu Sans" font-weight="bold" font-size="11" fill="white">6</text>
    <line x1="34" y1="18" x2="34" y2="30" stroke="${colors.yellow}" stroke-width="2.6"/>`,
  // A clipboard with a check mark.
  field_inspection: `<rect x="10" y="8" width="28" height="34" rx="3" fill="white" stroke="${ink}" stroke-width="2.6"/>
    <rect x="17" y="5" width="14" height="7" rx="2" fill="${accent}" stroke="${ink}" stroke-width="1.8"/>
    <path d="M16 26 L22 32 L33 19" fill="none" stroke="${colors.yellow}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M16 37 H32" stroke="${ink}" stroke-width="1.8"/>`,
  // A tape measure against a bent bar.
  measuring_rebar: `<path d="M6 8 V30 a6 6 0 0 0 6 6 H30" fill="none" stroke="${steel}" stroke-width="4.4" stroke-linecap="round"/>
    <rect x="24" y="24" width="18" height="18" rx="4" fill="${colors.yellow}" stroke="${ink}" stroke-width="2"/>
    <circle cx="33" cy="33" r="3.2" fill="${ink}"/>
    <rect x="12" y="40" width="13" height="4" fill="${colors.yellow}" stroke="${ink}" stroke-width="1"/>
    ${[14, 17, 20, 23].map((x) => `<line x1="${x}" y1="40" x2="${x}" y2="42.2" stroke="${ink}" stroke-width="0.8"/>`).join('')}`,
};
for (const [name, body] of Object.entries(icons)) {
  writeDensities(images, name, svg(48, 48, body), 48);
}

// The rust icon is a photograph-like picture, so it ships as a JPEG (white ground, no alpha).
const rustBody = `<rect width="48" height="48" fill="white"/>
  ${rebar(4, 18, 44, 12, 9, '#8A5A3B')}${rebar(4, 34, 44, 28, 9, '#9C6A43')}
  ${[
    [12, 16, 2.4],
    [22, 13, 1.8],
    [31, 13, 2.8],
    [15, 32, 2.2],
    [27, 30, 3],
    [37, 28, 1.8],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#C2621F" fill-opacity="0.85"/>`)
    .join('')}
  <text x="24" y="46" font-family="DejaVu Sans" font-weight="bold" font-size="7" text-anchor="middle" fill="${ink}">Fe₂O₃</text>`;
await writeJpegDensities(images, 'rust_rebar', svg(48, 48, rustBody), 48);

async function writeJpegDensities(dir, name, picture, width) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const image = await Jimp.read(renderPng(picture, width, scale));
    await image.quality(90).writeAsync(join(dir, `${name}${suffix}.jpg`));
  }
}
