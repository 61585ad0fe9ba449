// Draws the field-guide pictures (field inspection, measuring fabricated bars, rust on bars)
// into media/field/. One technical-drawing style throughout: white sheet, dark-blue line work,
// light grey concrete, dimension lines with arrows, numbered callouts, yellow highlights.
// Flat fills only, so the PNGs stay small.
import { statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { colors, writeSingle } from './render.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../media/field');

const W = 1080;
const ink = colors.darkBlue;
const dimInk = colors.mediumBlue;
const concrete = colors.gray;
const steel = '#B9C3CB';
const steelDark = '#7D8B96';
const ok = '#2E8B57';
const bad = '#C0392B';
// Rust illustrations need iron-oxide tones beyond the app palette.
const rust = {
  light: '#C9874E',
  mid: '#A65A2A',
  dark: '#6E3A1C',
  scale: '#3E4A55',
  pit: '#3A2414',
};

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const f = (n) => Math.round(n * 10) / 10;

function sheet(h, title, body) {
  const head = title
    ? `<text x="40" y="58" font-family="DejaVu Sans" font-weight="bold" font-size="34" fill="${ink}">${esc(title)}</text>
       <rect x="40" y="72" width="${W - 80}" height="5" fill="${colors.yellow}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${h}" viewBox="0 0 ${W} ${h}">
    <rect width="${W}" height="${h}" fill="#FFFFFF"/>${head}${body}</svg>`;
}

function text(x, y, s, o = {}) {
  const size = o.size ?? 24;
  const lines = String(s).split('\n');
  const lh = o.lh ?? size * 1.25;
  return lines
    .map(
      (line, i) =>
        `<text x="${f(x)}" y="${f(y + i * lh)}" font-family="DejaVu Sans" font-size="${size}"` +
        ` font-weight="${o.bold ? 'bold' : 'normal'}" fill="${o.fill ?? ink}"` +
        ` text-anchor="${o.anchor ?? 'start'}"${o.rotate ? ` transform="rotate(${o.rotate} ${f(x)} ${f(y)})"` : ''}>${esc(line)}</text>`,
    )
    .join('');
}

const line = (x1, y1, x2, y2, o = {}) =>
  `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${o.stroke ?? ink}" stroke-width="${o.w ?? 2}"${o.dash ? ` stroke-dasharray="${o.dash}"` : ''} stroke-linecap="round"/>`;

function arrowHead(x, y, angle, color = dimInk, size = 14) {
  const a1 = angle + Math.PI - 0.35;
  const a2 = angle + Math.PI + 0.35;
  return `<polygon points="${f(x)},${f(y)} ${f(x + size * Math.cos(a1))},${f(y + size * Math.sin(a1))} ${f(x + size * Math.cos(a2))},${f(y + size * Math.sin(a2))}" fill="${color}"/>`;
}

/** A leader or pointer arrow from (x1,y1) to (x2,y2). */
function arrow(x1, y1, x2, y2, color = dimInk, w = 2.5) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  return line(x1, y1, x2, y2, { stroke: color, w }) + arrowHead(x2, y2, a, color);
}

/**
 * A linear dimension between two points, drawn offset to one side with extension lines.
 * `off` is the signed distance of the dimension line from the measured points.
 */
function dim(x1, y1, x2, y2, label, off = 40, o = {}) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const nx = -Math.sin(a);
  const ny = Math.cos(a);
  const p1 = [x1 + nx * off, y1 + ny * off];
  const p2 = [x2 + nx * off, y2 + ny * off];
  const ext = Math.sign(off) * 10;
  const color = o.color ?? dimInk;
  let s = '';
  if (off !== 0) {
    s += line(
      x1 + nx * 6 * Math.sign(off),
      y1 + ny * 6 * Math.sign(off),
      p1[0] + nx * ext,
      p1[1] + ny * ext,
      { stroke: color, w: 1.5 },
    );
    s += line(
      x2 + nx * 6 * Math.sign(off),
      y2 + ny * 6 * Math.sign(off),
      p2[0] + nx * ext,
      p2[1] + ny * ext,
      { stroke: color, w: 1.5 },
    );
  }
  s += line(p1[0], p1[1], p2[0], p2[1], { stroke: color, w: 2 });
  s += arrowHead(p1[0], p1[1], a + Math.PI, color) + arrowHead(p2[0], p2[1], a, color);
  const mx = (p1[0] + p2[0]) / 2;
  const my = (p1[1] + p2[1]) / 2;
  let deg = (a * 180) / Math.PI;
  if (deg > 90) deg -= 180;
  if (deg <= -90) deg += 180;
  const lo = o.labelOff ?? (off >= 0 ? 30 : -12);
  const lx = mx + nx * (off >= 0 ? lo : lo) * (Math.abs(deg) > 45 && off < 0 ? 1 : 1);
  const ly = my + ny * lo;
  const size = o.size ?? 24;
  const w = label.length * size * 0.62 + 14;
  const bg = o.plain
    ? ''
    : `<rect x="${f(-w / 2)}" y="${f(-size * 0.95)}" width="${f(w)}" height="${f(size * 1.3)}" rx="4" fill="#FFFFFF" opacity="0.9"/>`;
  return (
    s +
    `<g transform="translate(${f(lx)} ${f(ly)}) rotate(${f(o.upright ? 0 : deg)})">${bg}` +
    `<text x="0" y="0" font-family="DejaVu Sans" font-size="${size}" font-weight="bold" fill="${color}" text-anchor="middle">${esc(label)}</text></g>`
  );
}

/** A numbered callout bubble with a leader to the point it names. */
function callout(n, cx, cy, px, py) {
  return (
    line(cx, cy, px, py, { stroke: ink, w: 1.8 }) +
    `<circle cx="${f(px)}" cy="${f(py)}" r="4" fill="${ink}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="19" fill="${colors.yellow}" stroke="${ink}" stroke-width="2"/>` +
    text(cx, cy + 8, String(n), { size: 22, bold: true, anchor: 'middle' })
  );
}

/** Polyline through pts with each interior corner filleted to radius r: a bar's centreline. */
function filletPath(pts, r) {
  let d = `M${f(pts[0][0])},${f(pts[0][1])}`;
  for (let i = 1; i < pts.length - 1; i++) {
    const [px, py] = pts[i - 1];
    const [cx, cy] = pts[i];
    const [nx, ny] = pts[i + 1];
    const v1 = [px - cx, py - cy];
    const v2 = [nx - cx, ny - cy];
    const l1 = Math.hypot(...v1);
    const l2 = Math.hypot(...v2);
    const u1 = [v1[0] / l1, v1[1] / l1];
    const u2 = [v2[0] / l2, v2[1] / l2];
    const cos = Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1]));
    const theta = Math.acos(cos);
    const t = Math.min(r / Math.tan(theta / 2), l1 * 0.49, l2 * 0.49);
    const rr = t * Math.tan(theta / 2);
    const a = [cx + u1[0] * t, cy + u1[1] * t];
    const b = [cx + u2[0] * t, cy + u2[1] * t];
    const cross = u1[0] * u2[1] - u1[1] * u2[0];
    d += ` L${f(a[0])},${f(a[1])} A${f(rr)},${f(rr)} 0 0 ${cross < 0 ? 1 : 0} ${f(b[0])},${f(b[1])}`;
  }
  const last = pts[pts.length - 1];
  return `${d} L${f(last[0])},${f(last[1])}`;
}

/** A bent bar drawn as an outlined solid of thickness t along the filleted centreline. */
function bar(pts, t = 18, r = 40, fill = steel) {
  const d = filletPath(pts, r);
  return (
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${t + 5}" stroke-linecap="butt" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${t}" stroke-linecap="butt" stroke-linejoin="round"/>`
  );
}

/** A bar cut in section: a circle with hatch-free flat fill. */
const barDot = (x, y, r = 11, fill = steelDark) =>
  `<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="${fill}" stroke="${ink}" stroke-width="2.5"/>`;

/** An arc marker for an angle at a vertex, from direction a1 to a2 (radians). */
function angleMark(cx, cy, r, a1, a2, label, o = {}) {
  const x1 = cx + r * Math.cos(a1);
  const y1 = cy + r * Math.sin(a1);
  const x2 = cx + r * Math.cos(a2);
  const y2 = cy + r * Math.sin(a2);
  let sweep = a2 - a1;
  while (sweep < 0) sweep += 2 * Math.PI;
  const large = sweep > Math.PI ? 1 : 0;
  const mid = a1 + sweep / 2;
  const lr = r + (o.labelGap ?? 34);
  return (
    `<path d="M${f(x1)},${f(y1)} A${r},${r} 0 ${large} 1 ${f(x2)},${f(y2)}" fill="none" stroke="${o.color ?? colors.skyBlue}" stroke-width="3"/>` +
    arrowHead(x2, y2, a2 + Math.PI / 2, o.color ?? colors.skyBlue, 12) +
    text(cx + lr * Math.cos(mid), cy + lr * Math.sin(mid) + 9, label, {
      size: 24,
      bold: true,
      anchor: 'middle',
      fill: o.color ?? dimInk,
    })
  );
}

/** A table: columns of given widths; rows of cells; the first row is the header. */
function table(x, y, widths, rows, o = {}) {
  const rh = o.rowH ?? 46;
  const size = o.size ?? 21;
  let s = '';
  let yy = y;
  rows.forEach((row, ri) => {
    const lines = Math.max(...row.map((c) => String(c).split('\n').length));
    const h = rh + (lines - 1) * size * 1.2;
    const header = ri === 0 && !o.noHeader;
    const band = row.band;
    if (header)
      s += `<rect x="${x}" y="${yy}" width="${widths.reduce((a, b) => a + b, 0)}" height="${h}" fill="${colors.darkBlue}"/>`;
    else if (band)
      s += `<rect x="${x}" y="${yy}" width="${widths.reduce((a, b) => a + b, 0)}" height="${h}" fill="${colors.gray}"/>`;
    else if (ri % 2 === 0)
      s += `<rect x="${x}" y="${yy}" width="${widths.reduce((a, b) => a + b, 0)}" height="${h}" fill="#F5F8FA"/>`;
    let xx = x;
    row.forEach((cell, ci) => {
      const left = ci === 0 && o.firstLeft !== false;
      const cx = left ? xx + 12 : xx + widths[ci] / 2;
      const n = String(cell).split('\n').length;
      const ty = yy + h / 2 - ((n - 1) * size * 1.2) / 2 + size * 0.36;
      s += text(cx, ty, cell, {
        size,
        bold: header || band || (o.boldFirst && ci === 0),
        anchor: left ? 'start' : 'middle',
        fill: header ? '#FFFFFF' : ink,
        lh: size * 1.2,
      });
      xx += widths[ci];
    });
    s += line(x, yy + h, x + widths.reduce((a, b) => a + b, 0), yy + h, {
      stroke: colors.skyBlue,
      w: 1.5,
    });
    yy += h;
  });
  let xx = x;
  const total = widths.reduce((a, b) => a + b, 0);
  s += `<rect x="${x}" y="${y}" width="${total}" height="${yy - y}" fill="none" stroke="${ink}" stroke-width="2.5"/>`;
  widths.slice(0, -1).forEach((wd) => {
    xx += wd;
    s += line(xx, y, xx, yy, { stroke: colors.skyBlue, w: 1.5 });
  });
  return { svg: s, bottom: yy };
}

/** Note lines at the foot of a sheet. */
const note = (x, y, s, size = 20) => text(x, y, s, { size, fill: colors.tabBlue, lh: size * 1.35 });

// ---------------------------------------------------------------- deformed bar, side view
/** Deterministic pseudo-random numbers, so a drawing is the same on every run. */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * A deformed bar lying horizontally: body, a longitudinal rib and slanted transverse
 * deformations. `surface` picks the condition drawn on it.
 */
function deformedBar(x, y, len, d, surface = 'clean', seed = 1) {
  const r = rng(seed);
  const top = y - d / 2;
  const clipId = `c${seed}${Math.round(x)}${Math.round(y)}`;
  const base = {
    clean: steel,
    light: '#B98A66',
    heavy: rust.mid,
    scale: '#56626C',
    pitted: '#8E5A36',
    brushed: '#A7AFB5',
  }[surface];
  let s = `<defs><clipPath id="${clipId}"><rect x="${x}" y="${top}" width="${len}" height="${d}" rx="${d * 0.18}"/></clipPath></defs>`;
  s += `<rect x="${x}" y="${top}" width="${len}" height="${d}" rx="${d * 0.18}" fill="${base}"/>`;
  s += `<g clip-path="url(#${clipId})">`;
  // Surface condition, drawn before the ribs so the ribs stay readable.
  if (surface === 'light') {
    for (let i = 0; i < 60; i++) {
      const cx = x + r() * len;
      const cy = top + r() * d;
      s += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(8 + r() * 26)}" ry="${f(4 + r() * 9)}" fill="${r() > 0.5 ? rust.light : '#C39A78'}" opacity="0.8"/>`;
    }
  }
  if (surface === 'heavy' || surface === 'pitted') {
    for (let i = 0; i < 90; i++) {
      const cx = x + r() * len;
      const cy = top + r() * d;
      s += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(10 + r() * 30)}" ry="${f(5 + r() * 12)}" fill="${[rust.light, rust.dark, rust.mid][Math.floor(r() * 3)]}"/>`;
    }
  }
  if (surface === 'heavy') {
    // Loose flakes, lifted at one edge.
    for (let i = 0; i < 16; i++) {
      const cx = x + 20 + r() * (len - 40);
      const cy = top + 6 + r() * (d - 12);
      const w = 22 + r() * 34;
      s += `<polygon points="${f(cx)},${f(cy)} ${f(cx + w)},${f(cy - 6)} ${f(cx + w * 0.8)},${f(cy + 12)} ${f(cx + 6)},${f(cy + 9)}" fill="${rust.dark}" stroke="${rust.pit}" stroke-width="1.5"/>`;
    }
  }
  if (surface === 'pitted' || surface === 'brushed') {
    const n = surface === 'pitted' ? 70 : 40;
    for (let i = 0; i < n; i++) {
      const cx = x + r() * len;
      const cy = top + r() * d;
      const rr = 2 + r() * 5;
      s += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rr * 1.4)}" ry="${f(rr)}" fill="${rust.pit}"/>`;
    }
  }
  if (surface === 'scale') {
    for (let i = 0; i < 40; i++) {
      const cx = x + r() * len;
      const cy = top + r() * d;
      s += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(14 + r() * 30)}" ry="${f(5 + r() * 10)}" fill="${r() > 0.5 ? rust.scale : '#6C7882'}"/>`;
    }
    for (let i = 0; i < 14; i++) {
      const cx = x + r() * len;
      const cy = top + r() * d;
      s += `<path d="M${f(cx)},${f(cy)} l${f(10 + r() * 14)},${f(-4 + r() * 8)} l${f(8 + r() * 10)},${f(-4 + r() * 8)}" stroke="#2A323A" stroke-width="1.5" fill="none"/>`;
    }
  }
  // Highlight and shade bands give the bar its round look without gradients.
  s += `<rect x="${x}" y="${top + d * 0.12}" width="${len}" height="${d * 0.12}" fill="#FFFFFF" opacity="0.25"/>`;
  s += `<rect x="${x}" y="${top + d * 0.78}" width="${len}" height="${d * 0.22}" fill="#000000" opacity="0.18"/>`;
  // Transverse deformations.
  const spacing = d * 0.7;
  const ribColor = surface === 'clean' || surface === 'brushed' ? steelDark : '#00000055';
  for (let px = x + spacing * 0.6; px < x + len; px += spacing) {
    s += `<path d="M${f(px)},${f(top + 2)} L${f(px - d * 0.28)},${f(y + d / 2 - 2)}" stroke="${ribColor}" stroke-width="${f(d * 0.11)}" stroke-linecap="round"/>`;
  }
  // Longitudinal rib.
  s += `<rect x="${x}" y="${y - d * 0.05}" width="${len}" height="${d * 0.1}" fill="${ribColor}"/>`;
  s += `</g><rect x="${x}" y="${top}" width="${len}" height="${d}" rx="${d * 0.18}" fill="none" stroke="${ink}" stroke-width="3"/>`;
  return s;
}

/** A label plate: a rounded box with a verdict word. */
function verdict(x, y, word, good) {
  const w = word.length * 17 + 40;
  return (
    `<rect x="${f(x - w / 2)}" y="${y - 30}" width="${f(w)}" height="44" rx="22" fill="${good ? ok : bad}"/>` +
    text(x, y + 1, word, { size: 24, bold: true, fill: '#FFFFFF', anchor: 'middle' })
  );
}

// ---------------------------------------------------------------- pictures
const pictures = {};
const add = (name, h, svg) => {
  pictures[name] = { h, svg };
};

// ===== Field inspection

function tieSketch(cx, cy, kind, label) {
  // Two crossing bars in plan, the tie wire drawn in yellow over them.
  let s = `<rect x="${cx - 150}" y="${cy - 150}" width="300" height="270" rx="10" fill="#F5F8FA" stroke="${colors.skyBlue}" stroke-width="2"/>`;
  s += `<rect x="${cx - 130}" y="${cy - 14}" width="260" height="28" fill="${steel}" stroke="${ink}" stroke-width="3"/>`;
  s += `<rect x="${cx - 14}" y="${cy - 130}" width="28" height="230" fill="${steel}" stroke="${ink}" stroke-width="3"/>`;
  const wire = (d) =>
    `<path d="${d}" fill="none" stroke="#6B4E00" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${colors.yellow}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  const twist = (x, y) =>
    `<path d="M${x},${y} l10,-10 l-6,-8 l12,-10 l-6,-8" fill="none" stroke="#6B4E00" stroke-width="6" stroke-linecap="round"/><path d="M${x},${y} l10,-10 l-6,-8 l12,-10 l-6,-8" fill="none" stroke="${colors.yellow}" stroke-width="3" stroke-linecap="round"/>`;
  if (kind === 'snap')
    s += wire(`M${cx - 26},${cy - 26} L${cx + 26},${cy + 26}`) + twist(cx + 26, cy + 26);
  if (kind === 'wrapsnap')
    s +=
      wire(
        `M${cx - 30},${cy - 22} L${cx + 30},${cy + 22} M${cx - 22},${cy - 30} L${cx + 24},${cy + 30} M${cx - 30},${cy - 22} L${cx - 22},${cy - 30}`,
      ) + twist(cx + 28, cy + 26);
  if (kind === 'saddle')
    s +=
      wire(
        `M${cx - 26},${cy - 30} L${cx - 26},${cy + 30} M${cx + 26},${cy - 30} L${cx + 26},${cy + 30} M${cx - 26},${cy + 30} Q${cx},${cy + 44} ${cx + 26},${cy + 30}`,
      ) +
      twist(cx - 26, cy - 30) +
      twist(cx + 26, cy - 30);
  if (kind === 'saddletwist')
    s +=
      wire(
        `M${cx - 26},${cy - 30} L${cx - 26},${cy + 30} M${cx + 26},${cy - 30} L${cx + 26},${cy + 30} M${cx - 26},${cy + 30} Q${cx},${cy + 44} ${cx + 26},${cy + 30} M${cx - 26},${cy - 30} Q${cx},${cy - 44} ${cx + 26},${cy - 30}`,
      ) + twist(cx + 26, cy - 30);
  if (kind === 'figure8')
    s +=
      wire(
        `M${cx - 30},${cy - 26} L${cx + 30},${cy + 26} M${cx - 30},${cy + 26} L${cx + 30},${cy - 26} M${cx - 30},${cy - 26} L${cx - 30},${cy + 26} M${cx + 30},${cy - 26} L${cx + 30},${cy + 26}`,
      ) + twist(cx + 30, cy - 26);
  if (kind === 'wrapsaddle')
    s +=
      wire(
        `M${cx - 24},${cy - 30} L${cx - 24},${cy + 30} M${cx - 34},${cy - 30} L${cx - 34},${cy + 30} M${cx + 26},${cy - 30} L${cx + 26},${cy + 30} M${cx - 34},${cy + 30} Q${cx},${cy + 46} ${cx + 26},${cy + 30}`,
      ) + twist(cx + 26, cy - 30);
  s += text(cx, cy + 110, label, { size: 22, bold: true, anchor: 'middle' });
  return s;
}
add(
  'fi_tie_types',
  720,
  sheet(
    720,
    'Ties at Bar Intersections',
    tieSketch(200, 250, 'snap', 'Snap (single) tie') +
      tieSketch(540, 250, 'wrapsnap', 'Wrap and snap tie') +
      tieSketch(880, 250, 'saddle', 'Saddle tie') +
      tieSketch(200, 540, 'saddletwist', 'Saddle tie with twist') +
      tieSketch(540, 540, 'figure8', 'Figure-eight tie') +
      tieSketch(880, 540, 'wrapsaddle', 'Wrap and saddle tie') +
      note(
        40,
        706,
        'Plan views; the tie wire is drawn in yellow. Twisted ends are turned in, away from the form face.',
        19,
      ),
  ),
);

// Placing tolerances: member section with d and cover.
add(
  'fi_tol_depth_cover',
  720,
  sheet(
    720,
    'Tolerance on Depth d and Concrete Cover',
    (() => {
      let s = '<g transform="translate(50 0)">';
      s += `<rect x="70" y="120" width="340" height="480" fill="${concrete}" stroke="${ink}" stroke-width="4"/>`;
      // stirrup
      s += `<rect x="118" y="168" width="244" height="384" rx="18" fill="none" stroke="${ink}" stroke-width="12"/><rect x="118" y="168" width="244" height="384" rx="18" fill="none" stroke="${steel}" stroke-width="7"/>`;
      [150, 240, 330].forEach((x) => (s += barDot(x, 520, 16)));
      [150, 330].forEach((x) => (s += barDot(x, 200, 12)));
      s += dim(70, 120, 70, 520, 'd', 40, { upright: true });
      s += dim(410, 552, 410, 600, 'cover', 26, { upright: true, labelOff: 60 });
      s += line(40, 520, 70, 520, { stroke: dimInk, w: 1.5, dash: '6 4' });
      s += text(240 + 50, 650, 'Beam section (bottom bars)', {
        size: 20,
        anchor: 'middle',
        fill: colors.tabBlue,
      });
      s += callout(1, 240, 330, 124, 330) + '</g>';
      const t = table(
        470,
        120,
        [210, 170, 190],
        [
          ['Depth d', 'Tolerance\non d', 'Tolerance on\nspecified cover'],
          ['d ≤ 8 in.', '± 3/8 in.', '– 3/8 in.'],
          ['d > 8 in.', '± 1/2 in.', '– 1/2 in.'],
        ],
        { size: 21 },
      );
      s += t.svg;
      s += note(
        470,
        t.bottom + 40,
        'ACI 318-19 26.6.2.1(a):\n• The cover may never be reduced by\n  more than one-third of the specified cover.\n• Clear distance to a formed soffit:\n  – 1/4 in.\n• The cover tolerances also apply at\n  discontinuous ends of members.',
        21,
      );
      s += note(470, 660, '(1) Cover is taken to the stirrup.', 19);
      return s;
    })(),
  ),
);

add(
  'fi_tol_spacing',
  720,
  sheet(
    720,
    'Spacing of Bars in Slabs and Walls',
    (() => {
      let s = `<rect x="60" y="150" width="960" height="360" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
      const xs = [120, 240, 360, 500, 620, 740, 860, 960];
      xs.forEach(
        (x) =>
          (s += `<rect x="${x - 9}" y="165" width="18" height="330" fill="${steel}" stroke="${ink}" stroke-width="3"/>`),
      );
      // opening
      s += `<rect x="405" y="260" width="70" height="110" fill="#FFFFFF" stroke="${ink}" stroke-width="3" stroke-dasharray="8 5"/>`;
      s += text(440, 320, 'sleeve', { size: 18, anchor: 'middle' });
      s += dim(120, 160, 240, 160, 's', -26, { upright: true });
      s += dim(360, 160, 500, 160, 's + shift', -26, { upright: true });
      s += callout(1, 570, 230, 476, 280);
      s += note(
        60,
        580,
        '• ACI 117 Section 2.2: the spacing of bars in slabs and walls may deviate by\n  up to ± 3 in. from the spacing shown, provided the required number of\n  bars is still placed.\n• (1) Bars may be shifted locally to clear openings, sleeves and inserts.',
        22,
      );
      return s;
    })(),
  ),
);

add(
  'fi_tol_bends_ends',
  720,
  sheet(
    720,
    'Longitudinal Location of Bends and Bar Ends',
    (() => {
      let s = `<rect x="60" y="170" width="960" height="180" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
      s += `<rect x="60" y="170" width="6" height="180" fill="${ink}"/>`;
      s += bar(
        [
          [120, 300],
          [560, 300],
          [700, 210],
          [980, 210],
        ],
        16,
        30,
      );
      s += bar(
        [
          [110, 228],
          [110, 320],
          [420, 320],
        ],
        16,
        24,
      );
      s += line(560, 300, 560, 420, { stroke: dimInk, dash: '6 4', w: 1.5 });
      s += text(550, 446, 'bend ± 2 in.', { size: 22, bold: true, fill: dimInk });
      s += line(980, 210, 980, 130, { stroke: dimInk, dash: '6 4', w: 1.5 });
      s += text(980, 118, 'bar end ± 2 in.', { size: 22, bold: true, anchor: 'end', fill: dimInk });
      s += line(420, 320, 420, 420, { stroke: dimInk, dash: '6 4', w: 1.5 });
      s += text(430, 446, 'bar end ± 2 in.', { size: 22, bold: true, anchor: 'end', fill: dimInk });
      s += line(110, 228, 110, 130, { stroke: dimInk, dash: '6 4', w: 1.5 });
      s += text(80, 118, 'discontinuous end ± 1 in.', { size: 22, bold: true, fill: bad });
      const t = table(
        60,
        480,
        [640, 320],
        [
          ['Location (ACI 318-19 Table 26.6.2.1(b))', 'Tolerance'],
          ['Bends and ends of reinforcement, general', '± 2 in.'],
          ['Discontinuous ends of brackets and corbels', '± 1/2 in.'],
          ['Discontinuous ends of other members', '± 1 in.'],
        ],
        { size: 21, rowH: 42 },
      );
      return s + t.svg;
    })(),
  ),
);

add(
  'fi_tol_laps_embedment',
  720,
  sheet(
    720,
    'Lap Length and Embedded Length',
    (() => {
      let s = `<rect x="60" y="130" width="960" height="150" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
      s += bar(
        [
          [100, 190],
          [700, 190],
        ],
        16,
        10,
      );
      s += bar(
        [
          [400, 214],
          [980, 214],
        ],
        16,
        10,
      );
      s += dim(400, 214, 700, 214, 'lap length  – 1-1/2 in.', 110, { upright: true });
      s += `<rect x="60" y="400" width="420" height="180" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
      s += bar(
        [
          [880, 490],
          [200, 490],
        ],
        16,
        10,
      );
      s += line(480, 400, 480, 580, { stroke: ink, w: 4 });
      s += dim(480, 490, 200, 490, 'embedded length – 1 in.', 70, { upright: true });
      s += text(700, 470, 'No. 3 through No. 11 bars', { size: 21, fill: colors.tabBlue });
      s += note(
        60,
        660,
        'ACI 117 Section 2.2: the lap length and the embedded length of a bar may be short of the\nlength shown by no more than the amounts marked. Longer is always acceptable.',
        21,
      );
      return s;
    })(),
  ),
);

function lapDrawing(contact) {
  let s = `<rect x="60" y="140" width="960" height="${contact ? 230 : 250}" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
  if (contact) {
    s += bar(
      [
        [100, 240],
        [720, 240],
      ],
      18,
      10,
    );
    s += bar(
      [
        [360, 262],
        [980, 262],
      ],
      18,
      10,
    );
    [420, 540, 660].forEach(
      (x) => (s += `<path d="M${x - 8},226 l16,50" stroke="${colors.yellow}" stroke-width="5"/>`),
    );
    s += dim(360, 262, 720, 262, 'lap length ℓst', 80, { upright: true });
    s += callout(1, 540, 180, 540, 240);
    s += note(
      60,
      470,
      '• The two bars touch and are tied together along the lap (1).\n• ACI 318-19 25.5.2: in tension, Class A lap = 1.0 ℓd, Class B lap = 1.3 ℓd, and never\n  less than 12 in. Class A applies only where As provided ≥ 2 × As required over the whole\n  lap and no more than half of the bars are spliced within the lap length.\n• Measure the lap from the end of one bar to the end of the other.',
      21,
    );
  } else {
    s += bar(
      [
        [100, 220],
        [720, 220],
      ],
      18,
      10,
    );
    s += bar(
      [
        [360, 310],
        [980, 310],
      ],
      18,
      10,
    );
    s += dim(360, 310, 720, 310, 'lap length ℓst', 60, { upright: true });
    s += dim(740, 220, 740, 310, 'clear spacing', 40, { upright: true, labelOff: 110 });
    s += note(
      60,
      470,
      '• The bars are lapped side by side with a clear space between them.\n• ACI 318-19 25.5.1.3: in flexural members, the transverse distance between bars of a\n  non-contact lap splice must not exceed the lesser of one-fifth of the required lap\n  length and 6 in.\n• Check the spacing and the lap length before the concrete is placed.',
      21,
    );
  }
  return s;
}
add('fi_lap_contact', 720, sheet(720, 'Contact Lap Splice', lapDrawing(true)));
add('fi_lap_noncontact', 720, sheet(720, 'Non-Contact Lap Splice', lapDrawing(false)));

// ===== Measuring fabricated bars
// Example bar, bend type 102 as drawn here: two 90° end bends on a straight body (a U shape).
function bt102(step) {
  const t = 20;
  const pts = [
    [200, 250],
    [200, 520],
    [880, 520],
    [880, 250],
  ];
  let s = bar(pts, t, 46);
  const o = t / 2 + 2.5;
  const hl = { color: colors.tabBlue };
  const on = (k) => (step === 0 || step === k ? {} : hl);
  s += dim(200 - o, 250, 200 - o, 520 + o, 'A = 1\'-6"', 60, { upright: true, ...on(1) });
  s += dim(200 - o, 520 + o, 880 + o, 520 + o, 'B = 4\'-0"', 60, { upright: true, ...on(2) });
  s += dim(880 + o, 520 + o, 880 + o, 250, 'C = 1\'-6"', 60, { upright: true, ...on(3) });
  if (step === 1)
    s +=
      callout(1, 320, 200, 200 - o, 350) +
      note(300, 330, 'Hook the tape on the bar end;\nread at the OUTSIDE face of\nthe B leg.', 22);
  if (step === 2)
    s +=
      callout(2, 540, 400, 540, 520 + o) +
      note(330, 300, 'Out-to-out: outside face of\nleg A to outside face of leg C.', 22);
  if (step === 3)
    s +=
      callout(3, 760, 200, 880 + o, 350) +
      note(
        300,
        330,
        'Same as A, from the other end.\nThen check both 90° bends\nwith a square.',
        22,
      );
  s += text(540, 700, '#6 bar, bend type 102 – all dimensions out-to-out', {
    size: 20,
    anchor: 'middle',
    fill: colors.tabBlue,
  });
  return s;
}
add('mr_example_102_1', 720, sheet(720, 'Bend Type 102 – Step 1: Leg A', bt102(1)));
add('mr_example_102_2', 720, sheet(720, 'Bend Type 102 – Step 2: Leg B', bt102(2)));
add('mr_example_102_3', 720, sheet(720, 'Bend Type 102 – Step 3: Leg C', bt102(3)));

/** One measuring-point sheet: a shape and its dimensions. */
function mp(title, draw, caption) {
  return sheet(720, title, draw() + (caption ? note(40, 680, caption, 20) : ''));
}
const t18 = 18;
const oo = t18 / 2 + 2.5;

// Closed shapes are drawn at 85 % so their dimensions clear the note line.
const small = (svg) => `<g transform="translate(80 40) scale(0.85)">${svg}</g>`;

const points = [
  [
    'Angle Measurement – 90° Bend',
    () =>
      bar(
        [
          [200, 180],
          [200, 560],
          [880, 560],
        ],
        t18,
        50,
      ) +
      angleMark(200, 560, 90, -Math.PI / 2, 0, '90°') +
      dim(200 - oo, 180, 200 - oo, 560 + oo, 'A', 50, { upright: true }) +
      dim(200 - oo, 560 + oo, 880, 560 + oo, 'B', 50, { upright: true }),
    'The angle is read between the straight parts of the two legs, not across the bend.',
  ],
  [
    'Angle Measurement – Bend Less Than 90°',
    () =>
      bar(
        [
          [320, 200],
          [200, 560],
          [880, 560],
        ],
        t18,
        50,
      ) +
      angleMark(200, 560, 100, -1.249, 0, '72°') +
      dim(200, 560 + oo, 880, 560 + oo, 'B', 50, { upright: true }) +
      dim(320, 200, 200, 560, 'A', -50, { upright: true }),
    'Give the angle between legs; detailers show the leg lengths out-to-out and the angle.',
  ],
  [
    'Angle Measurement – Bend More Than 90°',
    () =>
      bar(
        [
          [120, 260],
          [420, 560],
          [940, 560],
        ],
        t18,
        50,
      ) +
      angleMark(420, 560, 100, -2.356, 0, '135°') +
      dim(120, 260, 420, 560, 'A', -50, { upright: true }) +
      dim(420, 560 + oo, 940, 560 + oo, 'B', 50, { upright: true }),
    'The included angle between the legs is checked with an adjustable bevel or protractor.',
  ],
  [
    'Straight Leg Between Two Bends',
    () =>
      bar(
        [
          [220, 200],
          [220, 520],
          [860, 520],
          [860, 200],
        ],
        t18,
        50,
      ) + dim(220 - oo, 520 + oo, 860 + oo, 520 + oo, 'B (out-to-out)', 60, { upright: true }),
    'A leg between two bends runs from the outside face of one leg to the outside face of the other.',
  ],
  [
    'Sloped Leg – Length Along the Slope',
    () =>
      bar(
        [
          [140, 520],
          [400, 520],
          [680, 250],
          [940, 250],
        ],
        t18,
        40,
      ) + dim(400, 520, 680, 250, 'B (along slope)', -50, { upright: true }),
    'A sloped leg is given by its length along the slope, measured to the intersections of outside faces.',
  ],
  [
    'Sloped Leg – Horizontal and Vertical Offsets',
    () =>
      bar(
        [
          [140, 520],
          [400, 520],
          [680, 250],
          [940, 250],
        ],
        t18,
        40,
      ) +
      dim(400, 520 + oo, 680, 520 + oo, 'H', 60, { upright: true }) +
      dim(680 + 120, 250 - oo, 680 + 120, 520 + oo, 'V', 60, { upright: true }) +
      line(680, 250, 800, 250, { stroke: dimInk, w: 1.5, dash: '6 4' }),
    'Where the detail gives offsets, check the horizontal and vertical runs as well as the slope.',
  ],
  [
    'Leg Ending in a 90° Hook',
    () =>
      bar(
        [
          [180, 200],
          [180, 520],
          [900, 520],
        ],
        t18,
        36,
      ) +
      dim(180 - oo, 200, 180 - oo, 520 + oo, 'hook', 50, { upright: true, labelOff: 50 }) +
      dim(180 - oo, 520 + oo, 900, 520 + oo, 'leg to outside of hook', 60, { upright: true }),
    'The leg is measured to the outside face of the hooked end; the hook extension separately.',
  ],
  [
    'Leg Ending in a 135° Hook',
    () =>
      bar(
        [
          [340, 260],
          [180, 420],
          [180, 520],
          [900, 520],
        ],
        t18,
        36,
      ) +
      dim(180 - oo, 520 + oo, 900, 520 + oo, 'leg to outside of bend', 60, { upright: true }) +
      angleMark(180, 420, 70, -Math.PI / 4, Math.PI / 2, '135°', { labelGap: 40 }),
    'The leg length runs to the outside of the bend; the 135° extension is checked on its own.',
  ],
  [
    'Leg Ending in a 180° Hook',
    () =>
      bar(
        [
          [300, 330],
          [190, 330],
          [190, 520],
          [900, 520],
        ],
        t18,
        60,
      ) +
      dim(190 - oo, 520 + oo, 900, 520 + oo, 'leg to outside of hook', 60, { upright: true }) +
      dim(300, 330, 190 - oo, 330, 'J', -40, { upright: true }),
    'For a 180° hook, the leg is taken to the outside of the hook; J is the out-to-out of the U.',
  ],
  [
    '90° Standard Hook – Extension',
    () =>
      bar(
        [
          [300, 170],
          [300, 520],
          [900, 520],
        ],
        t18,
        60,
      ) + dim(300 - oo, 170, 300 - oo, 460, '12db', 50, { upright: true, labelOff: 50 }),
    'ACI 318-19 Table 25.3.1: a 90° standard hook has a straight extension of 12db past the bend.',
  ],
  [
    '180° Standard Hook – Extension',
    () =>
      bar(
        [
          [560, 240],
          [310, 240],
          [310, 460],
          [900, 460],
        ],
        t18,
        80,
      ) + dim(560, 240 - oo, 390, 240 - oo, '≥ 4db and ≥ 2-1/2 in.', 50, { upright: true }),
    'ACI 318-19 Table 25.3.1: the 180° hook extension is the greater of 4db and 2-1/2 in.',
  ],
  [
    '135° Stirrup Hook',
    () =>
      small(
        bar(
          [
            [430, 390],
            [250, 210],
            [250, 170],
            [800, 170],
            [800, 600],
            [250, 600],
            [250, 200],
          ],
          t18,
          30,
        ) + dim(272, 232, 430, 390, '6db, ≥ 3 in.', -50, { upright: true, labelOff: -60 }),
      ),
    'ACI 318-19 Table 25.3.2: a 135° stirrup or tie hook has an extension of 6db and at least 3 in.',
  ],
  [
    '90° Stirrup Hook',
    () =>
      small(
        bar(
          [
            [460, 170],
            [250, 170],
            [250, 600],
            [800, 600],
            [800, 170],
            [590, 170],
          ],
          t18,
          30,
        ) + dim(280, 170, 460, 170, 'extension', -40, { upright: true }),
      ),
    'Table 25.3.2: No. 3–5, extension 6db and at least 3 in.; No. 6–8, extension 12db.',
  ],
  [
    '180° Stirrup Hook',
    () =>
      small(
        bar(
          [
            [330, 280],
            [330, 210],
            [250, 210],
            [250, 600],
            [800, 600],
            [800, 210],
            [720, 210],
            [720, 280],
          ],
          t18,
          40,
        ) + dim(330, 250, 330, 280, '4db, ≥ 2-1/2 in.', 50, { upright: true, labelOff: 120 }),
      ),
    'Table 25.3.2: a 180° stirrup hook has an extension of 4db and at least 2-1/2 in.',
  ],
  [
    'Radial Leg – Radius and Arc',
    () =>
      `<path d="M200,560 A400,400 0 0 1 880,560" fill="none" stroke="${ink}" stroke-width="23"/><path d="M200,560 A400,400 0 0 1 880,560" fill="none" stroke="${steel}" stroke-width="18"/>` +
      arrow(540, 690, 540, 382, dimInk) +
      text(560, 520, 'R (to outside face)', { size: 24, bold: true, fill: dimInk }),
    'A radius-bent leg is given by its radius and its arc length; check against a full-size layout.',
  ],
  [
    'Radial Leg – Chord',
    () =>
      `<path d="M200,560 A400,400 0 0 1 880,560" fill="none" stroke="${ink}" stroke-width="23"/><path d="M200,560 A400,400 0 0 1 880,560" fill="none" stroke="${steel}" stroke-width="18"/>` +
      dim(200, 560, 880, 560, 'chord', 60, { upright: true }) +
      dim(880, 560, 880, 270, 'rise', -70, { upright: true, labelOff: -50 }),
    'On site, chord and rise are easier to measure than the arc; work them out from the radius.',
  ],
  [
    'Stirrup – Out-to-Out Dimensions',
    () =>
      small(
        bar(
          [
            [430, 390],
            [250, 210],
            [250, 170],
            [800, 170],
            [800, 600],
            [250, 600],
            [250, 200],
          ],
          t18,
          30,
        ) +
          dim(250 - oo, 600 + oo, 800 + oo, 600 + oo, 'width out-to-out', 50, { upright: true }) +
          dim(800 + oo, 600 + oo, 800 + oo, 170 - oo, 'height', 50, { upright: true }),
      ),
    'Stirrups and ties are detailed and checked by their out-to-out dimensions.',
  ],
  [
    'Closed Tie – Both Legs of a Side',
    () =>
      small(
        bar(
          [
            [470, 190],
            [250, 190],
            [250, 600],
            [800, 600],
            [800, 190],
            [460, 190],
            [460, 250],
          ],
          t18,
          30,
        ) +
          dim(250 - oo, 190 - oo, 800 + oo, 190 - oo, 'top', -40, { upright: true }) +
          dim(250 - oo, 600 + oo, 800 + oo, 600 + oo, 'bottom', 50, { upright: true }),
      ),
    'Opposite parallel sides are measured separately; they must agree with each other as well.',
  ],
  [
    'Offset Bend',
    () =>
      bar(
        [
          [120, 470],
          [460, 470],
          [600, 300],
          [960, 300],
        ],
        t18,
        40,
      ) +
      dim(460, 470 + oo, 600, 470 + oo, 'run', 60, { upright: true }) +
      dim(990, 300 - oo, 990, 470 + oo, 'offset', 0, { upright: true }),
    'An offset (cranked) bar is checked by its offset out-to-out and the length of the inclined run.',
  ],
  [
    'Example: Bar With Several Angles',
    () =>
      bar(
        [
          [120, 560],
          [340, 560],
          [480, 300],
          [700, 300],
          [840, 560],
          [980, 560],
        ],
        t18,
        36,
      ) +
      angleMark(340, 560, 70, -1.08, 0, 'a1') +
      angleMark(700, 300, 70, 0, 1.08, 'a2') +
      dim(480, 300 - oo, 700, 300 - oo, 'C', -40, { upright: true }),
    'Check each angle in turn against the schedule; one wrong angle throws every leg after it out.',
  ],
  [
    'Example: Bar With Several Bends',
    () =>
      bar(
        [
          [140, 200],
          [140, 560],
          [520, 560],
          [520, 300],
          [940, 300],
          [940, 520],
        ],
        t18,
        40,
      ) +
      [
        ['A', 140 - oo, 200, 140 - oo, 560 + oo, -50],
        ['B', 140 - oo, 560 + oo, 520 + oo, 560 + oo, 50],
        ['C', 520 + oo, 560, 520 + oo, 300 - oo, 60],
        ['D', 520, 300 - oo, 940 + oo, 300 - oo, -40],
        ['E', 940 + oo, 300, 940 + oo, 520, -50],
      ]
        .map(([l, a, b, c, d, o]) => dim(a, b, c, d, l, o, { upright: true }))
        .join(''),
    'Measure leg by leg in the order of the schedule, every leg out-to-out.',
  ],
  [
    'Note: Bend Type 304',
    () =>
      small(
        bar(
          [
            [380, 380],
            [250, 250],
            [250, 170],
            [800, 170],
            [800, 600],
            [250, 600],
            [250, 180],
            [330, 180],
          ],
          t18,
          30,
        ) +
          text(580, 400, 'Type 304 as drawn:\nclosed tie, both hooks\nat the same corner', {
            size: 24,
            anchor: 'middle',
            fill: colors.tabBlue,
          }) +
          callout(1, 420, 240, 300, 220),
      ),
    '(1) Both hooks lie in the plane of the tie; legs out-to-out, hook extensions checked separately.',
  ],
  [
    'Straight Bar – Overall Length',
    () =>
      bar(
        [
          [120, 400],
          [960, 400],
        ],
        t18,
        10,
      ) + dim(120, 400, 960, 400, 'overall length', 70, { upright: true }),
    'Straight bars are checked for overall cut length, end to end.',
  ],
];
points.forEach(([title, draw, caption], i) =>
  add(`mr_point_${String(i + 1).padStart(2, '0')}`, 720, mp(title, draw, caption)),
);

// Tolerance example: the same bend type 102 with its tolerance band.
function tolExample(step) {
  let s = bar(
    [
      [200, 250],
      [200, 520],
      [880, 520],
      [880, 250],
    ],
    20,
    46,
  );
  const o = 12.5;
  if (step === 1)
    s +=
      dim(200 - o, 520 + o, 880 + o, 520 + o, 'B = 4\'-0" ± 1 in.', 60, { upright: true }) +
      note(300, 330, 'Specified 4\'-0"; measured 4\'-0 3/4".\nWithin ± 1 in. – acceptable.', 24);
  if (step === 2)
    s +=
      dim(200 - o, 250, 200 - o, 520 + o, 'A', 60, { upright: true }) +
      dim(880 + o, 520 + o, 880 + o, 250, 'C', 60, { upright: true }) +
      note(
        280,
        330,
        'A and C are opposite parallel legs:\neach within ± 1 in., and they may not\ndiffer from each other by more\nthan 1/2 in.',
        24,
      );
  if (step === 3)
    s +=
      angleMark(880, 520, 110, Math.PI, 1.5 * Math.PI + 0.04, '92°') +
      note(
        240,
        330,
        'Angular deviation: up to ± 2-1/2°\nor ± 1/2 in. per ft, but not less\nthan 1/2 in., on 90° bends.',
        24,
      );
  return s;
}
add('mr_tol_example_1', 720, sheet(720, 'Tolerance Example – Leg B', tolExample(1)));
add('mr_tol_example_2', 720, sheet(720, 'Tolerance Example – Legs A and C', tolExample(2)));
add('mr_tol_example_3', 720, sheet(720, 'Tolerance Example – Bend Angle', tolExample(3)));

add(
  'mr_tol_angular',
  450,
  sheet(
    450,
    'Angular Deviation on a 90° Bend',
    (() => {
      let s = bar(
        [
          [160, 130],
          [160, 380],
          [600, 380],
        ],
        18,
        40,
      );
      s += `<line x1="160" y1="380" x2="250" y2="140" stroke="${bad}" stroke-width="3" stroke-dasharray="10 6"/>`;
      s += `<line x1="160" y1="380" x2="70" y2="140" stroke="${bad}" stroke-width="3" stroke-dasharray="10 6"/>`;
      s += text(260, 170, 'limit', { size: 20, fill: bad });
      s += note(
        640,
        150,
        '± 2-1/2°, or ± 1/2 in.\nper foot of leg,\nbut not less than\n1/2 in.',
        24,
      );
      return s;
    })(),
  ),
);

// Bend curvature
function bendDrawing(kind) {
  let s = '';
  if (kind === 90) {
    s += bar(
      [
        [300, 150],
        [300, 520],
        [860, 520],
      ],
      24,
      110,
    );
    s += `<circle cx="410" cy="410" r="98" fill="none" stroke="${colors.skyBlue}" stroke-width="3" stroke-dasharray="10 6"/>`;
    s += dim(312, 410, 508, 410, 'D', 0, { upright: true, labelOff: -14 });
    s += note(
      560,
      260,
      'D = inside bend diameter\n(ACI 318-19 Table 25.3.1):\nNo. 3–8: 6db\nNo. 9–11: 8db\nNo. 14, 18: 10db',
      24,
    );
  } else {
    s += bar(
      [
        [640, 200],
        [330, 200],
        [330, 460],
        [860, 460],
      ],
      24,
      130,
    );
    s += `<circle cx="330" cy="330" r="106" fill="none" stroke="${colors.skyBlue}" stroke-width="3" stroke-dasharray="10 6"/>`;
    s += dim(224, 330, 436, 330, 'D', 0, { upright: true, labelOff: -14 });
    s += dim(640, 200, 460, 200, '≥ 4db, ≥ 2-1/2 in.', -50, { upright: true });
    s += note(
      300,
      580,
      'The bend must be a smooth, even arc of diameter D –\nno kinks or flat spots.',
      24,
    );
  }
  return s;
}
add('mr_bend_90', 720, sheet(720, 'Standard 90° Bend', bendDrawing(90)));
add('mr_bend_180', 720, sheet(720, 'Standard 180° Bend', bendDrawing(180)));
add(
  'mr_disc_template',
  720,
  sheet(
    720,
    'Disc-Template Check of a Bend',
    (() => {
      let s = '';
      const panel = (cx, fit, word, good) => {
        let p = `<rect x="${cx - 160}" y="110" width="320" height="470" rx="10" fill="#F5F8FA" stroke="${colors.skyBlue}" stroke-width="2"/>`;
        const r = 80;
        if (fit === 'tight')
          p += bar(
            [
              [cx - 90, 160],
              [cx - 90, 430],
              [cx + 140, 430],
            ],
            18,
            r + 9,
          );
        // Bent tighter than the disc: the disc bears on the legs and cannot reach the bend.
        if (fit === 'tooTight')
          p += bar(
            [
              [cx - 90, 160],
              [cx - 90, 430],
              [cx + 140, 430],
            ],
            18,
            18,
          );
        if (fit === 'kink')
          p += bar(
            [
              [cx - 90, 160],
              [cx - 90, 360],
              [cx - 40, 430],
              [cx + 140, 430],
            ],
            18,
            12,
          );
        p += `<circle cx="${cx - 90 + 9 + r}" cy="${430 - 9 - r}" r="${r}" fill="${colors.skyBlue}" opacity="0.55" stroke="${ink}" stroke-width="2"/>`;
        p += verdict(cx, 530, word, good);
        return p;
      };
      s += panel(200, 'tight', 'Full contact', true);
      s += panel(540, 'tooTight', 'Too tight', false);
      s += panel(880, 'kink', 'Rocks / kink', false);
      s += note(
        40,
        630,
        'The disc (blue) has the minimum inside bend diameter for the bar size. Hold it in the bend:\nthe bar should bear on it along the whole arc.',
        21,
      );
      return s;
    })(),
  ),
);

// Inspection of fabricated bars
add(
  'mr_inspect_measure',
  720,
  sheet(
    720,
    'Measuring a Leg Out-to-Out',
    bar(
      [
        [200, 200],
        [200, 520],
        [880, 520],
      ],
      24,
      60,
    ) +
      `<rect x="214" y="566" width="670" height="34" fill="${colors.yellow}" stroke="${ink}" stroke-width="2"/>` +
      Array.from({ length: 34 }, (_, i) =>
        line(214 + i * 20, 566, 214 + i * 20, i % 5 === 0 ? 590 : 578, { w: 1.5 }),
      ).join('') +
      `<rect x="180" y="500" width="26" height="110" fill="${ink}"/>` +
      callout(1, 320, 420, 192, 520) +
      note(
        360,
        300,
        '(1) Hold a square against the outside face\nof the bent leg and read the tape at\nthe square – never at the inside of the bend.',
        22,
      ),
  ),
);
add(
  'mr_inspect_disc',
  720,
  sheet(
    720,
    'Checking a Bend With a Disc Template',
    bar(
      [
        [260, 160],
        [260, 520],
        [860, 520],
      ],
      24,
      120,
    ) +
      `<circle cx="${260 + 12 + 108}" cy="${520 - 12 - 108}" r="108" fill="${colors.skyBlue}" opacity="0.6" stroke="${ink}" stroke-width="3"/>` +
      `<rect x="${260 + 12 + 100}" y="${520 - 12 - 108 - 6}" width="16" height="12" fill="${ink}"/>` +
      callout(1, 600, 260, 440, 380) +
      note(
        560,
        320,
        '(1) Disc cut to the minimum inside\nbend diameter for the bar size,\nmarked with the bar size.',
        22,
      ),
  ),
);

// ===== Rust on bars
function rustSheet(title, surface, seed, extra = '') {
  let s =
    deformedBar(80, 230, 920, 110, surface, seed) +
    deformedBar(80, 420, 920, 110, surface, seed + 7);
  return sheet(720, title, s + extra);
}
add(
  'rr_figure_1',
  720,
  rustSheet('Figure 1 – Light Rust', 'light', 11, verdict(540, 620, 'Acceptable', true)),
);
add(
  'rr_figure_2',
  720,
  sheet(
    720,
    'Figure 2 – Light Rust, Bars in Storage',
    [0, 1, 2, 3, 4]
      .map((i) => deformedBar(80 + i * 12, 150 + i * 80, 900, 64, 'light', 30 + i))
      .join('') +
      `<rect x="60" y="560" width="960" height="22" fill="#8A6E4B"/>` +
      [140, 540, 940]
        .map(
          (x) =>
            `<rect x="${x - 40}" y="540" width="80" height="24" fill="#B08A5A" stroke="${ink}" stroke-width="2"/>`,
        )
        .join('') +
      verdict(540, 650, 'Acceptable', true),
  ),
);
add(
  'rr_figure_3',
  720,
  rustSheet('Figure 3 – Mill Scale', 'scale', 21, verdict(540, 620, 'Acceptable when tight', true)),
);
add(
  'rr_figure_4',
  720,
  rustSheet(
    'Figure 4 – Heavy Rust With Loose Flakes',
    'heavy',
    41,
    verdict(540, 620, 'Clean and test', false),
  ),
);
add(
  'rr_figure_5',
  720,
  rustSheet(
    'Figure 5 – Heavy Rust With Pitting',
    'pitted',
    51,
    verdict(540, 620, 'Test the brushed bar', false),
  ),
);
add(
  'rr_figure_6',
  720,
  sheet(
    720,
    'Figure 6 – Hand Wire Brushing a Specimen',
    deformedBar(80, 400, 450, 120, 'heavy', 61) +
      deformedBar(530, 400, 470, 120, 'brushed', 62) +
      line(530, 300, 530, 500, { stroke: colors.yellow, w: 4, dash: '8 6' }) +
      `<g transform="rotate(-12 640 250)"><rect x="520" y="210" width="360" height="46" rx="8" fill="#8B5A2B" stroke="${ink}" stroke-width="3"/>` +
      Array.from({ length: 26 }, (_, i) =>
        line(530 + i * 9, 256, 530 + i * 9, 320, { stroke: '#5E666C', w: 3 }),
      ).join('') +
      `</g>` +
      text(300, 540, 'as delivered', { size: 24, anchor: 'middle', bold: true }) +
      text(765, 540, 'after hand wire brushing', { size: 24, anchor: 'middle', bold: true }) +
      note(
        80,
        620,
        'Brush by hand only: loose rust and loose scale come off, tight rust and tight scale stay.\nDo not grind or use a power wire wheel on the specimen.',
        22,
      ),
  ),
);
add(
  'rr_figure_7',
  720,
  sheet(
    720,
    'Figure 7 – Checking the Brushed Specimen',
    deformedBar(80, 300, 600, 120, 'brushed', 71) +
      // depth gauge
      `<rect x="300" y="160" width="40" height="80" fill="${colors.skyBlue}" stroke="${ink}" stroke-width="3"/>` +
      `<rect x="250" y="226" width="140" height="14" fill="${ink}"/>` +
      line(320, 240, 320, 248, { w: 4 }) +
      text(320, 150, 'depth gauge', { size: 22, anchor: 'middle', bold: true }) +
      // scale
      `<rect x="760" y="330" width="220" height="24" fill="${ink}"/><rect x="800" y="354" width="140" height="110" fill="${colors.gray}" stroke="${ink}" stroke-width="3"/>` +
      `<rect x="740" y="300" width="260" height="30" fill="${steel}" stroke="${ink}" stroke-width="2"/>` +
      text(870, 420, 'lb/ft', { size: 26, anchor: 'middle', bold: true }) +
      note(
        80,
        520,
        '• Weigh a measured length: the weight per foot must meet ASTM A615\n  (not more than 6 % under the nominal weight).\n• Measure the height of the deformations and compare it with the\n  minimum average height of ASTM A615 Table 1.',
        22,
      ),
  ),
);
add(
  'rr_figure_8',
  720,
  sheet(
    720,
    'Figure 8 – Deformations of a Bar',
    deformedBar(80, 330, 920, 160, 'clean', 81) +
      dim(80 + 160 * 0.7 * 0.6, 250, 80 + 160 * 0.7 * 1.6, 250, 'spacing', -26, { upright: true }) +
      callout(1, 560, 180, 420, 256) +
      callout(2, 900, 470, 800, 334) +
      note(
        80,
        540,
        '(1) Transverse deformation: average spacing at most 0.7 of the nominal\n     diameter; included angle with the bar axis at least 45°.\n(2) Longitudinal rib. The gap between the ends of the deformations on\n     opposite sides may not exceed 12.5 % of the nominal perimeter.',
        22,
      ),
  ),
);
add(
  'rr_figure_9',
  720,
  sheet(
    720,
    'Figure 9 – Measuring Deformation Height',
    (() => {
      // Side profile of one deformation, enlarged.
      let s = `<rect x="80" y="380" width="920" height="120" fill="${steel}" stroke="${ink}" stroke-width="3"/>`;
      s += `<path d="M220,380 Q540,230 860,380 Z" fill="${steel}" stroke="${ink}" stroke-width="3"/>`;
      [
        [380, 'quarter point'],
        [540, 'centre'],
        [700, 'quarter point'],
      ].forEach(([x, l]) => {
        const yTop = x === 540 ? 305 : 324;
        s +=
          arrow(x, 200, x, yTop - 4, colors.tabBlue) +
          text(x, 190, l, { size: 21, anchor: 'middle', bold: true });
      });
      s += dim(220, 380, 860, 380, 'overall length of the deformation', 80, { upright: true });
      s += dim(900, 305, 900, 380, 'h', 0, { upright: true, labelOff: 0 });
      s += line(540, 305, 910, 305, { stroke: dimInk, w: 1.5, dash: '6 4' });
      s += note(
        80,
        620,
        'Height is read at the centre and at both quarter points of a deformation, on at least\ntwo typical deformations; the average is compared with the minimum in Table 1.',
        22,
      );
      return s;
    })(),
  ),
);

// ---------------------------------------------------------------- write
let total = 0;
for (const [name, { h, svg }] of Object.entries(pictures)) {
  if (!svg.includes(`height="${h}"`)) throw new Error(`${name}: sheet height differs from ${h}`);
  const file = join(out, `${name}.png`);
  writeSingle(file, svg, W);
  total += statSync(file).size;
}
console.log(`${Object.keys(pictures).length} pictures, ${total} bytes in ${out}`);
