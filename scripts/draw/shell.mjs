// Draws the app shell's pictures: tab icons, backgrounds, header and home screen pictures,
// the banner with the VARO logotype, the app icons and the splash screen's icon.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { svg } from './kit.mjs';
import { colors, writeDensities, writeSingle } from './render.mjs';

/**
 * Taken from the module's location, not the working directory, so the script can be started from
 * anywhere.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../assets/images');

// Tab icons are drawn in white; the tab bar tints them, so shape is all that matters.
// The selected variant is filled, the other outlined.
const tabIcons = {
  // Details inside a shape change with the variant: a white outline on the hollow icon, a
  // translucent black patch with no stroke on the filled one, where white on white would not show.
  // The school icon's door and windows follow the same rule.
  certificate: (filled) => {
    const f = filled ? 'white' : 'none';
    return `<circle cx="12" cy="9" r="6.2" fill="${f}" stroke="white" stroke-width="1.8"/>
      <circle cx="12" cy="9" r="2.6" fill="${filled ? 'black' : 'none'}" stroke="white" stroke-width="${filled ? 0 : 1.4}" opacity="${filled ? 0.35 : 1}"/>
      <path d="M8.2 13.6 L6.6 21.5 L12 19 L17.4 21.5 L15.8 13.6" fill="${f}" stroke="white" stroke-width="1.8" stroke-linejoin="round"/>`;
  },
  // With its stroke the group covers 2.1 to 21.9 both ways, so it is centred in the 24-unit box.
  grid: (filled) => {
    const f = filled ? 'white' : 'none';
    return [
      [3, 3],
      [13, 3],
      [3, 13],
      [13, 13],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="8" height="8" rx="1.6" fill="${f}" stroke="white" stroke-width="1.8"/>`,
      )
      .join('');
  },
  // The right page mirrors the left about x = 12, each x being 24 minus its partner (2.5 and 21.5,
  // 9.5 and 14.5). Change both paths together or the spine goes crooked.
  book: (filled) => {
    const f = filled ? 'white' : 'none';
    return `<path d="M12 6.5 C9.5 4.6 6 4.2 2.5 5 V19.2 C6 18.4 9.5 18.8 12 20.7 Z" fill="${f}" stroke="white" stroke-width="1.8" stroke-linejoin="round"/>
      <path d="M12 6.5 C14.5 4.6 18 4.2 21.5 5 V19.2 C18 18.4 14.5 18.8 12 20.7 Z" fill="${f}" stroke="white" stroke-width="1.8" stroke-linejoin="round"/>`;
  },
  // The wall is drawn before the door and windows, since the filled wall would otherwise cover
  // them.
  school: (filled) => {
    const f = filled ? 'white' : 'none';
    return `<path d="M2.5 9.5 L12 3.5 L21.5 9.5 Z" fill="${f}" stroke="white" stroke-width="1.8" stroke-linejoin="round"/>
      <rect x="4" y="9.5" width="16" height="11" fill="${f}" stroke="white" stroke-width="1.8"/>
      <rect x="10" y="14" width="4" height="6.5" fill="${filled ? 'black' : 'none'}" opacity="${filled ? 0.35 : 1}" stroke="white" stroke-width="${filled ? 0 : 1.4}"/>
      <line x1="7" y1="12.5" x2="7" y2="17.5" stroke="${filled ? 'black' : 'white'}" stroke-opacity="${filled ? 0.35 : 1}" stroke-width="1.4"/>
      <line x1="17" y1="12.5" x2="17" y2="17.5" stroke="${filled ? 'black' : 'white'}" stroke-opacity="${filled ? 0.35 : 1}" stroke-width="1.4"/>`;
  },
};
// The keys become file names, so renaming one renames its pictures. Four icons in two variants and
// three densities give 24 files.
for (const [name, draw] of Object.entries(tabIcons)) {
  writeDensities(out, `tab_${name}`, svg(24, 24, draw(false)), 24);
  writeDensities(out, `tab_${name}_selected`, svg(24, 24, draw(true)), 24);
}

// Backgrounds: a soft gradient with a faint rebar grid, drawn for a tall phone screen.
function background(top, bottom, line) {
  const w = 400;
  const h = 860;
  let grid = '';
  // The lines lean 860 × 0.6 = 516 units to the right on their way down. Starting at x = 0 would
  // therefore leave the lower left corner bare, so the loop begins a full height to the left;
  // whatever falls outside the picture is cut off.
  for (let x = -h; x < w + h; x += 46) {
    grid += `<line x1="${x}" y1="0" x2="${x + h * 0.6}" y2="${h}" stroke="${line}" stroke-width="5"/>`;
  }
  // The opacity is set on the group, not on each line, so the pattern is faded as one layer. The
  // gradient's id can be the same in both backgrounds because each is an SVG of its own.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#g)"/><g opacity="0.06">${grid}</g>`,
  );
}
writeDensities(
  out,
  'blue_background',
  background(colors.backgroundBlue, '#023E63', '#ffffff'),
  400,
  [1, 2],
);
// The lines are dark here, because white at 6 % opacity would hardly show on a light grey.
writeDensities(
  out,
  'gray_background',
  background(colors.backgroundGray, '#D9DBDD', colors.darkBlue),
  400,
  [1, 2],
);

// The last argument repeats the SVG's own width, which makes the files 15, 30 and 45 px wide. Keep
// the two equal when resizing an icon.
writeDensities(
  out,
  'arrow_left',
  svg(
    15,
    22,
    `<path d="M12.5 2 L3 11 L12.5 20" fill="none" stroke="white" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  15,
);

writeDensities(
  out,
  'logout',
  // Drawn black: the home screen tints it yellow.
  svg(
    30,
    30,
    `<path d="M12 5 H6 a2 2 0 0 0 -2 2 V23 a2 2 0 0 0 2 2 H12" fill="none" stroke="black" stroke-width="2.6" stroke-linecap="round"/>
    <path d="M12 15 H26 M20.5 9.5 L26 15 L20.5 20.5" fill="none" stroke="black" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  30,
);

writeDensities(
  out,
  'home_Icon',
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="${colors.yellow}"/>
    <circle cx="15" cy="11.5" r="4.6" fill="none" stroke="${colors.tabBlue}" stroke-width="2.2"/>
    <path d="M7.5 23.5 C8.8 18.8 21.2 18.8 22.5 23.5" fill="none" stroke="${colors.tabBlue}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  30,
);

// The ribbon's lower edge is notched from y = 72 up to 60 in the middle; the darker strip is
// painted over its top 6 units.
writeDensities(
  out,
  'bookmark',
  svg(
    30,
    75,
    `<path d="M2 0 H28 V72 L15 60 L2 72 Z" fill="${colors.yellow}"/><path d="M2 0 H28 V6 H2 Z" fill="#D9A90F"/>`,
  ),
  30,
);

// A deformed bar seen from the side, with a magnifier over its ribs.
function bar(x, y, len, angle) {
  // The bar is built along the x axis from the origin and only then turned and moved, so x and y
  // give its left end and the ribs need no trigonometry. SVG's y axis points down, so a negative
  // angle makes the bar rise to the right.
  let ribs = '';
  // Stops 4 units before the end because each rib leans 4 to the right. A 40-unit bar gets ribs at
  // 6, 13, 20, 27 and 34, the last one ending at 38.
  for (let i = 6; i < len - 4; i += 7) {
    ribs += `<path d="M${i} -6 L${i + 4} 6" stroke="#5B6770" stroke-width="2"/>`;
  }
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="0" y="-6" width="${len}" height="12" rx="3" fill="#8C99A3"/>
    <rect x="0" y="-6" width="${len}" height="4" rx="2" fill="#B4C0C8"/><line x1="0" y1="0" x2="${len}" y2="0" stroke="#5B6770" stroke-width="1"/>${ribs}</g>`;
}
// The lens is drawn over the bars but is only 55 % opaque, so the ribs stay visible through it.
// The handle starts 15.6 units from the lens's centre, within its 4-unit rim, so no gap shows.
writeDensities(
  out,
  'Rebar-Identifier',
  svg(
    70,
    70,
    `${bar(4, 50, 62, -28)}${bar(6, 62, 40, -10)}
    <circle cx="44" cy="26" r="15" fill="white" fill-opacity="0.55" stroke="${colors.darkBlue}" stroke-width="4"/>
    <line x1="55" y1="37" x2="66" y2="48" stroke="${colors.darkBlue}" stroke-width="6" stroke-linecap="round"/>
    <text x="44" y="31" font-family="DejaVu Sans" font-weight="bold" font-size="13" text-anchor="middle" fill="${colors.darkBlue}">60</text>`,
  ),
  70,
);

// Keys start at x = 12.5, 21.5 and 30.5; the last column ends at 37.5, flush with the display
// above. Only the bottom right key is yellow.
writeDensities(
  out,
  'calculator',
  svg(
    50,
    50,
    `<rect x="8" y="3" width="34" height="44" rx="5" fill="white" stroke="${colors.darkBlue}" stroke-width="2.5"/>
    <rect x="12.5" y="8" width="25" height="10" rx="2" fill="${colors.skyBlue}"/>
    <text x="35" y="16.5" font-family="DejaVu Sans" font-weight="bold" font-size="8" text-anchor="end" fill="white">ℓd</text>
    ${[0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2].map(
          (c) =>
            `<rect x="${12.5 + c * 9}" y="${22 + r * 8}" width="7" height="6" rx="1.5" fill="${r === 2 && c === 2 ? colors.yellow : colors.darkBlue}"/>`,
        ),
      )
      .join('')}`,
  ),
  50,
);

// The VARO logotype: a stylised bar cross-section beside the word mark.
function logoMark(cx, cy, r) {
  // Sizes are fractions of r, so the mark scales as a whole. The twelve ribs stand 30° apart, and
  // their round caps carry them from 0.71 r, just under the disc's edge at 0.72 r, out to 1.07 r.
  // Reckon with 1.07 r, not r, when fitting the mark into a space.
  let ribs = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    ribs += `<line x1="${cx + Math.cos(a) * r * 0.78}" y1="${cy + Math.sin(a) * r * 0.78}" x2="${cx + Math.cos(a) * r}" y2="${cy + Math.sin(a) * r}" stroke="${colors.yellow}" stroke-width="${r * 0.14}" stroke-linecap="round"/>`;
  }
  return `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="${colors.yellow}"/>${ribs}
    <path d="M${cx - r * 0.38} ${cy - r * 0.3} L${cx} ${cy + r * 0.38} L${cx + r * 0.38} ${cy - r * 0.3}" fill="none" stroke="${colors.darkBlue}" stroke-width="${r * 0.16}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
// The mark reaches 34 × 1.07 = 36.4 units around its centre at y = 52, so it ends near 88, clear
// of the yellow stripe at 100.
writeDensities(
  out,
  'banner',
  svg(
    380,
    120,
    `<rect width="380" height="120" rx="10" fill="white"/>
    <rect x="0" y="104" width="380" height="16" fill="${colors.darkBlue}"/>
    <rect x="0" y="100" width="380" height="4" fill="${colors.yellow}"/>
    ${logoMark(62, 52, 34)}
    <text x="112" y="70" font-family="DejaVu Sans" font-weight="bold" font-size="52" letter-spacing="6" fill="${colors.darkBlue}">VARO</text>
    <text x="114" y="90" font-family="DejaVu Sans" font-size="12.5" letter-spacing="1.2" fill="${colors.mediumBlue}">REINFORCING STEEL TOOLS</text>
    <text x="190" y="116" font-family="DejaVu Sans" font-size="9" letter-spacing="2" text-anchor="middle" fill="white">DETAIL · PLACE · INSPECT</text>`,
  ),
  380,
);

/**
 * This version has an opaque ground that fills the whole square, unlike the centred logo below.
 */
const iconSvg = svg(
  1024,
  1024,
  `<rect width="1024" height="1024" fill="${colors.darkBlue}"/>
  ${logoMark(512, 430, 250)}
  <text x="512" y="860" font-family="DejaVu Sans" font-weight="bold" font-size="170" letter-spacing="24" text-anchor="middle" fill="white">VARO</text>`,
);
// These go through writeSingle because each needs one exact pixel size and no density suffix. One
// drawing serves all four files, so an edit to it changes them together.
writeSingle(join(out, 'icon.png'), iconSvg, 1024);
writeSingle(join(out, 'favicon.png'), iconSvg, 192);
// Icons of the installable web app (its manifest names them).
writeSingle(join(out, 'web-icon-192.png'), iconSvg, 192);
writeSingle(join(out, 'web-icon-512.png'), iconSvg, 512);

// Android's launcher masks the adaptive icon's foreground to a shape of its choosing and shows
// only a centred circle of 66 of its 108 units for sure; the splash screen masks its icon to a
// circle too. Both drawings therefore keep the logo inside that circle, on a clear ground.
const centredLogoSvg = svg(
  1024,
  1024,
  `${logoMark(512, 430, 190)}
  <text x="512" y="725" font-family="DejaVu Sans" font-weight="bold" font-size="124" letter-spacing="16" text-anchor="middle" fill="white">VARO</text>`,
);
// On the 1024 canvas that circle has a radius of 1024 × 66 / 108 / 2 = 313. The mark reaches 190 ×
// 1.07 = 203 from its centre at y = 430, so its top is at 227, or 285 from the middle. Check the
// same distance for the word's lower corners before enlarging anything. The white word needs a
// darker colour behind it, which this picture does not bring.
writeSingle(join(out, 'adaptive-icon.png'), centredLogoSvg, 1024);
writeSingle(join(out, 'splash-icon.png'), centredLogoSvg, 1024);
// The writes are synchronous, so a failed one throws and this line is not reached.
console.log('shell pictures written to', out);
