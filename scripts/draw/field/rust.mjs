// Rust on bars: the figures of the rust guide (media/field/rr_*).
import {
  arrow,
  callout,
  deformedBar,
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
  function rustSheet(title, surface, seed, extra = '') {
    let s =
      deformedBar(80, 230, 920, 110, surface, seed) +
      deformedBar(80, 420, 920, 110, surface, seed + 7);
    return sheet(720, title, s + extra);
  }
  add(
    'rr_figure_1',
    720,
    rustSheet(
      w('Figure 1 – Light Rust', 'Figura 1 – Óxido ligero'),
      'light',
      11,
      verdict(540, 620, w('Acceptable', 'Aceptable'), true),
    ),
  );
  add(
    'rr_figure_2',
    720,
    sheet(
      720,
      w('Figure 2 – Light Rust, Bars in Storage', 'Figura 2 – Óxido ligero, varillas almacenadas'),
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
        verdict(540, 650, w('Acceptable', 'Aceptable'), true),
    ),
  );
  add(
    'rr_figure_3',
    720,
    rustSheet(
      w('Figure 3 – Mill Scale', 'Figura 3 – Cascarilla de laminación'),
      'scale',
      21,
      verdict(540, 620, w('Acceptable when tight', 'Aceptable si está adherida'), true),
    ),
  );
  add(
    'rr_figure_4',
    720,
    rustSheet(
      w('Figure 4 – Heavy Rust With Loose Flakes', 'Figura 4 – Óxido fuerte con escamas sueltas'),
      'heavy',
      41,
      verdict(540, 620, w('Clean and test', 'Limpie y pruebe'), false),
    ),
  );
  add(
    'rr_figure_5',
    720,
    rustSheet(
      w('Figure 5 – Heavy Rust With Pitting', 'Figura 5 – Óxido fuerte con picaduras'),
      'pitted',
      51,
      verdict(540, 620, w('Test the brushed bar', 'Pruebe la varilla cepillada'), false),
    ),
  );
  add(
    'rr_figure_6',
    720,
    sheet(
      720,
      w('Figure 6 – Hand Wire Brushing a Specimen', 'Figura 6 – Cepillado a mano de una muestra'),
      deformedBar(80, 400, 450, 120, 'heavy', 61) +
        deformedBar(530, 400, 470, 120, 'brushed', 62) +
        line(530, 300, 530, 500, { stroke: colors.yellow, w: 4, dash: '8 6' }) +
        `<g transform="rotate(-12 640 250)"><rect x="520" y="210" width="360" height="46" rx="8" fill="#8B5A2B" stroke="${ink}" stroke-width="3"/>` +
        Array.from({ length: 26 }, (_, i) =>
          line(530 + i * 9, 256, 530 + i * 9, 320, { stroke: '#5E666C', w: 3 }),
        ).join('') +
        `</g>` +
        text(300, 540, w('as delivered', 'como se entregó'), {
          size: 24,
          anchor: 'middle',
          bold: true,
        }) +
        text(765, 540, w('after hand wire brushing', 'tras el cepillado a mano'), {
          size: 24,
          anchor: 'middle',
          bold: true,
        }) +
        note(
          80,
          620,
          w(
            'Brush by hand only: loose rust and loose scale come off, tight rust and tight scale stay.\nDo not grind or use a power wire wheel on the specimen.',
            'Cepille solo a mano: el óxido y la cascarilla sueltos salen; los adheridos se quedan.\nNo esmerile la muestra ni use un cepillo de alambre eléctrico.',
          ),
          22,
        ),
    ),
  );
  add(
    'rr_figure_7',
    720,
    sheet(
      720,
      w('Figure 7 – Checking the Brushed Specimen', 'Figura 7 – Revisión de la muestra cepillada'),
      deformedBar(80, 300, 600, 120, 'brushed', 71) +
        // depth gauge
        `<rect x="300" y="160" width="40" height="80" fill="${colors.skyBlue}" stroke="${ink}" stroke-width="3"/>` +
        `<rect x="250" y="226" width="140" height="14" fill="${ink}"/>` +
        line(320, 240, 320, 248, { w: 4 }) +
        text(320, 150, w('depth gauge', 'medidor de profundidad'), {
          size: 22,
          anchor: 'middle',
          bold: true,
        }) +
        // scale
        `<rect x="760" y="330" width="220" height="24" fill="${ink}"/><rect x="800" y="354" width="140" height="110" fill="${colors.gray}" stroke="${ink}" stroke-width="3"/>` +
        `<rect x="740" y="300" width="260" height="30" fill="${steel}" stroke="${ink}" stroke-width="2"/>` +
        text(870, 420, 'lb/ft', { size: 26, anchor: 'middle', bold: true }) +
        note(
          80,
          520,
          w(
            '• Weigh a measured length: the weight per foot must meet ASTM A615\n  (not more than 6 % under the nominal weight).\n• Measure the height of the deformations and compare it with the\n  minimum average height of ASTM A615 Table 1.',
            '• Pese un tramo medido: el peso por pie debe cumplir ASTM A615\n  (no más de 6 % por debajo del peso nominal).\n• Mida la altura de las corrugaciones y compárela con la altura\n  promedio mínima de la tabla 1 de ASTM A615.',
          ),
          22,
        ),
    ),
  );
  add(
    'rr_figure_8',
    720,
    sheet(
      720,
      w('Figure 8 – Deformations of a Bar', 'Figura 8 – Corrugaciones de una varilla'),
      deformedBar(80, 330, 920, 160, 'clean', 81) +
        dim(80 + 160 * 0.7 * 0.6, 250, 80 + 160 * 0.7 * 1.6, 250, w('spacing', 'separación'), -26, {
          upright: true,
        }) +
        callout(1, 560, 180, 420, 256) +
        callout(2, 900, 470, 800, 334) +
        note(
          80,
          540,
          w(
            '(1) Transverse deformation: average spacing at most 0.7 of the nominal\n     diameter; included angle with the bar axis at least 45°.\n(2) Longitudinal rib. The gap between the ends of the deformations on\n     opposite sides may not exceed 12.5 % of the nominal perimeter.',
            '(1) Corrugación transversal: separación promedio de 0.7 del diámetro\n     nominal como máximo; ángulo con el eje de la varilla de al menos 45°.\n(2) Costilla longitudinal. El espacio entre los extremos de las corrugaciones\n     en lados opuestos no debe exceder el 12.5 % del perímetro nominal.',
          ),
          22,
        ),
    ),
  );
  add(
    'rr_figure_9',
    720,
    sheet(
      720,
      w(
        'Figure 9 – Measuring Deformation Height',
        'Figura 9 – Medición de la altura de corrugación',
      ),
      (() => {
        // Side profile of one deformation, enlarged.
        let s = `<rect x="80" y="380" width="920" height="120" fill="${steel}" stroke="${ink}" stroke-width="3"/>`;
        s += `<path d="M220,380 Q540,230 860,380 Z" fill="${steel}" stroke="${ink}" stroke-width="3"/>`;
        [
          [380, w('quarter point', 'cuarto')],
          [540, w('centre', 'centro')],
          [700, w('quarter point', 'cuarto')],
        ].forEach(([x, l]) => {
          const yTop = x === 540 ? 305 : 324;
          s +=
            arrow(x, 200, x, yTop - 4, colors.tabBlue) +
            text(x, 190, l, { size: 21, anchor: 'middle', bold: true });
        });
        s += dim(
          220,
          380,
          860,
          380,
          w('overall length of the deformation', 'longitud total de la corrugación'),
          80,
          { upright: true },
        );
        s += dim(900, 305, 900, 380, 'h', 0, { upright: true, labelOff: 0 });
        s += line(540, 305, 910, 305, { stroke: dimInk, w: 1.5, dash: '6 4' });
        s += note(
          80,
          620,
          w(
            'Height is read at the centre and at both quarter points of a deformation, on at least\ntwo typical deformations; the average is compared with the minimum in Table 1.',
            'La altura se lee al centro y en los dos cuartos de una corrugación, en al menos dos\ncorrugaciones típicas; el promedio se compara con el mínimo de la tabla 1.',
          ),
          22,
        );
        return s;
      })(),
    ),
  );
  return pictures;
}
