import { stepText } from '../../model/steps';
import { type Calculator } from '../calculators';
import { workOf } from './aciLengths.support';

/** The working of a calculation as the user reads it, one line per step ("text [clause]"). */
export function workingLines(calculator: Calculator, values: readonly string[]): string[] {
  return workOf(calculator, values).steps.map((step) => {
    const { text, clause } = stepText(step);
    return clause ? `${text} [${clause}]` : text;
  });
}

/** `expected` appear in `lines` in this order, other lines between them allowed. */
export function expectInOrder(lines: readonly string[], expected: readonly string[]) {
  let from = 0;
  for (const line of expected) {
    const at = lines.indexOf(line, from);
    expect({ missing: at < 0 ? line : undefined, lines }).toEqual({ missing: undefined, lines });
    from = at + 1;
  }
}
