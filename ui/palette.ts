// The colours live in palette.json, which the drawing scripts and the web export read too.
// Screens name a colour by its use; the same value may serve several uses.
import colours from './palette.json';

// The brand colours.
export const { darkBlue, mediumBlue, skyBlue, yellow, tabBlue, gray } = colours;

// Text colours for the palette's backgrounds, each readable at 4.5:1 or more against it: the
// palette's yellow is for boxes and rules, too light for text on white or on the blue screens.
export const textOnYellow = tabBlue;
export const { yellowTextOnWhite, yellowTextOnBlue } = colours;

/** The lightest blue of the screens' background picture, which texts are measured against. */
export const { backgroundBlue } = colours;
/** Under the gray background picture of the account screens, and its lightest tone. */
export const { backgroundGray } = colours;

/** Text, icons and button outlines on the blue screens, header bars and tab bar. */
export const { onBlue } = colours;
/** Lighter texts on the blue screens: field captions, and notes under a list. */
export const { captionOnBlue, noteOnBlue } = colours;
/** A dividing line and a chip's outline on the blue screens. */
export const { ruleOnBlue, outlineOnBlue } = colours;
/** Cards, fields, dialogs and picture frames. */
export const { surface } = colours;
/** Text on cards and fields: labels, answers and entries. */
export const { text } = colours;
/** The hint in an empty field, readable at 4.5:1 on the field. */
export const { placeholder } = colours;
/** Titles and entries of dialogs, table cells and list headlines. */
export const { textBody } = colours;
/** The default text colour; messages and notes on cards. */
export const { textSecondary } = colours;
/** Details and clause numbers under a text. */
export const { textCaption } = colours;
/** A light line between rows, and a quiet field border. */
export const { rule } = colours;
/** The border of a text field, at 3:1 or more against white. */
export const { inputBorder } = colours;
/**
 * A message about a wrong entry, on white and on the gray account screens (every tone of the
 * gray picture, down to its darkest at the bottom).
 */
export const { error, errorOnGray } = colours;
/**
 * No red is readable as text on every tone of the blue picture, so there a message is white
 * on a plate of the error red.
 */
export const errorPlateOnBlue = error;
/** The band at the top of a mill's directory card. */
export const { banner } = colours;
/** The lines, shaded rows and cell labels of the reference tables. */
export const { tableRule, tableShade, tableLabel } = colours;
/** The dark bar that offers to undo a deletion. */
export const { snackbar } = colours;
/** Behind a dialog or a picture viewer, and behind an alert on the web. */
export const { backdrop, alertBackdrop } = colours;
