// Writes the fallback fonts that the app bundles: the parts of DejaVu Sans (Greek, letterlike
// and mathematical symbols, arrows, punctuation) and of DejaVu Math TeX Gyre (mathematical
// letters such as 𝓁 and 𝘥) that Oxygen lacks, so start-up loads kilobytes, not megabytes.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const root = join(import.meta.dirname, '..');
const source = join(root, 'node_modules/dejavu-fonts-ttf/ttf');
const out = join(root, 'assets/fonts');

const ranges = (...pairs) =>
  pairs
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((cp) => String.fromCodePoint(cp))
    .join('');

const symbols = ranges(
  [0x20, 0x24f], // Latin, so mixed runs keep one look
  [0x370, 0x3ff], // Greek: ψ, λ, …
  [0x2000, 0x209f], // punctuation, super- and subscripts
  [0x2100, 0x214f], // letterlike: ℓ
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators
  [0x25a0, 0x25ff], // geometric shapes: bullets and boxes
);
const math = ranges([0x20, 0x7e], [0x370, 0x3ff], [0x1d400, 0x1d7ff]);

const fonts = [
  ['DejaVuSans.ttf', symbols],
  ['DejaVuSans-Bold.ttf', symbols],
  ['DejaVuMathTeXGyre.ttf', math],
];
for (const [file, text] of fonts) {
  const subset = await subsetFont(readFileSync(join(source, file)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(out, file), subset);
  console.log(`${file}: ${subset.length} bytes`);
}
copyFileSync(join(root, 'node_modules/dejavu-fonts-ttf/LICENSE'), join(out, 'DejaVu-LICENSE'));
