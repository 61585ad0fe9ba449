// Spacing and type sizes, named by use, beside the palette. New parts take their sizes from here;
// older screens still carry literals and move over as they are touched.

/** The spacing scale, in points. */
export const space = {
  hairline: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  /** The inner side of a card and of an outlined button. */
  inset: 14,
  xl: 16,
  xxl: 18,
  section: 20,
  page: 24,
  /** The sides of a lone button on a message screen; an indent under a check box's label. */
  wide: 28,
  /** Under the end of a scrolled screen, clear of its edge. */
  foot: 40,
} as const;

/** The font sizes the app uses, by what they set. */
export const fontSize = {
  /** The code line under an alert, small print. */
  fine: 12,
  /** Notes under a form or a list. */
  note: 13,
  /** Details and captions under an entry. */
  detail: 14,
  /** Body text, labels and alert messages. */
  body: 15,
  /** Field entries and the buttons of a dialog. */
  control: 16,
  /** List rows and tab captions. */
  row: 17,
  /** The account screens' action button and an alert's title. */
  lead: 18,
  /** A dialog's heading. */
  dialogHeading: 19,
  /** A calculator's or a schedule's title, and the title of a message over a whole screen. */
  pageTitle: 20,
  /** Section headings. */
  heading: 22,
  /** Bold titles. */
  title: 24,
  /** The heading over the home screen's calculators and over a screen that is not found. */
  display: 26,
  /** The account screens' header title. */
  screenTitle: 30,
} as const;

/** Line heights for text that wraps, by the font size they go with. */
export const lineHeight = {
  /** The grade badge's two short lines, at the fine size. */
  badge: 14,
  /** A chip's label, at the note size. */
  chip: 17,
  /** Notes, at the note size. */
  note: 18,
  /** Details and legends, at the detail size. */
  detail: 20,
  /** A reference table's cells, at the body size. */
  body: 21,
} as const;

/** The smallest side of anything a finger presses. */
export const minTarget = 44;

/**
 * Corners: `field` a text field's and a check box's, `small` a status plate's and a table's
 * frame, `button` buttons', `card` a card's and a dialog's, `panel` a reference card's and a
 * home screen tile's, `alert` an alert's.
 */
export const radius = {
  field: 4,
  small: 6,
  button: 8,
  card: 10,
  panel: 12,
  alert: 12,
  chip: 16,
} as const;
