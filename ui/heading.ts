/**
 * The props of a heading: level 1 is the screen's title, level 2 a section under it. Phones
 * announce every heading alike and take no level; browsers give screen readers the outline.
 */
export function heading(level: 1 | 2 | 3): object {
  return { role: 'heading', 'aria-level': level };
}
