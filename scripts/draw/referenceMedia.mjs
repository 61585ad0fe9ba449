// Draws the remote pictures of the bar tables into media/reference/: the bar deformation
// illustration, the standard hook and tie hook drawings with their dimension letters, and a
// bar marking drawing per grade. The picture server serves media/ as it is.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { svg } from './kit.mjs';
import { colors, writeSingle } from './render.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../media/reference');
const W = 1080;
const H = 720;
const font = 'font-family="DejaVu Sans"';
const steel = '#6B7780';
const steelLight = '#A9B4BC';
const dim = colors.darkBlue;

const page = (body) =>
  svg(
    W,
    H,
    `
  <defs>
    <marker id="arrow" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="5" markerHeight="5" orient="auto-start-reverse">
      <path d="M0 0 L10 5 L0 10 Z" fill="${dim}"/>
    </marker>
    <linearGradient id="barShade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${steelLight}"/><stop offset="0.45" stop-color="${steel}"/><stop offset="1" stop-color="#48525A"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="white"/>${body}`,
  );

const label = (x, y, text, size = 34, anchor = 'middle', fill = dim, weight = 'bold') =>
  `<text x="${x}" y="${y}" ${font} font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="${fill}">${text}</text>`;

/** A dimension line with arrowheads at both ends and extension ticks. */
const dimension = (x1, y1, x2, y2) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${dim}" stroke-width="3" marker-start="url(#arrow)" marker-end="url(#arrow)"/>`;

const extension = (x1, y1, x2, y2) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${dim}" stroke-width="1.6" stroke-dasharray="8 6"/>`;

/** A bar drawn along an SVG path: a thick steel stroke with a lighter core. */
const barPath = (d, thickness) =>
  `<path d="${d}" fill="none" stroke="#48525A" stroke-width="${thickness}" stroke-linecap="butt" stroke-linejoin="round"/>
   <path d="${d}" fill="none" stroke="${steel}" stroke-width="${thickness * 0.8}" stroke-linecap="butt" stroke-linejoin="round"/>
   <path d="${d}" fill="none" stroke="${steelLight}" stroke-width="${thickness * 0.22}" stroke-linecap="butt" stroke-linejoin="round" stroke-dasharray="${thickness * 0.5} ${thickness * 0.45}"/>`;

// Words are drawn in the language of the run: `w(english, spanish)`. The Spanish drawings go
// to media/reference/es/ under the same names.
let lang = 'en';
const w = (en, es) => (lang === 'es' ? es : en);

function write(name, body) {
  const dir = lang === 'es' ? join(out, 'es') : out;
  writeSingle(join(dir, `${name}.png`), page(body), W);
}

// Bar marking: a bar seen from above with its rolled-on marks, read in order: producing mill,
// bar size, type of steel, grade mark; a second bar shows the grade lines.
const markingGrades = [
  { file: 'bar_marking_40', grade: '40', type: 'S', mark: '', lines: 0 },
  { file: 'bar_marking_60', grade: '60', type: 'S', mark: '60', lines: 1 },
  { file: 'bar_marking_75', grade: '75', type: 'S', mark: '75', lines: 2 },
  { file: 'bar_marking_80', grade: '80', type: 'S', mark: '80', lines: 3 },
  { file: 'bar_marking_100_a615', grade: '100 (A615)', type: 'S', mark: 'C', lines: 4 },
  { file: 'bar_marking_100_a1035', grade: '100 (A1035)', type: 'CS', mark: '100', lines: 3 },
  { file: 'bar_marking_120', grade: '120 (A1035)', type: 'CS', mark: '120', lines: 4 },
];

function markedBar(y, marks, lines) {
  const x0 = 60;
  const x1 = 1020;
  const h = 120;
  let ribs = '';
  for (let x = x0 + 20; x < x1 - 20; x += 44) {
    ribs += `<path d="M${x} ${y - 6} L${x + 20} ${y + h + 6}" stroke="#3C454C" stroke-width="12" stroke-linecap="round" opacity="0.55"/>`;
  }
  let lineMarks = '';
  const gap = 16;
  for (let i = 0; i < lines; i++) {
    const ly = y + h / 2 - ((lines - 1) * gap) / 2 + i * gap;
    lineMarks += `<rect x="${x0 + 80}" y="${ly - 4}" width="${x1 - x0 - 160}" height="8" rx="4" fill="${colors.yellow}" stroke="#3C454C" stroke-width="1.5"/>`;
  }
  const text = marks
    .map(
      (m, i) =>
        `<rect x="${m.x - m.w / 2}" y="${y + 14}" width="${m.w}" height="${h - 28}" rx="10" fill="${steel}"/>
        <text x="${m.x}" y="${y + h / 2 + 26}" ${font} font-size="72" font-weight="bold" text-anchor="middle" fill="#EEF2F4" stroke="#2B3237" stroke-width="2">${m.text}</text>
        <text x="${m.x}" y="${y + h + 50}" ${font} font-size="24" text-anchor="middle" fill="${dim}">${m.caption}</text>${i ? '' : ''}`,
    )
    .join('');
  return `<rect x="${x0}" y="${y}" width="${x1 - x0}" height="${h}" rx="16" fill="url(#barShade)"/>${ribs}${lineMarks}${text}`;
}

/** Draws every bar table picture in the language set in `lang`. */
function drawAll() {
  // Bar deformation: a bar seen from the side with its transverse ribs, the spacing and
  // height of the deformations, and the longitudinal rib.
  {
    const x0 = 170;
    const x1 = 900;
    const top = 250;
    const h = 170;
    const pitch = 90;
    let ribs = '';
    for (let x = x0 + 30; x < x1 - 40; x += pitch) {
      ribs += `<path d="M${x} ${top - 14} L${x + 42} ${top + h + 14}" stroke="#3C454C" stroke-width="26" stroke-linecap="round"/>
        <path d="M${x - 4} ${top - 10} L${x + 38} ${top + h + 10}" stroke="${steelLight}" stroke-width="8" stroke-linecap="round"/>`;
    }
    const ribA = x0 + 30 + pitch * 4;
    write(
      'bar_deformation',
      `${label(540, 70, w('Deformed Bar: Deformation Requirements', 'Varilla corrugada: corrugaciones'), 36)}
      <rect x="${x0}" y="${top}" width="${x1 - x0}" height="${h}" rx="18" fill="url(#barShade)"/>
      <rect x="${x0}" y="${top + h / 2 - 9}" width="${x1 - x0}" height="18" fill="#3C454C"/>
      ${ribs}
      ${extension(ribA + 21, top - 30, ribA + 21, 150)}${extension(ribA + pitch + 21, top - 30, ribA + pitch + 21, 150)}
      ${dimension(ribA + 21, 165, ribA + pitch + 21, 165)}
      ${label(ribA + pitch / 2 + 21, 140, w('Spacing', 'Separación'), 30)}
      ${extension(x1 + 10, top - 14, x1 + 60, top - 14)}${extension(x1 + 10, top, x1 + 60, top)}
      ${dimension(x1 + 45, top - 80, x1 + 45, top - 16)}${dimension(x1 + 45, top + 60, x1 + 45, top + 2)}
      ${label(x1 + 45, top - 92, w('Height', 'Altura'), 28)}
      <line x1="${x0 + 75}" y1="${top + h / 2}" x2="${x0 + 150}" y2="${top + h + 80}" stroke="${dim}" stroke-width="2.5"/>
      ${label(x0 + 150, top + h + 115, w('Longitudinal rib', 'Costilla longitudinal'), 30)}
      ${extension(x0 - 10, top, x0 - 60, top)}${extension(x0 - 10, top + h, x0 - 60, top + h)}
      ${dimension(x0 - 45, top + 4, x0 - 45, top + h - 4)}
      ${label(x0 - 45, top + h + 50, w('Nominal 𝘥', '𝘥 nominal'), 28)}
      ${label(540, top + h + 205, w('Spacing: maximum average · Height: minimum average', 'Separación: promedio máximo · Altura: promedio mínimo'), 26, 'middle', '#333', 'normal')}
      ${label(540, top + h + 245, w('Gap between rib ends: at most 12.5 % of the perimeter', 'Espacio entre extremos: máx. 12.5 % del perímetro'), 26, 'middle', '#333', 'normal')}`,
    );
  }

  // Hooks are drawn in a common frame: a bar of diameter t (px) coming down a vertical leg,
  // bent round a pin of inside radius r.
  const t = 46;

  // Standard 90° hook: vertical straight bar, bend, 12𝘥 extension to the right.
  {
    const x = 300;
    const yTop = 110;
    const r = 90;
    const yBend = 330;
    const ext = 440;
    const cx = x + r + t / 2;
    const cy = yBend;
    const yLeg = cy + r + t / 2;
    write(
      'hook_90',
      `${label(540, 60, w('Standard 90º Hook', 'Gancho estándar a 90º'), 38)}
      ${barPath(`M${x} ${yTop} V${yBend} A${r + t / 2} ${r + t / 2} 0 0 0 ${cx} ${yLeg} H${cx + ext}`, t)}
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colors.skyBlue}" stroke-width="2" stroke-dasharray="6 6"/>
      ${dimension(cx - r, cy - 2, cx + r, cy - 2)}${label(cx, cy - 16, 'D', 36)}
      ${extension(x - t / 2, yLeg + t / 2 + 4, x - t / 2, yLeg + 140)}${extension(cx + ext, yLeg + t / 2 + 4, cx + ext, yLeg + 140)}
      ${dimension(x - t / 2, yLeg + 120, cx + ext, yLeg + 120)}${label((x + cx + ext) / 2, yLeg + 165, w('A or G', 'A o G'), 36)}
      ${extension(cx, yLeg + t / 2 + 4, cx, yLeg + 70)}
      ${dimension(cx, yLeg + 55, cx + ext, yLeg + 55)}${label(cx + ext / 2, yLeg + 45, '12𝘥', 30)}
      ${label(x - 60, (yTop + yBend) / 2, '𝘥', 40, 'end')}
      ${label(540, 700, w('D = finished inside bend diameter', 'D = diámetro interior del doblez terminado'), 26, 'middle', '#333', 'normal')}`,
    );
  }

  // Standard 180° hook: horizontal bar turning back over itself.
  {
    const xStart = 140;
    const xBend = 640;
    const r = 95;
    const y = 300;
    const cx = xBend;
    const cy = y + r + t / 2;
    const yBack = cy + r + t / 2;
    const ext = 230;
    write(
      'hook_180',
      `${label(540, 60, w('Standard 180º Hook', 'Gancho estándar a 180º'), 38)}
      ${barPath(`M${xStart} ${y} H${xBend} A${r + t / 2} ${r + t / 2} 0 0 1 ${xBend} ${yBack} H${xBend - ext}`, t)}
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colors.skyBlue}" stroke-width="2" stroke-dasharray="6 6"/>
      ${dimension(cx - 2, cy - r, cx - 2, cy + r)}${label(cx - 18, cy + 12, 'D', 36, 'end')}
      ${extension(cx + r + t + 4, y - t / 2, cx + r + t + 110, y - t / 2)}${extension(cx + r + t + 4, yBack + t / 2, cx + r + t + 110, yBack + t / 2)}
      ${dimension(cx + r + t + 90, y - t / 2, cx + r + t + 90, yBack + t / 2)}${label(cx + r + t + 110, cy + 12, 'J', 38, 'start')}
      ${extension(xBend - ext, yBack + t / 2 + 4, xBend - ext, yBack + 110)}${extension(cx + r + t, cy, cx + r + t, yBack + 110)}
      ${dimension(xBend - ext, yBack + 90, cx + r + t, yBack + 90)}${label((xBend - ext + cx + r + t) / 2, yBack + 135, w('A or G', 'A o G'), 34)}
      ${label(xBend - ext - 20, yBack + 10, w('4𝘥 or 2 1/2" min.', '4𝘥 o 2 1/2" mín.'), 28, 'end')}
      ${label(540, 700, w('J: out to out across the hook (approximate)', 'J: a paños exteriores del gancho (aproximada)'), 26, 'middle', '#333', 'normal')}`,
    );
  }

  // Tie hooks: a corner of a stirrup with the hook at its end.
  const tieFrame = (title, body, note) =>
    `${label(540, 60, title, 38)}${body}${label(540, 700, note, 26, 'middle', '#333', 'normal')}`;
  const tt = 36;

  // 90° tie hook: the leg comes down and turns 90° into a short tail.
  {
    const x = 330;
    const yTop = 120;
    const r = 60;
    const yBend = 420;
    const cx = x + r + tt / 2;
    const yLeg = yBend + r + tt / 2;
    const ext = 330;
    write(
      'tie_hook_90',
      tieFrame(
        w('Stirrup / Tie Hook, 90º', 'Gancho de estribo a 90º'),
        `${barPath(`M${x} ${yTop} V${yBend} A${r + tt / 2} ${r + tt / 2} 0 0 0 ${cx} ${yLeg} H${cx + ext}`, tt)}
        ${dimension(cx - r, yBend - 2, cx + r, yBend - 2)}${label(cx, yBend - 16, 'D', 34)}
        ${extension(x - tt / 2, yLeg + tt / 2 + 4, x - tt / 2, yLeg + 110)}${extension(cx + ext, yLeg + tt / 2 + 4, cx + ext, yLeg + 110)}
        ${dimension(x - tt / 2, yLeg + 90, cx + ext, yLeg + 90)}${label((x + cx + ext) / 2, yLeg + 135, w('A or G', 'A o G'), 34)}
        ${label(cx + 40, yBend - 170, w('Extension:', 'Extensión:'), 24, 'start', dim, 'normal')}
        ${label(cx + 40, yBend - 135, w('6𝘥 (3" min.), #3 to #5', '6𝘥 (3" mín.), #3 a #5'), 24, 'start', dim, 'normal')}
        ${label(cx + 40, yBend - 100, w('12𝘥, #6 to #8', '12𝘥, #6 a #8'), 24, 'start', dim, 'normal')}`,
        w('D = finished inside bend diameter', 'D = diámetro interior del doblez terminado'),
      ),
    );
  }

  // 135° tie hook: the tail turns back at 45° into the core.
  {
    const x = 300;
    const yTop = 130;
    const r = 60;
    const R = r + tt / 2;
    const yBend = 420;
    const cx = x + R;
    const cy = yBend;
    const a = (135 * Math.PI) / 180;
    // End of the arc measured from the start point (angle pi, i.e. left of centre), turning
    // counter-clockwise on screen through the bottom.
    const ex = cx - R * Math.cos(a);
    const ey = cy + R * Math.sin(a);
    const len = 300;
    const tx = ex + len * Math.cos(Math.PI / 4);
    const ty = ey - len * Math.sin(Math.PI / 4);
    write(
      'tie_hook_135',
      tieFrame(
        w('Stirrup / Tie Hook, 135º', 'Gancho de estribo a 135º'),
        `${barPath(`M${x} ${yTop} V${yBend} A${R} ${R} 0 0 0 ${ex.toFixed(1)} ${ey.toFixed(1)} L${tx.toFixed(1)} ${ty.toFixed(1)}`, tt)}
        ${dimension(cx - r, cy - 2, cx + r, cy - 2)}${label(cx, cy - 14, 'D', 32)}
        ${extension(x - tt / 2, cy + R + tt / 2 + 4, x - tt / 2, cy + R + 120)}
        ${extension(tx + 20, ty + 20, tx + 20, cy + R + 120)}
        ${dimension(x - tt / 2, cy + R + 100, tx + 20, cy + R + 100)}${label((x + tx) / 2, cy + R + 145, 'H', 36)}
        ${extension(tx + 30, ty - 10, tx + 140, ty - 10)}${extension(cx + 30, cy + R + tt / 2, tx + 140, cy + R + tt / 2)}
        ${dimension(tx + 120, ty - 10, tx + 120, cy + R + tt / 2)}${label(tx + 140, (ty + cy + R) / 2, w('A or G', 'A o G'), 32, 'start')}
        ${label((ex + tx) / 2 - 30, (ey + ty) / 2 - 30, w('6𝘥 (3" min.)', '6𝘥 (3" mín.)'), 26, 'end', dim, 'normal')}`,
        w(
          'H: reach of the hook along the leg (approximate)',
          'H: alcance del gancho sobre el tramo (aproximado)',
        ),
      ),
    );
  }

  // 180° tie hook.
  {
    const xStart = 180;
    const xBend = 640;
    const r = 60;
    const R = r + tt / 2;
    const y = 300;
    const cy = y + R;
    const yBack = cy + R;
    const ext = 200;
    write(
      'tie_hook_180',
      tieFrame(
        w('Stirrup / Tie Hook, 180º', 'Gancho de estribo a 180º'),
        `${barPath(`M${xStart} ${y} H${xBend} A${R} ${R} 0 0 1 ${xBend} ${yBack} H${xBend - ext}`, tt)}
        ${dimension(xBend - 2, cy - r, xBend - 2, cy + r)}${label(xBend - 16, cy + 12, 'D', 32, 'end')}
        ${extension(xBend + R + tt / 2 + 4, y - tt / 2, xBend + R + 130, y - tt / 2)}${extension(xBend + R + tt / 2 + 4, yBack + tt / 2, xBend + R + 130, yBack + tt / 2)}
        ${dimension(xBend + R + 110, y - tt / 2, xBend + R + 110, yBack + tt / 2)}${label(xBend + R + 130, cy + 12, 'J', 36, 'start')}
        ${extension(xBend - ext, yBack + tt / 2 + 4, xBend - ext, yBack + 110)}${extension(xBend + R + tt / 2, cy, xBend + R + tt / 2, yBack + 110)}
        ${dimension(xBend - ext, yBack + 90, xBend + R + tt / 2, yBack + 90)}${label((xBend - ext + xBend + R) / 2, yBack + 135, w('A or G', 'A o G'), 32)}
        ${label(xBend - ext - 15, yBack + 10, w('4𝘥 or 2 1/2" min.', '4𝘥 o 2 1/2" mín.'), 26, 'end')}`,
        w(
          'J: out to out across the hook (approximate)',
          'J: a paños exteriores del gancho (aproximada)',
        ),
      ),
    );
  }

  for (const g of markingGrades) {
    const marks = [
      { text: 'V', caption: w('Producing mill', 'Acería productora'), x: 200, w: 100 },
      { text: '6', caption: w('Bar size #6', 'Varilla #6'), x: 420, w: 90 },
      {
        text: g.type,
        caption: w('Type: ', 'Tipo: ') + (g.type === 'S' ? 'A615' : 'A1035'),
        x: 640,
        w: g.type.length * 60 + 40,
      },
    ];
    const caption =
      g.mark === 'C'
        ? w('Grade mark (100 or C)', 'Marca de grado (100 o C)')
        : w('Grade mark', 'Marca de grado');
    if (g.mark) marks.push({ text: g.mark, caption, x: 880, w: g.mark.length * 50 + 40 });
    const noMark = g.mark
      ? ''
      : label(880, 320, w('No grade mark', 'Sin marca de grado'), 24, 'middle', dim, 'normal');
    const noLines =
      g.lines === 0
        ? label(540, 640, w('No grade lines', 'Sin líneas de grado'), 28, 'middle', dim, 'normal')
        : label(
            540,
            640,
            g.lines > 1
              ? w(`${g.lines} grade lines`, `${g.lines} líneas de grado`)
              : w('1 grade line', '1 línea de grado'),
            28,
            'middle',
            dim,
            'normal',
          );
    write(
      g.file,
      `${label(540, 60, w(`Bar Marking: Grade ${g.grade}`, `Marcado: grado ${g.grade}`), 38)}
      ${label(540, 110, w('Number system', 'Sistema de números'), 26, 'middle', '#333', 'normal')}
      ${markedBar(150, marks, 0)}${noMark}
      ${label(540, 400, w('Line system', 'Sistema de líneas'), 26, 'middle', '#333', 'normal')}
      ${markedBar(440, marks.slice(0, 3), g.lines)}${noLines}`,
    );
  }
}

for (const language of ['en', 'es']) {
  lang = language;
  drawAll();
}
