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

for (const guide of ['inspection', 'measuring', 'rust']) {
  test(`field guide ${guide}: pictures match the committed ones`, async () => {
    const { pictures } = await import(`../draw/field/${guide}.mjs`);
    const names = Object.keys(pictures);
    assert.ok(names.length > 0);
    const differ = names.filter(
      (name) =>
        !Buffer.from(renderPng(pictures[name].svg, W)).equals(
          readFileSync(join(media, `${name}.png`)),
        ),
    );
    assert.deepEqual(differ, []);
  });
}
