// Field inspection: ties, placing tolerances and lap splices (media/field/fi_*).
import {
  bad,
  bar,
  barDot,
  callout,
  concrete,
  dim,
  dimInk,
  ink,
  line,
  note,
  pictureSet,
  sheet,
  steel,
  text,
} from '../kit.mjs';
import { colors } from '../render.mjs';

/**
 * The guide's pictures with their words in lang: `w(english, spanish)` picks them.
 */
export function picturesIn(lang) {
  const w = (en, es) => (lang === 'es' ? es : en);
  const { pictures, add } = pictureSet();
  /**
   * A table drawn into a sheet: columns of given widths; rows of cells; the first row is the
   * header. Only these sheets draw one, so it stays out of the kit.
   */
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
      w('Ties at Bar Intersections', 'Amarres en cruces de varillas'),
      tieSketch(200, 250, 'snap', w('Snap (single) tie', 'Sencillo')) +
        tieSketch(540, 250, 'wrapsnap', w('Wrap and snap tie', 'Con vuelta')) +
        tieSketch(880, 250, 'saddle', w('Saddle tie', 'De silla')) +
        tieSketch(200, 540, 'saddletwist', w('Saddle tie with twist', 'De silla con giro')) +
        tieSketch(540, 540, 'figure8', w('Figure-eight tie', 'En ocho')) +
        tieSketch(880, 540, 'wrapsaddle', w('Wrap and saddle tie', 'De silla con vuelta')) +
        note(
          40,
          706,
          w(
            'Plan views; the tie wire is drawn in yellow. Twisted ends are turned in, away from the form face.',
            'En planta; el alambre va en amarillo. Las puntas torcidas van hacia adentro, lejos de la cimbra.',
          ),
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
      w('Tolerance on Depth d and Concrete Cover', 'Tolerancia en el peralte d y el recubrimiento'),
      (() => {
        let s = '<g transform="translate(50 0)">';
        s += `<rect x="70" y="120" width="340" height="480" fill="${concrete}" stroke="${ink}" stroke-width="4"/>`;
        // stirrup
        s += `<rect x="118" y="168" width="244" height="384" rx="18" fill="none" stroke="${ink}" stroke-width="12"/><rect x="118" y="168" width="244" height="384" rx="18" fill="none" stroke="${steel}" stroke-width="7"/>`;
        [150, 240, 330].forEach((x) => (s += barDot(x, 520, 16)));
        [150, 330].forEach((x) => (s += barDot(x, 200, 12)));
        s += dim(70, 120, 70, 520, 'd', 40, { upright: true });
        s += dim(410, 552, 410, 600, w('cover', 'recubr.'), 26, { upright: true, labelOff: 60 });
        s += line(40, 520, 70, 520, { stroke: dimInk, w: 1.5, dash: '6 4' });
        s += text(240 + 50, 650, w('Beam section (bottom bars)', 'Viga (varillas inferiores)'), {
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
            [
              w('Depth d', 'Peralte d'),
              w('Tolerance\non d', 'Tolerancia\nen d'),
              w('Tolerance on\nspecified cover', 'Tolerancia en\nrecubrimiento'),
            ],
            ['d ≤ 8 in.', '± 3/8 in.', '– 3/8 in.'],
            ['d > 8 in.', '± 1/2 in.', '– 1/2 in.'],
          ],
          { size: 21 },
        );
        s += t.svg;
        s += note(
          470,
          t.bottom + 40,
          w(
            'ACI 318-19 26.6.2.1(a):\n• The cover may never be reduced by\n  more than one-third of the specified cover.\n• Clear distance to a formed soffit:\n  – 1/4 in.\n• The cover tolerances also apply at\n  discontinuous ends of members.',
            'ACI 318-19 26.6.2.1(a):\n• El recubrimiento nunca puede reducirse\n  más de un tercio del especificado.\n• Distancia libre al fondo cimbrado:\n  – 1/4 in.\n• Las tolerancias de recubrimiento también\n  rigen en extremos discontinuos.',
          ),
          21,
        );
        s += note(
          470,
          660,
          w('(1) Cover is taken to the stirrup.', '(1) El recubrimiento se mide al estribo.'),
          19,
        );
        return s;
      })(),
    ),
  );

  add(
    'fi_tol_spacing',
    720,
    sheet(
      720,
      w('Spacing of Bars in Slabs and Walls', 'Separación de varillas en losas y muros'),
      (() => {
        let s = `<rect x="60" y="150" width="960" height="360" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
        const xs = [120, 240, 360, 500, 620, 740, 860, 960];
        xs.forEach(
          (x) =>
            (s += `<rect x="${x - 9}" y="165" width="18" height="330" fill="${steel}" stroke="${ink}" stroke-width="3"/>`),
        );
        // opening
        s += `<rect x="405" y="260" width="70" height="110" fill="#FFFFFF" stroke="${ink}" stroke-width="3" stroke-dasharray="8 5"/>`;
        s += text(440, 320, w('sleeve', 'camisa'), { size: 18, anchor: 'middle' });
        s += dim(120, 160, 240, 160, 's', -26, { upright: true });
        s += dim(360, 160, 500, 160, w('s + shift', 's + desplaz.'), -26, { upright: true });
        s += callout(1, 570, 230, 476, 280);
        s += note(
          60,
          580,
          w(
            '• ACI 117 Section 2.2: the spacing of bars in slabs and walls may deviate by\n  up to ± 3 in. from the spacing shown, provided the required number of\n  bars is still placed.\n• (1) Bars may be shifted locally to clear openings, sleeves and inserts.',
            '• ACI 117 sección 2.2: la separación de varillas en losas y muros puede\n  desviarse hasta ± 3 in. de la indicada, siempre que se coloque el\n  número de varillas requerido.\n• (1) Las varillas pueden moverse localmente para librar huecos y camisas.',
          ),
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
      w(
        'Longitudinal Location of Bends and Bar Ends',
        'Ubicación longitudinal de dobleces y extremos',
      ),
      (() => {
        let s = `<rect x="60" y="170" width="960" height="180" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
        s += `<rect x="60" y="170" width="6" height="180" fill="${ink}"/>`;
        s += bar('120,300 560,300 700,210 980,210', 16, 30);
        s += bar('110,228 110,320 420,320', 16, 24);
        s += line(560, 300, 560, 420, { stroke: dimInk, dash: '6 4', w: 1.5 });
        s += text(550, 446, w('bend ± 2 in.', 'doblez ± 2 in.'), {
          size: 22,
          bold: true,
          fill: dimInk,
        });
        s += line(980, 210, 980, 130, { stroke: dimInk, dash: '6 4', w: 1.5 });
        s += text(980, 118, w('bar end ± 2 in.', 'extremo ± 2 in.'), {
          size: 22,
          bold: true,
          anchor: 'end',
          fill: dimInk,
        });
        s += line(420, 320, 420, 420, { stroke: dimInk, dash: '6 4', w: 1.5 });
        s += text(430, 446, w('bar end ± 2 in.', 'extremo ± 2 in.'), {
          size: 22,
          bold: true,
          anchor: 'end',
          fill: dimInk,
        });
        s += line(110, 228, 110, 130, { stroke: dimInk, dash: '6 4', w: 1.5 });
        s += text(80, 118, w('discontinuous end ± 1 in.', 'extremo discontinuo ± 1 in.'), {
          size: 22,
          bold: true,
          fill: bad,
        });
        const t = table(
          60,
          480,
          [640, 320],
          [
            [
              w(
                'Location (ACI 318-19 Table 26.6.2.1(b))',
                'Ubicación (ACI 318-19 tabla 26.6.2.1(b))',
              ),
              w('Tolerance', 'Tolerancia'),
            ],
            [
              w(
                'Bends and ends of reinforcement, general',
                'Dobleces y extremos del refuerzo, en general',
              ),
              '± 2 in.',
            ],
            [
              w('Discontinuous ends of brackets and corbels', 'Extremos discontinuos de ménsulas'),
              '± 1/2 in.',
            ],
            [
              w('Discontinuous ends of other members', 'Extremos discontinuos de otros elementos'),
              '± 1 in.',
            ],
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
      w('Lap Length and Embedded Length', 'Longitud de traslape y longitud ahogada'),
      (() => {
        let s = `<rect x="60" y="130" width="960" height="150" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
        s += bar('100,190 700,190', 16, 10);
        s += bar('400,214 980,214', 16, 10);
        s += dim(
          400,
          214,
          700,
          214,
          w('lap length  – 1-1/2 in.', 'long. de traslape  – 1-1/2 in.'),
          110,
          { upright: true },
        );
        s += `<rect x="60" y="400" width="420" height="180" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
        s += bar('880,490 200,490', 16, 10);
        s += line(480, 400, 480, 580, { stroke: ink, w: 4 });
        s += dim(480, 490, 200, 490, w('embedded length – 1 in.', 'long. ahogada – 1 in.'), 70, {
          upright: true,
        });
        s += text(700, 470, w('No. 3 through No. 11 bars', 'Varillas del #3 al #11'), {
          size: 21,
          fill: colors.tabBlue,
        });
        s += note(
          60,
          660,
          w(
            'ACI 117 Section 2.2: the lap length and the embedded length of a bar may be short of the\nlength shown by no more than the amounts marked. Longer is always acceptable.',
            'ACI 117 sección 2.2: la longitud de traslape y la longitud ahogada de una varilla pueden\nquedar cortas no más de lo marcado. Más largas siempre son aceptables.',
          ),
          21,
        );
        return s;
      })(),
    ),
  );

  function lapDrawing(contact) {
    let s = `<rect x="60" y="140" width="960" height="${contact ? 230 : 250}" fill="${concrete}" stroke="${ink}" stroke-width="3"/>`;
    if (contact) {
      s += bar('100,240 720,240', 18, 10);
      s += bar('360,262 980,262', 18, 10);
      [420, 540, 660].forEach(
        (x) => (s += `<path d="M${x - 8},226 l16,50" stroke="${colors.yellow}" stroke-width="5"/>`),
      );
      s += dim(360, 262, 720, 262, w('lap length ℓst', 'long. de traslape ℓst'), 80, {
        upright: true,
      });
      s += callout(1, 540, 180, 540, 240);
      s += note(
        60,
        470,
        w(
          '• The two bars touch and are tied together along the lap (1).\n• ACI 318-19 25.5.2: in tension, Class A lap = 1.0 ℓd, Class B lap = 1.3 ℓd, and never\n  less than 12 in. Class A applies only where As provided ≥ 2 × As required over the whole\n  lap and no more than half of the bars are spliced within the lap length.\n• Measure the lap from the end of one bar to the end of the other.',
          '• Las dos varillas se tocan y se amarran entre sí a lo largo del traslape (1).\n• ACI 318-19 25.5.2: a tensión, traslape clase A = 1.0 ℓd, clase B = 1.3 ℓd, y nunca\n  menos de 12 in. La clase A rige solo si As proporcionada ≥ 2 × As requerida en todo el\n  traslape y no se empalma más de la mitad de las varillas en la longitud de traslape.\n• Mida el traslape del extremo de una varilla al extremo de la otra.',
        ),
        21,
      );
    } else {
      s += bar('100,220 720,220', 18, 10);
      s += bar('360,310 980,310', 18, 10);
      s += dim(360, 310, 720, 310, w('lap length ℓst', 'long. de traslape ℓst'), 60, {
        upright: true,
      });
      s += dim(740, 220, 740, 310, w('clear spacing', 'separación libre'), 40, {
        upright: true,
        labelOff: 110,
      });
      s += note(
        60,
        470,
        w(
          '• The bars are lapped side by side with a clear space between them.\n• ACI 318-19 25.5.1.3: in flexural members, the transverse distance between bars of a\n  non-contact lap splice must not exceed the lesser of one-fifth of the required lap\n  length and 6 in.\n• Check the spacing and the lap length before the concrete is placed.',
          '• Las varillas se traslapan lado a lado con un espacio libre entre ellas.\n• ACI 318-19 25.5.1.3: en elementos a flexión, la distancia transversal entre varillas de\n  un empalme por traslape sin contacto no debe exceder el menor de un quinto de la\n  longitud de traslape requerida y 6 in.\n• Revise la separación y la longitud de traslape antes de colar.',
        ),
        21,
      );
    }
    return s;
  }
  add(
    'fi_lap_contact',
    720,
    sheet(720, w('Contact Lap Splice', 'Empalme por traslape en contacto'), lapDrawing(true)),
  );
  add(
    'fi_lap_noncontact',
    720,
    sheet(720, w('Non-Contact Lap Splice', 'Empalme por traslape sin contacto'), lapDrawing(false)),
  );
  return pictures;
}
