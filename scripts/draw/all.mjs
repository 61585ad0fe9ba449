// npm run draw: runs every drawing script in this folder.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const skip = new Set(['all.mjs', 'kit.mjs', 'render.mjs']);
for (const file of readdirSync(import.meta.dirname).sort()) {
  if (!file.endsWith('.mjs') || skip.has(file)) continue;
  console.log(`== ${file}`);
  // A script draws as it loads, or, where others import it for its drawing, when asked to.
  const script = await import(pathToFileURL(join(import.meta.dirname, file)).href);
  script.draw?.();
}
