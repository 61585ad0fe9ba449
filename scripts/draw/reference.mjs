// Draws the reference modules' pictures: packaged icons into assets/images/ and the
// remote table drawings into media/reference/.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { colors, writeDensities } from './render.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const images = join(root, 'assets/images');

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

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
