// The first screen is replaced by the same screen drawn in the navigators. A keyboard user who
// reached a control before the swap would find the focus back on the page's body: it is carried
// over to the control with the same role and name.

type Mark = { role: string | null; label: string | null; text: string };

let carried: Mark | null = null;

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
// The navigators may draw their first screen a frame or two after the swap.
const FRAMES_TO_WAIT = 10;

export function noteFocusLeaving(root: unknown): void {
  const focused = document.activeElement;
  if (!(root instanceof HTMLElement) || !(focused instanceof HTMLElement)) return;
  if (!root.contains(focused)) return;
  carried = {
    role: focused.getAttribute('role'),
    label: focused.getAttribute('aria-label'),
    text: focused.textContent ?? '',
  };
}

const matches = (element: HTMLElement, mark: Mark) =>
  element.getAttribute('role') === mark.role &&
  element.getAttribute('aria-label') === mark.label &&
  (mark.label !== null || (element.textContent ?? '') === mark.text);

function tryRestore(mark: Mark, framesLeft: number) {
  // The user has moved on meanwhile: leave the focus where it is.
  const focused = document.activeElement;
  if (focused && focused !== document.body) return;
  const target = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) => element.isConnected && matches(element, mark),
  );
  if (target) target.focus({ preventScroll: true });
  else if (framesLeft > 0) requestAnimationFrame(() => tryRestore(mark, framesLeft - 1));
}

export function restoreCarriedFocus(): void {
  const mark = carried;
  carried = null;
  if (mark) tryRestore(mark, FRAMES_TO_WAIT);
}
