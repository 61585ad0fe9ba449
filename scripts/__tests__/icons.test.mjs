import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import Jimp from 'jimp-compact';

const root = join(import.meta.dirname, '../..');
const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const splash = Object.fromEntries(
  config.plugins.filter(Array.isArray).map(([name, options]) => [name, options]),
)['expo-splash-screen'];

// Launchers and the splash screen mask these pictures; only a centred circle of 66 of every
// 108 units is sure to show.
test('the adaptive icon and the splash icon draw only inside the safe circle', async () => {
  for (const file of [config.android.adaptiveIcon.foregroundImage, splash.image]) {
    const { width, height, data } = (await Jimp.read(join(root, file))).bitmap;
    assert.equal(width, height, file);
    const safe = (width * 33) / 108;
    let farthest = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (data[(y * width + x) * 4 + 3] === 0) continue;
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
      }
    }
    assert.ok(farthest > 0, `${file} is empty`);
    assert.ok(
      farthest <= safe,
      `${file} reaches ${farthest.toFixed(0)} px, the safe circle ${safe.toFixed(0)}`,
    );
  }
});
