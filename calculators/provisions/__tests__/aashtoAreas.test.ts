import { exceedsDecimals } from '../../model/formRules';
import { aashto510821Questions } from '../aashto510821.questions';
import { aashto510822Questions } from '../aashto510822.questions';
import { aashto510824Questions } from '../aashto510824.questions';

// A provided area is a sum of bar areas given to hundredths (3 #8 = 2.37 sq in.); forcing it to
// tenths would make the user round, and rounding up shortens the length.
describe.each([
  ['tension', aashto510821Questions],
  ['hooks', aashto510824Questions],
  ['compression', aashto510822Questions],
])('the %s form', (_name, questions) => {
  const provided = questions.find((q) => q.label.en === 'Provided As (sq in.) =');
  const required = questions.find((q) => q.label.en === 'Required As (sq in.) =');

  it.each(['2.37', '0.31', '12.48'])('takes a provided and a required area of %s', (text) => {
    expect(exceedsDecimals(text, provided!)).toBe(false);
    expect(exceedsDecimals(text, required!)).toBe(false);
  });

  it('refuses a third decimal', () => {
    expect(exceedsDecimals('2.375', provided!)).toBe(true);
  });
});
