import { contrastRatio } from '../contrast';
import {
  backgroundBlue,
  darkBlue,
  mediumBlue,
  tabBlue,
  textOnYellow,
  yellow,
  yellowTextOnBlue,
  yellowTextOnWhite,
} from '../palette';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
  ])('%s on %s is %d:1, in either order', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

// Every pair of text and background colour the screens draw with normal-size text.
describe('text colours of the palette are readable on their backgrounds', () => {
  it.each([
    ['white on the screens’ blue', '#FFFFFF', backgroundBlue],
    ['white on the header bars', '#FFFFFF', darkBlue],
    ['white on the tab bar', '#FFFFFF', tabBlue],
    ['links and captions on white', mediumBlue, '#FFFFFF'],
    ['button captions on yellow', textOnYellow, yellow],
    ['notes on white cards', yellowTextOnWhite, '#FFFFFF'],
    ['notes on the screens’ blue', yellowTextOnBlue, backgroundBlue],
  ])('%s', (_use, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
