// The drawing kit: SVG building blocks shared by the drawing scripts in this folder, and the
// technical-drawing style of the field guides (white sheet, dark-blue line work, light grey
// concrete, dimension lines with arrows, numbered callouts, yellow highlights). Flat fills
// only, so the PNGs stay small. Every function returns SVG markup as a string.
import { colors } from './render.mjs';

/** An SVG document of the given size around a body of markup. */
export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export const W = 1080;
export const ink = colors.darkBlue;
export const dimInk = colors.mediumBlue;
export const concrete = colors.gray;
export const steel = '#B9C3CB';
export const steelDark = '#7D8B96';
export const ok = '#2E8B57';
export const bad = '#C0392B';
// Rust illustrations need iron-oxide tones beyond the app palette.
export const rust = {
  light: '#C9874E',
  mid: '#A65A2A',
  dark: '#6E3A1C',
  scale: '#3E4A55',
  pit: '#3A2414',
};

export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export const f = (n) => Math.round(n * 10) / 10;

export function sheet(h, title, body) {
  const head = title
    ? `<text x="40" y="58" font-family="DejaVu Sans" font-weight="bold" font-size="34" fill="${ink}">${esc(title)}</text>
       <rect x="40" y="72" width="${W - 80}" height="5" fill="${colors.yellow}"/>`
    : '';
  return svg(W, h, `\n    <rect width="${W}" height="${h}" fill="#FFFFFF"/>${head}${body}`);
}

export function text(x, y, s, o = {}) {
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

export const line = (x1, y1, x2, y2, o = {}) =>
  `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${o.stroke ?? ink}" stroke-width="${o.w ?? 2}"${o.dash ? ` stroke-dasharray="${o.dash}"` : ''} stroke-linecap="round"/>`;

export function arrowHead(x, y, angle, color = dimInk, size = 14) {
  const a1 = angle + Math.PI - 0.35;
  const a2 = angle + Math.PI + 0.35;
  return `<polygon points="${f(x)},${f(y)} ${f(x + size * Math.cos(a1))},${f(y + size * Math.sin(a1))} ${f(x + size * Math.cos(a2))},${f(y + size * Math.sin(a2))}" fill="${color}"/>`;
}

/** A leader or pointer arrow from (x1,y1) to (x2,y2). */
export function arrow(x1, y1, x2, y2, color = dimInk, w = 2.5) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  return line(x1, y1, x2, y2, { stroke: color, w }) + arrowHead(x2, y2, a, color);
}

/**
 * A linear dimension between two points, drawn offset to one side with extension lines.
 * `off` is the signed distance of the dimension line from the measured points.
 */
export function dim(x1, y1, x2, y2, label, off = 40, o = {}) {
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
export function callout(n, cx, cy, px, py) {
  return (
    line(cx, cy, px, py, { stroke: ink, w: 1.8 }) +
    `<circle cx="${f(px)}" cy="${f(py)}" r="4" fill="${ink}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="19" fill="${colors.yellow}" stroke="${ink}" stroke-width="2"/>` +
    text(cx, cy + 8, String(n), { size: 22, bold: true, anchor: 'middle' })
  );
}

/**
 * A point list written compactly, "x,y x,y ...", read into [[x, y], ...]; arrays pass through.
 * The compact form keeps each list on one line in the drawing files.
 */
export const toPoints = (list) =>
  typeof list === 'string'
    ? list
        .trim()
        .split(/\s+/)
        .map((p) => p.split(',').map(Number))
    : list;

/** Polyline through pts with each interior corner filleted to radius r: a bar's centreline. */
export function filletPath(list, r) {
  const pts = toPoints(list);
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
export function bar(pts, t = 18, r = 40, fill = steel) {
  const d = filletPath(pts, r);
  return (
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${t + 5}" stroke-linecap="butt" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${t}" stroke-linecap="butt" stroke-linejoin="round"/>`
  );
}

/** A bar cut in section: a circle with hatch-free flat fill. */
export const barDot = (x, y, r = 11, fill = steelDark) =>
  `<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="${fill}" stroke="${ink}" stroke-width="2.5"/>`;

/** An arc marker for an angle at a vertex, from direction a1 to a2 (radians). */
export function angleMark(cx, cy, r, a1, a2, label, o = {}) {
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

/** Note lines at the foot of a sheet. */
export const note = (x, y, s, size = 20) =>
  text(x, y, s, { size, fill: colors.tabBlue, lh: size * 1.35 });

// ---------------------------------------------------------------- deformed bar, side view
/** Deterministic pseudo-random numbers, so a drawing is the same on every run. */
export function rng(seed) {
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
export function deformedBar(x, y, len, d, surface = 'clean', seed = 1) {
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
export function verdict(x, y, word, good) {
  const w = word.length * 17 + 40;
  return (
    `<rect x="${f(x - w / 2)}" y="${y - 30}" width="${f(w)}" height="44" rx="22" fill="${good ? ok : bad}"/>` +
    text(x, y + 1, word, { size: 24, bold: true, fill: '#FFFFFF', anchor: 'middle' })
  );
}

/** A set of pictures by name, each a sheet of height h; `add` puts one in. */
export function pictureSet() {
  const pictures = {};
  const add = (name, h, markup) => {
    pictures[name] = { h, svg: markup };
  };
  return { pictures, add };
}
