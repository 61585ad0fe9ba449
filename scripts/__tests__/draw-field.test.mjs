// The committed field-guide pictures are what the drawing scripts draw: a change to the kit or a
// guide that moves a pixel fails here until the pictures are drawn again (npm run draw).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { W } from '../draw/kit.mjs';
import { renderPng } from '../draw/render.mjs';

const media = join(import.meta.dirname, '../../media/field');
const folders = { en: media, es: join(media, 'es') };

for (const guide of ['inspection', 'measuring', 'rust']) {
  for (const [lang, folder] of Object.entries(folders)) {
    test(`field guide ${guide} (${lang}): pictures match the committed ones`, async () => {
      const { picturesIn } = await import(`../draw/field/${guide}.mjs`);
      const pictures = picturesIn(lang);
      const names = Object.keys(pictures);
      assert.ok(names.length > 0);
      const differ = names.filter(
        (name) =>
          !Buffer.from(renderPng(pictures[name].svg, W)).equals(
            readFileSync(join(folder, `${name}.png`)),
          ),
      );
      assert.deepEqual(differ, []);
    });
  }
}

test('every field guide draws the same pictures in both languages, with their words changed', async () => {
  for (const guide of ['inspection', 'measuring', 'rust']) {
    const { picturesIn } = await import(`../draw/field/${guide}.mjs`);
    const [en, es] = [picturesIn('en'), picturesIn('es')];
    assert.deepEqual(Object.keys(es), Object.keys(en));
    const same = Object.keys(en).filter((name) => en[name].svg === es[name].svg);
    assert.deepEqual(same, [], `${guide}: drawn alike in both languages`);
  }
});
