// The colours live in palette.json, which the drawing scripts and the web export read too.
import colours from './palette.json';

export const { darkBlue, mediumBlue, skyBlue, yellow, tabBlue, gray } = colours;

// Text colours for the palette's backgrounds, each readable at 4.5:1 or more against it: the
// palette's yellow is for boxes and rules, too light for text on white or on the blue screens.
export const textOnYellow = tabBlue;
export const { yellowTextOnWhite, yellowTextOnBlue } = colours;
/** The lightest blue of the screens' background picture, which texts are measured against. */
export const { backgroundBlue } = colours;
