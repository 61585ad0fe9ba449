import { contrastRatio } from '../contrast';
import {
  backgroundBlue,
  backgroundGray,
  captionOnBlue,
  darkBlue,
  error,
  errorOnGray,
  errorPlateOnBlue,
  mediumBlue,
  noteOnBlue,
  onBlue,
  placeholder,
  snackbar,
  surface,
  tabBlue,
  tableLabel,
  tableShade,
  text,
  textBody,
  textCaption,
  textOnYellow,
  textSecondary,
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
  it.each<[string, string, string]>([
    ['white on the screens’ blue', onBlue, backgroundBlue],
    ['white on the header bars', onBlue, darkBlue],
    ['white on the tab bar', onBlue, tabBlue],
    ['links and captions on white', mediumBlue, surface],
    ['button captions on yellow', textOnYellow, yellow],
    ['notes on white cards', yellowTextOnWhite, surface],
    ['notes on the screens’ blue', yellowTextOnBlue, backgroundBlue],
    ['notes under the identifier list', noteOnBlue, backgroundBlue],
    ['filter captions on the filter bar', captionOnBlue, tabBlue],
    ...[text, textBody, textSecondary, textCaption, error].map(
      (colour): [string, string, string] => [`${colour} text on white`, colour, surface],
    ),
    ['hints in empty fields', placeholder, surface],
    ['labels in shaded table rows', tableLabel, tableShade],
    ['the undo bar', onBlue, snackbar],
    ['the undo bar’s action', yellowTextOnBlue, snackbar],
    ['field messages on the gray account screens', errorOnGray, backgroundGray],
    // The darkest tone of the gray picture, at its bottom.
    ['field messages low on the gray account screens', errorOnGray, '#CCD4D9'],
    ['field messages on their plate on the blue screens', onBlue, errorPlateOnBlue],
  ])('%s', (_use, foreground, background) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});
