// Measuring fabricated bars: bend type 102 steps, measuring points, tolerances, bends and the inspection of fabricated bars (media/field/mr_*).
import {
  angleMark,
  arrow,
  bad,
  bar,
  callout,
  dim,
  dimInk,
  ink,
  line,
  note,
  pictureSet,
  sheet,
  steel,
  text,
  verdict,
} from '../kit.mjs';
import { colors } from '../render.mjs';

/**
 * The guide's pictures with their words in lang: `w(english, spanish)` picks them.
 */
export function picturesIn(lang) {
  const w = (en, es) => (lang === 'es' ? es : en);
  const { pictures, add } = pictureSet();
  // Example bar, bend type 102 as drawn here: two 90° end bends on a straight body (a U shape).
  function bt102(step) {
    const t = 20;
    const pts = '200,250 200,520 880,520 880,250';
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
        note(
          300,
          330,
          w(
            'Hook the tape on the bar end;\nread at the OUTSIDE face of\nthe B leg.',
            'Enganche la cinta en la punta;\nlea en la cara EXTERIOR\ndel tramo B.',
          ),
          22,
        );
    if (step === 2)
      s +=
        callout(2, 540, 400, 540, 520 + o) +
        note(
          330,
          300,
          w(
            'Out-to-out: outside face of\nleg A to outside face of leg C.',
            'A paños exteriores: de la cara\nexterior de A a la cara exterior de C.',
          ),
          22,
        );
    if (step === 3)
      s +=
        callout(3, 760, 200, 880 + o, 350) +
        note(
          300,
          330,
          w(
            'Same as A, from the other end.\nThen check both 90° bends\nwith a square.',
            'Igual que A, desde el otro extremo.\nLuego revise los dos dobleces\na 90° con escuadra.',
          ),
          22,
        );
    s += text(
      540,
      700,
      w(
        '#6 bar, bend type 102 – all dimensions out-to-out',
        'Varilla #6, doblez tipo 102 – todas las dimensiones a paños exteriores',
      ),
      {
        size: 20,
        anchor: 'middle',
        fill: colors.tabBlue,
      },
    );
    return s;
  }
  add(
    'mr_example_102_1',
    720,
    sheet(720, w('Bend Type 102 – Step 1: Leg A', 'Doblez tipo 102 – paso 1: tramo A'), bt102(1)),
  );
  add(
    'mr_example_102_2',
    720,
    sheet(720, w('Bend Type 102 – Step 2: Leg B', 'Doblez tipo 102 – paso 2: tramo B'), bt102(2)),
  );
  add(
    'mr_example_102_3',
    720,
    sheet(720, w('Bend Type 102 – Step 3: Leg C', 'Doblez tipo 102 – paso 3: tramo C'), bt102(3)),
  );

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
      w('Angle Measurement – 90° Bend', 'Medición de ángulo – doblez a 90°'),
      () =>
        bar('200,180 200,560 880,560', t18, 50) +
        angleMark(200, 560, 90, -Math.PI / 2, 0, '90°') +
        dim(200 - oo, 180, 200 - oo, 560 + oo, 'A', 50, { upright: true }) +
        dim(200 - oo, 560 + oo, 880, 560 + oo, 'B', 50, { upright: true }),
      w(
        'The angle is read between the straight parts of the two legs, not across the bend.',
        'El ángulo se lee entre las partes rectas de los dos tramos, no a través del doblez.',
      ),
    ],
    [
      w('Angle Measurement – Bend Less Than 90°', 'Medición de ángulo – doblez menor de 90°'),
      () =>
        bar('320,200 200,560 880,560', t18, 50) +
        angleMark(200, 560, 100, -1.249, 0, '72°') +
        dim(200, 560 + oo, 880, 560 + oo, 'B', 50, { upright: true }) +
        dim(320, 200, 200, 560, 'A', -50, { upright: true }),
      w(
        'Give the angle between legs; detailers show the leg lengths out-to-out and the angle.',
        'Dé el ángulo entre tramos; el detallista indica los tramos a paños exteriores y el ángulo.',
      ),
    ],
    [
      w('Angle Measurement – Bend More Than 90°', 'Medición de ángulo – doblez mayor de 90°'),
      () =>
        bar('120,260 420,560 940,560', t18, 50) +
        angleMark(420, 560, 100, -2.356, 0, '135°') +
        dim(120, 260, 420, 560, 'A', -50, { upright: true }) +
        dim(420, 560 + oo, 940, 560 + oo, 'B', 50, { upright: true }),
      w(
        'The included angle between the legs is checked with an adjustable bevel or protractor.',
        'El ángulo entre los tramos se revisa con falsa escuadra o transportador.',
      ),
    ],
    [
      w('Straight Leg Between Two Bends', 'Tramo recto entre dos dobleces'),
      () =>
        bar('220,200 220,520 860,520 860,200', t18, 50) +
        dim(
          220 - oo,
          520 + oo,
          860 + oo,
          520 + oo,
          w('B (out-to-out)', 'B (a paños exteriores)'),
          60,
          { upright: true },
        ),
      w(
        'A leg between two bends runs from the outside face of one leg to the outside face of the other.',
        'Un tramo entre dos dobleces va de la cara exterior de un tramo a la cara exterior del otro.',
      ),
    ],
    [
      w('Sloped Leg – Length Along the Slope', 'Tramo inclinado – longitud sobre la pendiente'),
      () =>
        bar('140,520 400,520 680,250 940,250', t18, 40) +
        dim(400, 520, 680, 250, w('B (along slope)', 'B (sobre la pendiente)'), -50, {
          upright: true,
        }),
      w(
        'A sloped leg is given by its length along the slope, measured to the intersections of outside faces.',
        'Un tramo inclinado se da por su longitud sobre la pendiente, a los cruces de las caras exteriores.',
      ),
    ],
    [
      w(
        'Sloped Leg – Horizontal and Vertical Offsets',
        'Tramo inclinado – desplazamientos horizontal y vertical',
      ),
      () =>
        bar('140,520 400,520 680,250 940,250', t18, 40) +
        dim(400, 520 + oo, 680, 520 + oo, 'H', 60, { upright: true }) +
        dim(680 + 120, 250 - oo, 680 + 120, 520 + oo, 'V', 60, { upright: true }) +
        line(680, 250, 800, 250, { stroke: dimInk, w: 1.5, dash: '6 4' }),
      w(
        'Where the detail gives offsets, check the horizontal and vertical runs as well as the slope.',
        'Si el detalle da desplazamientos, revise los tramos horizontal y vertical además de la pendiente.',
      ),
    ],
    [
      w('Leg Ending in a 90° Hook', 'Tramo que termina en gancho a 90°'),
      () =>
        bar('180,200 180,520 900,520', t18, 36) +
        dim(180 - oo, 200, 180 - oo, 520 + oo, w('hook', 'gancho'), 50, {
          upright: true,
          labelOff: 50,
        }) +
        dim(
          180 - oo,
          520 + oo,
          900,
          520 + oo,
          w('leg to outside of hook', 'tramo al exterior del gancho'),
          60,
          { upright: true },
        ),
      w(
        'The leg is measured to the outside face of the hooked end; the hook extension separately.',
        'El tramo se mide a la cara exterior del extremo con gancho; la extensión, aparte.',
      ),
    ],
    [
      w('Leg Ending in a 135° Hook', 'Tramo que termina en gancho a 135°'),
      () =>
        bar('340,260 180,420 180,520 900,520', t18, 36) +
        dim(
          180 - oo,
          520 + oo,
          900,
          520 + oo,
          w('leg to outside of bend', 'tramo al exterior del doblez'),
          60,
          { upright: true },
        ) +
        angleMark(180, 420, 70, -Math.PI / 4, Math.PI / 2, '135°', { labelGap: 40 }),
      w(
        'The leg length runs to the outside of the bend; the 135° extension is checked on its own.',
        'El tramo llega al exterior del doblez; la extensión a 135° se revisa por separado.',
      ),
    ],
    [
      w('Leg Ending in a 180° Hook', 'Tramo que termina en gancho a 180°'),
      () =>
        bar('300,330 190,330 190,520 900,520', t18, 60) +
        dim(
          190 - oo,
          520 + oo,
          900,
          520 + oo,
          w('leg to outside of hook', 'tramo al exterior del gancho'),
          60,
          { upright: true },
        ) +
        dim(300, 330, 190 - oo, 330, 'J', -40, { upright: true }),
      w(
        'For a 180° hook, the leg is taken to the outside of the hook; J is the out-to-out of the U.',
        'Con gancho a 180°, el tramo se toma al exterior del gancho; J es la U a paños exteriores.',
      ),
    ],
    [
      w('90° Standard Hook – Extension', 'Gancho estándar a 90° – extensión'),
      () =>
        bar('300,170 300,520 900,520', t18, 60) +
        dim(300 - oo, 170, 300 - oo, 460, '12db', 50, { upright: true, labelOff: 50 }),
      w(
        'ACI 318-19 Table 25.3.1: a 90° standard hook has a straight extension of 12db past the bend.',
        'ACI 318-19 tabla 25.3.1: el gancho estándar a 90° tiene una extensión recta de 12db.',
      ),
    ],
    [
      w('180° Standard Hook – Extension', 'Gancho estándar a 180° – extensión'),
      () =>
        bar('560,240 310,240 310,460 900,460', t18, 80) +
        dim(560, 240 - oo, 390, 240 - oo, w('≥ 4db and ≥ 2-1/2 in.', '≥ 4db y ≥ 2-1/2 in.'), 50, {
          upright: true,
        }),
      w(
        'ACI 318-19 Table 25.3.1: the 180° hook extension is the greater of 4db and 2-1/2 in.',
        'ACI 318-19 tabla 25.3.1: la extensión del gancho a 180° es la mayor de 4db y 2-1/2 in.',
      ),
    ],
    [
      w('135° Stirrup Hook', 'Gancho de estribo a 135°'),
      () =>
        small(
          bar('430,390 250,210 250,170 800,170 800,600 250,600 250,200', t18, 30) +
            dim(272, 232, 430, 390, '6db, ≥ 3 in.', -50, { upright: true, labelOff: -60 }),
        ),
      w(
        'ACI 318-19 Table 25.3.2: a 135° stirrup or tie hook has an extension of 6db and at least 3 in.',
        'ACI 318-19 tabla 25.3.2: el gancho de estribo a 135° tiene una extensión de 6db, mínimo 3 in.',
      ),
    ],
    [
      w('90° Stirrup Hook', 'Gancho de estribo a 90°'),
      () =>
        small(
          bar('460,170 250,170 250,600 800,600 800,170 590,170', t18, 30) +
            dim(280, 170, 460, 170, w('extension', 'extensión'), -40, { upright: true }),
        ),
      w(
        'Table 25.3.2: No. 3–5, extension 6db and at least 3 in.; No. 6–8, extension 12db.',
        'Tabla 25.3.2: #3 a #5, extensión 6db, mínimo 3 in.; #6 a #8, extensión 12db.',
      ),
    ],
    [
      w('180° Stirrup Hook', 'Gancho de estribo a 180°'),
      () =>
        small(
          bar('330,280 330,210 250,210 250,600 800,600 800,210 720,210 720,280', t18, 40) +
            dim(330, 250, 330, 280, '4db, ≥ 2-1/2 in.', 50, { upright: true, labelOff: 120 }),
        ),
      w(
        'Table 25.3.2: a 180° stirrup hook has an extension of 4db and at least 2-1/2 in.',
        'Tabla 25.3.2: el gancho de estribo a 180° tiene una extensión de 4db, mínimo 2-1/2 in.',
      ),
    ],
    [
      w('Radial Leg – Radius and Arc', 'Tramo curvo – radio y arco'),
      () =>
        `<path d="M200,560 A400,400 0 0 1 880,560" fill="none" stroke="${ink}" stroke-width="23"/><path d="M200,560 A400,400 0 0 1 880,560" fill="none" stroke="${steel}" stroke-width="18"/>` +
        arrow(540, 690, 540, 382, dimInk) +
        text(560, 520, w('R (to outside face)', 'R (a la cara exterior)'), {
          size: 24,
          bold: true,
          fill: dimInk,
        }),
      w(
        'A radius-bent leg is given by its radius and its arc length; check against a full-size layout.',
        'Un tramo curvo se da por su radio y la longitud del arco; revíselo contra un trazo a escala real.',
      ),
    ],
    [
      w('Radial Leg – Chord', 'Tramo curvo – cuerda'),
      () =>
        `<path d="M200,560 A400,400 0 0 1 880,560" fill="none" stroke="${ink}" stroke-width="23"/><path d="M200,560 A400,400 0 0 1 880,560" fill="none" stroke="${steel}" stroke-width="18"/>` +
        dim(200, 560, 880, 560, w('chord', 'cuerda'), 60, { upright: true }) +
        dim(880, 560, 880, 270, w('rise', 'flecha'), -70, { upright: true, labelOff: -50 }),
      w(
        'On site, chord and rise are easier to measure than the arc; work them out from the radius.',
        'En obra, la cuerda y la flecha se miden más fácil que el arco; calcúlelas a partir del radio.',
      ),
    ],
    [
      w('Stirrup – Out-to-Out Dimensions', 'Estribo – dimensiones a paños exteriores'),
      () =>
        small(
          bar('430,390 250,210 250,170 800,170 800,600 250,600 250,200', t18, 30) +
            dim(
              250 - oo,
              600 + oo,
              800 + oo,
              600 + oo,
              w('width out-to-out', 'ancho a paños exteriores'),
              50,
              { upright: true },
            ) +
            dim(800 + oo, 600 + oo, 800 + oo, 170 - oo, w('height', 'altura'), 50, {
              upright: true,
            }),
        ),
      w(
        'Stirrups and ties are detailed and checked by their out-to-out dimensions.',
        'Los estribos se detallan y se revisan por sus dimensiones a paños exteriores.',
      ),
    ],
    [
      w('Closed Tie – Both Legs of a Side', 'Estribo cerrado – ambos tramos de un lado'),
      () =>
        small(
          bar('470,190 250,190 250,600 800,600 800,190 460,190 460,250', t18, 30) +
            dim(250 - oo, 190 - oo, 800 + oo, 190 - oo, w('top', 'arriba'), -40, {
              upright: true,
            }) +
            dim(250 - oo, 600 + oo, 800 + oo, 600 + oo, w('bottom', 'abajo'), 50, {
              upright: true,
            }),
        ),
      w(
        'Opposite parallel sides are measured separately; they must agree with each other as well.',
        'Los lados paralelos opuestos se miden por separado; además deben coincidir entre sí.',
      ),
    ],
    [
      w('Offset Bend', 'Doblez de desfase'),
      () =>
        bar('120,470 460,470 600,300 960,300', t18, 40) +
        dim(460, 470 + oo, 600, 470 + oo, w('run', 'tramo'), 60, { upright: true }) +
        dim(990, 300 - oo, 990, 470 + oo, w('offset', 'desfase'), 0, { upright: true }),
      w(
        'An offset (cranked) bar is checked by its offset out-to-out and the length of the inclined run.',
        'Una varilla con desfase se revisa por su desfase a paños exteriores y el largo del tramo inclinado.',
      ),
    ],
    [
      w('Example: Bar With Several Angles', 'Ejemplo: varilla con varios ángulos'),
      () =>
        bar('120,560 340,560 480,300 700,300 840,560 980,560', t18, 36) +
        angleMark(340, 560, 70, -1.08, 0, 'a1') +
        angleMark(700, 300, 70, 0, 1.08, 'a2') +
        dim(480, 300 - oo, 700, 300 - oo, 'C', -40, { upright: true }),
      w(
        'Check each angle in turn against the schedule; one wrong angle throws every leg after it out.',
        'Revise cada ángulo contra la planilla; un ángulo mal hecho desvía todos los tramos que siguen.',
      ),
    ],
    [
      w('Example: Bar With Several Bends', 'Ejemplo: varilla con varios dobleces'),
      () =>
        bar('140,200 140,560 520,560 520,300 940,300 940,520', t18, 40) +
        [
          ['A', 140 - oo, 200, 140 - oo, 560 + oo, -50],
          ['B', 140 - oo, 560 + oo, 520 + oo, 560 + oo, 50],
          ['C', 520 + oo, 560, 520 + oo, 300 - oo, 60],
          ['D', 520, 300 - oo, 940 + oo, 300 - oo, -40],
          ['E', 940 + oo, 300, 940 + oo, 520, -50],
        ]
          .map(([l, a, b, c, d, o]) => dim(a, b, c, d, l, o, { upright: true }))
          .join(''),
      w(
        'Measure leg by leg in the order of the schedule, every leg out-to-out.',
        'Mida tramo por tramo en el orden de la planilla, cada tramo a paños exteriores.',
      ),
    ],
    [
      w('Note: Bend Type 304', 'Nota: doblez tipo 304'),
      () =>
        small(
          bar('380,380 250,250 250,170 800,170 800,600 250,600 250,180 330,180', t18, 30) +
            text(
              580,
              400,
              w(
                'Type 304 as drawn:\nclosed tie, both hooks\nat the same corner',
                'Tipo 304 como se dibuja:\nestribo cerrado, los dos\nganchos en la misma esquina',
              ),
              {
                size: 24,
                anchor: 'middle',
                fill: colors.tabBlue,
              },
            ) +
            callout(1, 420, 240, 300, 220),
        ),
      w(
        '(1) Both hooks lie in the plane of the tie; legs out-to-out, hook extensions checked separately.',
        '(1) Los dos ganchos quedan en el plano del estribo; tramos a paños exteriores, extensiones aparte.',
      ),
    ],
    [
      w('Straight Bar – Overall Length', 'Varilla recta – longitud total'),
      () =>
        bar('120,400 960,400', t18, 10) +
        dim(120, 400, 960, 400, w('overall length', 'longitud total'), 70, { upright: true }),
      w(
        'Straight bars are checked for overall cut length, end to end.',
        'Las varillas rectas se revisan por su longitud total de corte, de punta a punta.',
      ),
    ],
  ];
  points.forEach(([title, draw, caption], i) =>
    add(`mr_point_${String(i + 1).padStart(2, '0')}`, 720, mp(title, draw, caption)),
  );

  // Tolerance example: the same bend type 102 with its tolerance band.
  function tolExample(step) {
    let s = bar('200,250 200,520 880,520 880,250', 20, 46);
    const o = 12.5;
    if (step === 1)
      s +=
        dim(200 - o, 520 + o, 880 + o, 520 + o, 'B = 4\'-0" ± 1 in.', 60, { upright: true }) +
        note(
          300,
          330,
          w(
            'Specified 4\'-0"; measured 4\'-0 3/4".\nWithin ± 1 in. – acceptable.',
            'Especificado 4\'-0"; medido 4\'-0 3/4".\nDentro de ± 1 in. – aceptable.',
          ),
          24,
        );
    if (step === 2)
      s +=
        dim(200 - o, 250, 200 - o, 520 + o, 'A', 60, { upright: true }) +
        dim(880 + o, 520 + o, 880 + o, 250, 'C', 60, { upright: true }) +
        note(
          280,
          330,
          w(
            'A and C are opposite parallel legs:\neach within ± 1 in., and they may not\ndiffer from each other by more\nthan 1/2 in.',
            'A y C son tramos paralelos opuestos:\ncada uno dentro de ± 1 in., y no pueden\ndiferir entre sí más de 1/2 in.',
          ),
          24,
        );
    if (step === 3)
      s +=
        angleMark(880, 520, 110, Math.PI, 1.5 * Math.PI + 0.04, '92°') +
        note(
          240,
          330,
          w(
            'Angular deviation: up to ± 2-1/2°\nor ± 1/2 in. per ft, but not less\nthan 1/2 in., on 90° bends.',
            'Desviación angular: hasta ± 2-1/2°\no ± 1/2 in. por ft, pero no menos\nde 1/2 in., en dobleces a 90°.',
          ),
          24,
        );
    return s;
  }
  add(
    'mr_tol_example_1',
    720,
    sheet(720, w('Tolerance Example – Leg B', 'Ejemplo de tolerancia – tramo B'), tolExample(1)),
  );
  add(
    'mr_tol_example_2',
    720,
    sheet(
      720,
      w('Tolerance Example – Legs A and C', 'Ejemplo de tolerancia – tramos A y C'),
      tolExample(2),
    ),
  );
  add(
    'mr_tol_example_3',
    720,
    sheet(
      720,
      w('Tolerance Example – Bend Angle', 'Ejemplo de tolerancia – ángulo de doblez'),
      tolExample(3),
    ),
  );

  add(
    'mr_tol_angular',
    450,
    sheet(
      450,
      w('Angular Deviation on a 90° Bend', 'Desviación angular en un doblez a 90°'),
      (() => {
        let s = bar('160,130 160,380 600,380', 18, 40);
        s += `<line x1="160" y1="380" x2="250" y2="140" stroke="${bad}" stroke-width="3" stroke-dasharray="10 6"/>`;
        s += `<line x1="160" y1="380" x2="70" y2="140" stroke="${bad}" stroke-width="3" stroke-dasharray="10 6"/>`;
        s += text(260, 170, w('limit', 'límite'), { size: 20, fill: bad });
        s += note(
          640,
          150,
          w(
            '± 2-1/2°, or ± 1/2 in.\nper foot of leg,\nbut not less than\n1/2 in.',
            '± 2-1/2°, o ± 1/2 in.\npor pie de tramo,\npero no menos de\n1/2 in.',
          ),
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
      s += bar('300,150 300,520 860,520', 24, 110);
      s += `<circle cx="410" cy="410" r="98" fill="none" stroke="${colors.skyBlue}" stroke-width="3" stroke-dasharray="10 6"/>`;
      s += dim(312, 410, 508, 410, 'D', 0, { upright: true, labelOff: -14 });
      s += note(
        560,
        260,
        w(
          'D = inside bend diameter\n(ACI 318-19 Table 25.3.1):\nNo. 3–8: 6db\nNo. 9–11: 8db\nNo. 14, 18: 10db',
          'D = diámetro interior de doblez\n(ACI 318-19 tabla 25.3.1):\n#3 a #8: 6db\n#9 a #11: 8db\n#14, #18: 10db',
        ),
        24,
      );
    } else {
      s += bar('640,200 330,200 330,460 860,460', 24, 130);
      s += `<circle cx="330" cy="330" r="106" fill="none" stroke="${colors.skyBlue}" stroke-width="3" stroke-dasharray="10 6"/>`;
      s += dim(224, 330, 436, 330, 'D', 0, { upright: true, labelOff: -14 });
      s += dim(640, 200, 460, 200, '≥ 4db, ≥ 2-1/2 in.', -50, { upright: true });
      s += note(
        300,
        580,
        w(
          'The bend must be a smooth, even arc of diameter D –\nno kinks or flat spots.',
          'El doblez debe ser un arco liso y parejo de diámetro D,\nsin quiebres ni partes planas.',
        ),
        24,
      );
    }
    return s;
  }
  add(
    'mr_bend_90',
    720,
    sheet(720, w('Standard 90° Bend', 'Doblez estándar a 90°'), bendDrawing(90)),
  );
  add(
    'mr_bend_180',
    720,
    sheet(720, w('Standard 180° Bend', 'Doblez estándar a 180°'), bendDrawing(180)),
  );
  add(
    'mr_disc_template',
    720,
    sheet(
      720,
      w('Disc-Template Check of a Bend', 'Revisión de un doblez con plantilla de disco'),
      (() => {
        let s = '';
        const panel = (cx, fit, word, good) => {
          let p = `<rect x="${cx - 160}" y="110" width="320" height="470" rx="10" fill="#F5F8FA" stroke="${colors.skyBlue}" stroke-width="2"/>`;
          const r = 80;
          if (fit === 'tight') p += bar(`${cx - 90},160 ${cx - 90},430 ${cx + 140},430`, 18, r + 9);
          // Bent tighter than the disc: the disc bears on the legs and cannot reach the bend.
          if (fit === 'tooTight') p += bar(`${cx - 90},160 ${cx - 90},430 ${cx + 140},430`, 18, 18);
          if (fit === 'kink')
            p += bar(`${cx - 90},160 ${cx - 90},360 ${cx - 40},430 ${cx + 140},430`, 18, 12);
          p += `<circle cx="${cx - 90 + 9 + r}" cy="${430 - 9 - r}" r="${r}" fill="${colors.skyBlue}" opacity="0.55" stroke="${ink}" stroke-width="2"/>`;
          p += verdict(cx, 530, word, good);
          return p;
        };
        s += panel(200, 'tight', w('Full contact', 'Contacto total'), true);
        s += panel(540, 'tooTight', w('Too tight', 'Muy cerrado'), false);
        s += panel(880, 'kink', w('Rocks / kink', 'Quiebre'), false);
        s += note(
          40,
          630,
          w(
            'The disc (blue) has the minimum inside bend diameter for the bar size. Hold it in the bend:\nthe bar should bear on it along the whole arc.',
            'El disco (azul) tiene el diámetro interior de doblez mínimo para el tamaño de varilla.\nColóquelo en el doblez: la varilla debe apoyarse en él a lo largo de todo el arco.',
          ),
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
      w('Measuring a Leg Out-to-Out', 'Medición de un tramo a paños exteriores'),
      bar('200,200 200,520 880,520', 24, 60) +
        `<rect x="214" y="566" width="670" height="34" fill="${colors.yellow}" stroke="${ink}" stroke-width="2"/>` +
        Array.from({ length: 34 }, (_, i) =>
          line(214 + i * 20, 566, 214 + i * 20, i % 5 === 0 ? 590 : 578, { w: 1.5 }),
        ).join('') +
        `<rect x="180" y="500" width="26" height="110" fill="${ink}"/>` +
        callout(1, 320, 420, 192, 520) +
        note(
          360,
          300,
          w(
            '(1) Hold a square against the outside face\nof the bent leg and read the tape at\nthe square – never at the inside of the bend.',
            '(1) Apoye una escuadra contra la cara exterior\ndel tramo doblado y lea la cinta en la\nescuadra, nunca en el interior del doblez.',
          ),
          22,
        ),
    ),
  );
  add(
    'mr_inspect_disc',
    720,
    sheet(
      720,
      w('Checking a Bend With a Disc Template', 'Revisión de un doblez con plantilla de disco'),
      bar('260,160 260,520 860,520', 24, 120) +
        `<circle cx="${260 + 12 + 108}" cy="${520 - 12 - 108}" r="108" fill="${colors.skyBlue}" opacity="0.6" stroke="${ink}" stroke-width="3"/>` +
        `<rect x="${260 + 12 + 100}" y="${520 - 12 - 108 - 6}" width="16" height="12" fill="${ink}"/>` +
        callout(1, 600, 260, 440, 380) +
        note(
          560,
          320,
          w(
            '(1) Disc cut to the minimum inside\nbend diameter for the bar size,\nmarked with the bar size.',
            '(1) Disco cortado al diámetro interior\nde doblez mínimo para el tamaño\nde varilla, marcado con el tamaño.',
          ),
          22,
        ),
    ),
  );
  return pictures;
}
