// Draws the account screens' pictures: the VARO logo in three finishes and the field icons.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { svg } from './kit.mjs';
import { colors, writeDensities } from './render.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../assets/images');
const f = (n) => Number(n.toFixed(2));

// A bar seen end-on: a yellow core ringed by lugs, with the V of the word mark cut into it.
function barSection(cx, cy, r, { core, lug, cut }) {
  let lugs = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6 + Math.PI / 12;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    lugs += `<line x1="${f(cx + c * r * 0.62)}" y1="${f(cy + s * r * 0.62)}" x2="${f(cx + c * r)}" y2="${f(cy + s * r)}" stroke="${lug}" stroke-width="${f(r * 0.2)}" stroke-linecap="round"/>`;
  }
  const v = `M${f(cx - r * 0.36)} ${f(cy - r * 0.28)} L${f(cx)} ${f(cy + r * 0.36)} L${f(cx + r * 0.36)} ${f(cy - r * 0.28)}`;
  return `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.74)}" fill="${core}"/>${lugs}
    <path d="${v}" fill="none" stroke="${cut}" stroke-width="${f(r * 0.17)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// The logo box is 4:1, as the screens draw it (80% of the width, a fifth of it high).
function logo({ mark, word, tagline, rule, opacity = 1 }) {
  return svg(
    320,
    80,
    `<g opacity="${opacity}">
      ${barSection(48, 40, 34, mark)}
      <text x="96" y="54" font-family="DejaVu Sans" font-weight="bold" font-size="44" letter-spacing="7" fill="${word}">VARO</text>
      <rect x="97" y="62" width="206" height="2.5" rx="1.2" fill="${rule}"/>
      <text x="98" y="76" font-family="DejaVu Sans" font-size="9.5" letter-spacing="2.4" fill="${tagline}">REINFORCING STEEL TOOLS</text>
    </g>`,
  );
}

const logos = {
  // On the gray sign-in screen.
  logo: logo({
    mark: { core: colors.yellow, lug: colors.yellow, cut: colors.darkBlue },
    word: colors.darkBlue,
    tagline: colors.mediumBlue,
    rule: colors.yellow,
  }),
  // On the blue sign-up screen.
  logo_white: logo({
    mark: { core: colors.yellow, lug: colors.yellow, cut: colors.darkBlue },
    word: '#FFFFFF',
    tagline: '#FFFFFF',
    rule: colors.skyBlue,
  }),
  // A quiet watermark at the foot of the reset screen.
  logo_alpha: logo({
    mark: { core: colors.darkBlue, lug: colors.darkBlue, cut: '#FFFFFF' },
    word: colors.darkBlue,
    tagline: colors.darkBlue,
    rule: colors.darkBlue,
    opacity: 0.35,
  }),
};
for (const [name, picture] of Object.entries(logos)) writeDensities(out, name, picture, 320);

const ink = '#6B7780';

writeDensities(
  out,
  'mail',
  svg(
    18,
    15,
    `<rect x="1" y="2" width="16" height="11" rx="1.6" fill="none" stroke="${ink}" stroke-width="1.5"/>
    <path d="M1.8 3 L9 8.6 L16.2 3" fill="none" stroke="${ink}" stroke-width="1.5" stroke-linejoin="round"/>`,
  ),
  18,
);

// One eye for both states of the password field: it means "show or hide", not the state.
writeDensities(
  out,
  'password',
  svg(
    18,
    15,
    `<path d="M1 7.5 C4 2.5 14 2.5 17 7.5 C14 12.5 4 12.5 1 7.5 Z" fill="none" stroke="${ink}" stroke-width="1.5" stroke-linejoin="round"/>
    <circle cx="9" cy="7.5" r="2.6" fill="${ink}"/><circle cx="9.9" cy="6.6" r="0.8" fill="white"/>`,
  ),
  18,
);

// A padlock on a shield: the mail will unlock the account again.
writeDensities(
  out,
  'encrypted',
  svg(
    80,
    100,
    `<path d="M40 3 L74 15 V46 C74 70 59 88 40 97 C21 88 6 70 6 46 V15 Z" fill="${colors.darkBlue}"/>
    <path d="M40 9 L68 19 V46 C68 66 56 81 40 89 C24 81 12 66 12 46 V19 Z" fill="none" stroke="${colors.skyBlue}" stroke-width="2.5"/>
    <path d="M29 45 V37 a11 11 0 0 1 22 0 V45" fill="none" stroke="white" stroke-width="5" stroke-linecap="round"/>
    <rect x="23" y="44" width="34" height="27" rx="4" fill="${colors.yellow}"/>
    <circle cx="40" cy="54.5" r="4" fill="${colors.darkBlue}"/>
    <rect x="38.2" y="56" width="3.6" height="8.5" rx="1.5" fill="${colors.darkBlue}"/>`,
  ),
  80,
);

console.log('account pictures written to', out);
