/** A piece of a question label: upright text, an italic symbol, or its smaller subscript. */
export type LabelPiece = { text: string; symbol?: boolean; sub?: boolean };

const sym = (text: string): LabelPiece => ({ text, symbol: true });
const sub = (text: string): LabelPiece => ({ text, sub: true });
const txt = (text: string): LabelPiece => ({ text });

const TRANSVERSE_AREA: readonly LabelPiece[] = [
  txt('Total area of transverse reinforcement '),
  sym('A'),
  sub('tr'),
  txt(' within spacing s(sq in) ='),
];

/** Labels drawn with symbols; matched on the whole label text. */
const SYMBOL_LABELS: Readonly<Record<string, readonly LabelPiece[]>> = {
  'fy = *': [sym('f'), sub('y'), txt(' = *')],
  "f'c (psi) = *": [sym('f'), sub("'c"), txt(' (psi) = *')],
  'fct (ksi) =': [sym('f'), sub('ct'), txt(' (ksi) =')],
  "f'c (ksi) = *": [sym('f'), sub("'c"), txt(' (ksi) = *')],
  "f'c (ksi) =*": [sym('f'), sub("'c"), txt(' (ksi) = *')],
  'fy (ksi) = *': [sym('f'), sub('y'), txt(' (ksi) = *')],
  'Required As (sq in.) =': [txt('Required '), sym('A'), sub('s'), txt(' (sq in.) =')],
  'Provided As (sq in.) =': [txt('Provided '), sym('A'), sub('s'), txt(' (sq in.) =')],
  'Assume Ktr = 0?': [txt('Assume '), sym('K'), sub('tr'), txt(' = 0?')],
  'Assume ktr = 0?': [txt('Assume '), sym('K'), sub('tr'), txt(' = 0?')],
  'Total area of transverse reinforcement Atr within spacing s (sq in.) =': TRANSVERSE_AREA,
  // The same question is also written without the point.
  'Total area of transverse reinforcement Atr within spacing s (sq in) =': TRANSVERSE_AREA,
  'Is Ath ≥ 0.4Ahs or is s ≥ 6db?': [
    txt('Is '),
    sym('A'),
    sub('th'),
    txt(' ≥ 0.4'),
    sym('A'),
    sub('hs'),
    txt(' or is s ≥ 6'),
    sym('d'),
    sub('b'),
    txt('?'),
  ],
  'Is Att ≥ 0.3Ahs or is s ≥ 6db?': [
    txt('Is '),
    sym('A'),
    sub('tt'),
    txt(' ≥ 0.3'),
    sym('A'),
    sub('hs'),
    txt(' or is s ≥ 6'),
    sym('d'),
    sub('b'),
    txt('?'),
  ],
  'Tension lap splice length ℓst (Enter # in inches)=': [
    txt('Tension lap splice length '),
    sym('ℓ'),
    sub('st'),
    txt(' (Enter # in inches)='),
  ],
  'Is the reinforcement enclosed within a circular continuously wound tie with db ≥ 1/4 in. and a pitch ≤ 4 in.?':
    [
      txt('Is the reinforcement enclosed within a circular continuously wound tie with '),
      sym('d'),
      sub('b'),
      txt(' ≥ 1/4 in. and a pitch ≤ 4 in.?'),
    ],
  // The same questions in Spanish.
  'As requerida (sq in.) =': [sym('A'), sub('s'), txt(' requerida (sq in.) =')],
  'As proporcionada (sq in.) =': [sym('A'), sub('s'), txt(' proporcionada (sq in.) =')],
  '¿Suponer Ktr = 0?': [txt('¿Suponer '), sym('K'), sub('tr'), txt(' = 0?')],
  '¿Suponer ktr = 0?': [txt('¿Suponer '), sym('K'), sub('tr'), txt(' = 0?')],
  'Área total del refuerzo transversal Atr dentro de la separación s (sq in.) =': [
    txt('Área total del refuerzo transversal '),
    sym('A'),
    sub('tr'),
    txt(' dentro de la separación s (sq in.) ='),
  ],
  'Área total del refuerzo transversal Atr dentro de la separación s (sq in) =': [
    txt('Área total del refuerzo transversal '),
    sym('A'),
    sub('tr'),
    txt(' dentro de la separación s (sq in) ='),
  ],
  '¿Es Ath ≥ 0.4Ahs o s ≥ 6db?': [
    txt('¿Es '),
    sym('A'),
    sub('th'),
    txt(' ≥ 0.4'),
    sym('A'),
    sub('hs'),
    txt(' o s ≥ 6'),
    sym('d'),
    sub('b'),
    txt('?'),
  ],
  '¿Es Att ≥ 0.3Ahs o s ≥ 6db?': [
    txt('¿Es '),
    sym('A'),
    sub('tt'),
    txt(' ≥ 0.3'),
    sym('A'),
    sub('hs'),
    txt(' o s ≥ 6'),
    sym('d'),
    sub('b'),
    txt('?'),
  ],
  'Longitud de traslape en tensión ℓst (en pulgadas) =': [
    txt('Longitud de traslape en tensión '),
    sym('ℓ'),
    sub('st'),
    txt(' (en pulgadas) ='),
  ],
  '¿El refuerzo está confinado por un estribo circular continuo con db ≥ 1/4 in. y paso ≤ 4 in.?': [
    txt('¿El refuerzo está confinado por un estribo circular continuo con '),
    sym('d'),
    sub('b'),
    txt(' ≥ 1/4 in. y paso ≤ 4 in.?'),
  ],
};

/** The pieces of a label; a label without symbols is one upright piece. */
export function labelPieces(label: string): readonly LabelPiece[] {
  return Object.prototype.hasOwnProperty.call(SYMBOL_LABELS, label)
    ? SYMBOL_LABELS[label]
    : [txt(label)];
}
