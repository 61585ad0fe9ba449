// Draws the field-guide pictures into media/field/: one file per guide in field/, each a set
// of sheets drawn with the kit, in English and in Spanish. `node scripts/draw/field.mjs rust`
// draws one guide only.
import { statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { W } from './kit.mjs';
import { writeSingle } from './render.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '../../media/field');
const guides = ['inspection', 'measuring', 'rust'];

const only = process.argv[1] === fileURLToPath(import.meta.url) ? process.argv[2] : undefined;
if (only && !guides.includes(only)) throw new Error(`no field guide ${only}: ${guides.join(', ')}`);

// The English drawings in media/field/, the Spanish ones under the same names in media/field/es/.
const folders = { en: out, es: join(out, 'es') };

let count = 0;
let total = 0;
for (const guide of only ? [only] : guides) {
  const { picturesIn } = await import(`./field/${guide}.mjs`);
  for (const [lang, folder] of Object.entries(folders)) {
    for (const [name, { h, svg }] of Object.entries(picturesIn(lang))) {
      if (!svg.includes(`height="${h}"`))
        throw new Error(`${name}: sheet height differs from ${h}`);
      const file = join(folder, `${name}.png`);
      writeSingle(file, svg, W);
      total += statSync(file).size;
      count++;
    }
  }
}
console.log(`${count} pictures, ${total} bytes in ${out}`);
