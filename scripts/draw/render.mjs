// Renders our SVG drawings to PNG at 1x, 2x and 3x (Metro picks the density by suffix).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

// The full DejaVu fonts of the npm package (the app bundles only subsets), never the
// machine's own, so a drawing renders the same everywhere.
const fontDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../node_modules/dejavu-fonts-ttf/ttf',
);
const fontFiles = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf', 'DejaVuMathTeXGyre.ttf'].map((f) =>
  join(fontDir, f),
);

export function renderPng(svg, width, scale = 1) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}

/** Writes name.png, name@2x.png and name@3x.png for an SVG of the given base width. */
export function writeDensities(dir, name, svg, width, scales = [1, 2, 3]) {
  mkdirSync(dir, { recursive: true });
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const file = join(dir, `${name}${suffix}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderPng(svg, width, scale));
  }
}

/** Writes one PNG at an exact pixel width. */
export function writeSingle(file, svg, width) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, renderPng(svg, width, 1));
}

/** The app's palette (ui/palette.json), so drawings and screens share one set of colours. */
export const colors = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../ui/palette.json'), 'utf8'),
);

/** Nominal bar diameters (in.) by bar size, the table the calculators and the reference use. */
export const barDiameters = JSON.parse(
  readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), '../../calculators/model/barDiameters.json'),
    'utf8',
  ),
);
