import { tabBlue, yellowTextOnBlue } from './palette';

// A two-tone ring, light inside and dark outside, is seen on the white cards and the blue
// screens alike; the browser's own thin ring is lost on the blue.
const RULE = `:focus-visible { outline: 3px solid ${yellowTextOnBlue} !important; outline-offset: 1px; box-shadow: 0 0 0 5px ${tabBlue} !important; }`;

let shown = false;

/** Draws a clear ring round the control that has the keyboard focus. */
export function showFocusRing(): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(RULE);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}
